import { Component } from '@angular/core';

@Component({
  selector: 'app-select-specialties',
  templateUrl: './select-specialties.page.html',
  styleUrls: ['./select-specialties.page.scss'],
  standalone: false,
})
export class SelectSpecialtiesPage {}
