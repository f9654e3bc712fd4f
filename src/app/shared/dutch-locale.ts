import { registerLocaleData } from '@angular/common';
import localeNl from '@angular/common/locales/nl';
import { LOCALE_ID, type Provider } from '@angular/core';

/**
 * Angular's Dutch locale: the number pipe and `formatNumber` write "1,5" and "1.000". Test beds
 * that render amounts provide it as the app does.
 */
export function provideDutchLocale(): Provider {
  registerLocaleData(localeNl);
  return { provide: LOCALE_ID, useValue: 'nl' };
}
