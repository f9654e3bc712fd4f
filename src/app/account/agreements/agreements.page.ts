import { Component } from '@angular/core';

@Component({
  selector: 'app-agreements',
  templateUrl: './agreements.page.html',
  styleUrls: ['./agreements.page.scss'],
  standalone: false,
})
export class AgreementsPage {}
