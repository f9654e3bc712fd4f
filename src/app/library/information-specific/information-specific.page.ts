import { Component } from '@angular/core';

@Component({
  selector: 'app-information-specific',
  templateUrl: './information-specific.page.html',
  styleUrls: ['./information-specific.page.scss'],
  standalone: false,
})
export class InformationSpecificPage {}
