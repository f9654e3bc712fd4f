import { Component } from '@angular/core';

@Component({
  selector: 'app-set-birth-date',
  templateUrl: './set-birth-date.page.html',
  styleUrls: ['./set-birth-date.page.scss'],
  standalone: false,
})
export class SetBirthDatePage {}
