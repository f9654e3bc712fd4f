import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import {
  barChart,
  barChartOutline,
  flower,
  flowerOutline,
  heart,
  heartOutline,
  home,
  homeOutline,
} from 'ionicons/icons';

@Component({
  selector: 'app-tabs',
  templateUrl: './tabs.page.html',
  styleUrls: ['./tabs.page.scss'],
  standalone: false,
})
export class TabsPage {
  selectedTab = '';

  constructor() {
    addIcons({
      home,
      homeOutline,
      barChart,
      barChartOutline,
      flower,
      flowerOutline,
      heart,
      heartOutline,
    });
  }

  select(event: { tab: string }): void {
    this.selectedTab = event.tab;
  }

  isSelected(tab: string): boolean {
    return tab === this.selectedTab;
  }
}
