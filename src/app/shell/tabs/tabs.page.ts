import {
  type AfterViewInit,
  ChangeDetectorRef,
  Component,
  ElementRef,
  NgZone,
  type OnDestroy,
  ViewChild,
  inject,
} from '@angular/core';
import { IonTabs } from '@ionic/angular/ion-tabs';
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

import { nextFrame, nextTask } from '../../config/scheduling';
import { TabPreviews } from '../../shared/tab-previews';

const QUESTIONNAIRE_TAB = 'questionnaire';

@Component({
  selector: 'app-tabs',
  templateUrl: './tabs.page.html',
  styleUrls: ['./tabs.page.scss'],
  standalone: false,
})
export class TabsPage implements AfterViewInit, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly previews = inject(TabPreviews);
  private readonly zone = inject(NgZone);

  selectedTab = '';

  @ViewChild(IonTabs) private tabs?: IonTabs;
  private readonly deferTabSwitch = (event: Event) => this.onTabButtonClick(event);
  private cancelSwitch?: () => void;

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
    this.host.nativeElement.addEventListener('ionTabButtonClick', this.deferTabSwitch, true);
    this.previews.area =
      this.host.nativeElement.querySelector<HTMLElement>('ion-tabs ion-router-outlet') ?? undefined;
    setTimeout(() => {
      this.tabBarShown = true;
      this.cdr.detectChanges();
      void this.linkTabOrder();
    });
  }

  /**
   * The tab button's inner link has no address, so the browser leaves it out of the Tab order;
   * the button itself already answers Enter and Space.
   */
  private async linkTabOrder(): Promise<void> {
    const buttons = [...this.host.nativeElement.querySelectorAll('ion-tab-button')];
    await Promise.all(
      buttons.map(async (button) => {
        const link = await renderedLink(button);
        if (link && !link.hasAttribute('tabindex')) {
          link.tabIndex = 0;
        }
      }),
    );
  }

  ngOnDestroy(): void {
    this.host.nativeElement.removeEventListener('ionTabButtonClick', this.deferTabSwitch, true);
    if (this.previews.area?.closest('app-tabs') === this.host.nativeElement) {
      this.previews.area = undefined;
    }
  }

  /**
   * A tab switch starts in a task after the tap's own, so the tapped button's pressed look is
   * drawn at once and the new page in a frame of its own. A tab opened for the first time whose
   * page was built ahead shows that page in the tap's own frame, and the router opens the tab
   * once it has painted. The questionnaire's raised button keeps its own handling.
   */
  private onTabButtonClick(event: Event): void {
    const tab = (event as CustomEvent<{ tab?: string } | undefined>).detail?.tab;
    const tabs = this.tabs;
    if (!tab || tab === QUESTIONNAIRE_TAB || !tabs) return;
    event.stopPropagation();
    // The last tap wins: a switch still waiting for its preview to paint gives way.
    this.cancelSwitch?.();
    const firstVisit = tab !== this.selectedTab && !tabs.outlet?.getLastRouteView(tab);
    const hidePreview = firstVisit ? this.previews.show(tab) : undefined;
    if (!hidePreview) {
      this.cancelSwitch = nextTask(() => this.zone.run(() => void tabs.select(tab)));
      return;
    }
    const shownTab = this.selectedTab;
    this.selectedTab = tab;
    let cancelTask = () => {};
    const frame = requestAnimationFrame(() => {
      cancelTask = nextTask(() =>
        this.zone.run(() => {
          this.cancelSwitch = undefined;
          // Whatever became of the navigation, the preview does not outstay it.
          void Promise.resolve(tabs.select(tab)).finally(() => {
            hidePreview();
            this.selectedTab = tabs.outlet?.getActiveStackId() ?? this.selectedTab;
          });
        }),
      );
    });
    this.cancelSwitch = () => {
      cancelAnimationFrame(frame);
      cancelTask();
      hidePreview();
      this.selectedTab = shownTab;
    };
  }

  select(event: { tab: string }): void {
    this.selectedTab = event.tab;
  }

  isSelected(tab: string): boolean {
    return tab === this.selectedTab;
  }
}

/** The tab button's inner link, once the button has drawn it (within a second). */
async function renderedLink(button: HTMLElement): Promise<HTMLElement | null> {
  for (let frame = 0; frame < 60; frame++) {
    const link = button.shadowRoot?.querySelector<HTMLElement>('.button-native');
    if (link) {
      return link;
    }
    await nextFrame();
  }
  return null;
}
