import { AlertController } from '@ionic/angular/alert-controller';

export interface ConfirmOptions {
  header: string;
  message: string;
  cancelText: string;
  confirmText: string;
}

/** Asks a yes/no question in an alert; true only when the confirm button was tapped. */
export async function askToConfirm(
  alertCtrl: AlertController,
  options: ConfirmOptions,
): Promise<boolean> {
  const alert = await alertCtrl.create({
    header: options.header,
    message: options.message,
    buttons: [
      { text: options.cancelText, role: 'cancel' },
      { text: options.confirmText, role: 'confirm' },
    ],
  });
  await alert.present();
  const { role } = await alert.onDidDismiss();
  return role === 'confirm';
}
