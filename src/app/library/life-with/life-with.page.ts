import { Component } from '@angular/core';

@Component({
  selector: 'app-relaxation',
  templateUrl: './life-with.page.html',
  styleUrls: ['./life-with.page.scss'],
  standalone: false,
})
export class LifeWithPage {}
