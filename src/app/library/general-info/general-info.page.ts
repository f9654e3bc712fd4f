import { Component } from '@angular/core';

@Component({
  selector: 'app-general-info',
  templateUrl: './general-info.page.html',
  styleUrls: ['./general-info.page.scss'],
  standalone: false,
})
export class GeneralInfoPage {}
