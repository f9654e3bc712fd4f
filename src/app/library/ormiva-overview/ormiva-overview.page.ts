import { Component } from '@angular/core';

@Component({
  selector: 'app-ormiva-overview',
  templateUrl: './ormiva-overview.page.html',
  styleUrls: ['./ormiva-overview.page.scss'],
  standalone: false,
})
export class OrmivaOverviewPage {}
