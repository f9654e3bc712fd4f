import { type AfterViewInit, ChangeDetectorRef, Component, inject } from '@angular/core';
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
export class TabsPage implements AfterViewInit {
  private readonly cdr = inject(ChangeDetectorRef);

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

  /**
   * The tab bar comes one task after the first tab's page, so that neither has to wait for the
   * other; a blank of its height keeps the page from moving meanwhile.
   */
  tabBarShown = false;

  ngAfterViewInit(): void {
    setTimeout(() => {
      this.tabBarShown = true;
      this.cdr.detectChanges();
    });
  }

  select(event: { tab: string }): void {
    this.selectedTab = event.tab;
  }

  isSelected(tab: string): boolean {
    return tab === this.selectedTab;
  }
}
