import {
  ApplicationRef,
  Component,
  type ComponentRef,
  ElementRef,
  EnvironmentInjector,
  Injector,
  type OnDestroy,
  createComponent,
  inject,
} from '@angular/core';

import { DashboardAhead } from './dashboard-ahead';
import { DashboardPage } from './dashboard.page';

/**
 * The dashboard tab's page: it shows the dashboard built ahead in an idle moment when there is
 * one, and a new one otherwise, and passes the page events on to it.
 */
@Component({
  selector: 'app-dashboard-tab',
  template: '',
  standalone: false,
})
export class DashboardTabPage implements OnDestroy {
  private readonly ref: ComponentRef<DashboardPage>;

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const ahead = inject(DashboardAhead).take(host);
    if (ahead) {
      this.ref = ahead;
    } else {
      this.ref = createComponent(DashboardPage, {
        environmentInjector: inject(EnvironmentInjector),
        elementInjector: inject(Injector),
      });
      host.appendChild(this.ref.location.nativeElement);
      inject(ApplicationRef).attachView(this.ref.hostView);
    }
  }

  get page(): DashboardPage {
    return this.ref.instance;
  }

  ionViewWillEnter(): void {
    this.page.ionViewWillEnter();
  }

  ionViewDidEnter(): void {
    this.page.ionViewDidEnter();
  }

  ngOnDestroy(): void {
    this.ref.destroy();
  }
}
