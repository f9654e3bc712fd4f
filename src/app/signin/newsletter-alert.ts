import type { AlertController } from '@ionic/angular';

/** The maker's web site named in the newsletter explanation. */
export const HELVORA_SITE_URL = 'www.helvora.nl';

/** Explains the newsletter tick box; the register and account pages show the same alert. */
export async function presentNewsletterInformation(alertCtrl: AlertController): Promise<void> {
  const alert = await alertCtrl.create({
    header: 'Helvora nieuwsbrief',
    message:
      'We plaatsen veel nieuwe content op ' +
      HELVORA_SITE_URL +
      ' en in de Cefalink. Wil jij op de hoogte blijven hiervan? Meld je dan hier aan voor onze 2-maandelijkse nieuwsbrief.',
    buttons: ['Ok'],
  });
  await alert.present();
}
