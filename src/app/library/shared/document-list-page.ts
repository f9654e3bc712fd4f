import { Directive, OnDestroy, inject } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { APP_FLAGS } from '../../config/app-flags';
import { DataService } from '../../services/data.service';
import { failureForLog } from '../../shared/http-error';
import type { Download } from './content-records';
import { type BackTakeover, HOME_TAB, takeOverBack } from './detail-page';
import type { DownloadsService } from './downloads.service';

/**
 * A page listing one collection of documents. The list is asked again on every entry; a tap
 * covers the page with "Bezig met downloaden" until the document was handed on.
 */
@Directive()
export abstract class DocumentListPage implements OnDestroy {
  protected readonly dataService = inject(DataService);
  private readonly navCtrl = inject(NavController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly loadingCtrl = inject(LoadingController);

  protected abstract readonly service: DownloadsService;
  protected abstract readonly takeover: BackTakeover;

  /** Set when the page is created and by a retry, cleared by the answer. */
  loading = true;
  /** The last request failed; the list offers to try again. */
  failed = false;
  documents: Download[] = [];
  private loader?: HTMLIonLoadingElement;
  private request = 0;
  private opening = false;

  get isOrmiva(): boolean {
    return this.dataService.is_ormiva;
  }

  ionViewDidEnter(): void {
    void this.load();
  }

  /** Asks for the list; only the newest entry's answer is shown. */
  async load(): Promise<void> {
    const request = ++this.request;
    this.failed = false;
    try {
      const documents = await this.service.getAll();
      if (request !== this.request) return;
      this.documents = documents;
    } catch (err) {
      if (request !== this.request) return;
      console.warn('Documents not loaded', failureForLog(err));
      this.failed = true;
    }
    this.loading = false;
  }

  retry(): Promise<void> {
    this.loading = true;
    return this.load();
  }

  async ionViewWillLeave(): Promise<void> {
    await this.loader?.dismiss();
  }

  ngOnDestroy(): void {
    APP_FLAGS.ARTICLE_OPENED[this.takeover.key] = false;
  }

  back(): Promise<void> {
    return takeOverBack(this.navCtrl, this.outlet, this.takeover, HOME_TAB);
  }

  async show(document: Download): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    try {
      this.loader = await this.loadingCtrl.create({ message: 'Bezig met downloaden' });
      await this.loader.present();
      await this.service.open(document);
    } finally {
      await this.loader?.dismiss();
      this.loader = undefined;
      this.opening = false;
    }
  }
}
