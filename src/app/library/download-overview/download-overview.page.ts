import { Component } from '@angular/core';

@Component({
  selector: 'app-download-overview',
  templateUrl: './download-overview.page.html',
  styleUrls: ['./download-overview.page.scss'],
  standalone: false,
})
export class DownloadOverviewPage {}
