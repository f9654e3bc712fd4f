import { Component } from '@angular/core';

@Component({
  selector: 'app-blog-overview',
  templateUrl: './blog-overview.page.html',
  styleUrls: ['./blog-overview.page.scss'],
  standalone: false,
})
export class BlogOverviewPage {}
