import { Component } from '@angular/core';

@Component({
  selector: 'app-explanation',
  templateUrl: './explanation.page.html',
  styleUrls: ['./explanation.page.scss'],
  standalone: false,
})
export class ExplanationPage {}
