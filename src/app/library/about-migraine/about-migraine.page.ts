import { Component } from '@angular/core';

@Component({
  selector: 'app-about-migraine',
  templateUrl: './about-migraine.page.html',
  styleUrls: ['./about-migraine.page.scss'],
  standalone: false,
})
export class AboutMigrainePage {}
