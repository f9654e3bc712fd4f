import type { Injector } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';

import { AppConstants } from '../config/app-constants';
import { DocumentService } from './document.service';
import { ToastService } from './toast.service';
import { askToConfirm } from '../shared/confirm';
import { DOWNLOAD_FAILURE } from '../shared/failure-texts';
import { failureForLog } from '../shared/http-error';

/** The report PDF's name in the data directory; a new download replaces the old one. */
export const REPORT_FILE_NAME = 'migrainerapport.pdf';

/**
 * Asks, then downloads the back end's report PDF, stores it in the data directory and opens it.
 * Failures end in a toast, never in a rejection.
 */
export async function offerReportDownload(injector: Injector): Promise<void> {
  const confirmed = await askToConfirm(injector.get(AlertController), {
    header: 'Bevestiging',
    message: 'Wil je een overzicht van je hoofdpijndagboek als PDF downloaden en openen?',
    cancelText: 'Annuleren',
    confirmText: 'Ok',
  });
  if (!confirmed) {
    return;
  }
  await downloadReport(injector);
}

/** Downloads, stores and opens the report PDF with a loading overlay; failures end in a toast. */
export async function downloadReport(injector: Injector): Promise<void> {
  const loading = await injector
    .get(LoadingController)
    .create({ message: 'Bezig met downloaden...' });
  await loading.present();
  try {
    await injector
      .get(DocumentService)
      .downloadAndOpen(AppConstants.REPORT_PDF_URL, REPORT_FILE_NAME, {
        onDownloaded: () => (loading.message = 'Bezig met openen...'),
      });
  } catch (err) {
    console.error('Report not downloaded', failureForLog(err));
    await loading.dismiss();
    await injector.get(ToastService).presentToast({ message: DOWNLOAD_FAILURE });
    return;
  }
  await loading.dismiss();
}
