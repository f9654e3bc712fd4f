import { Component } from '@angular/core';

@Component({
  selector: 'app-music-overview',
  templateUrl: './music-overview.page.html',
  styleUrls: ['./music-overview.page.scss'],
  standalone: false,
})
export class MusicOverviewPage {}
