import { Component } from '@angular/core';

@Component({
  selector: 'app-redesign-intro',
  templateUrl: './redesign-intro.page.html',
  styleUrls: ['./redesign-intro.page.scss'],
  standalone: false,
})
export class RedesignIntroPage {}
