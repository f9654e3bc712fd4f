/*
 * Bootstraps `AppModule`; production mode has to be switched on before that, and a failed start is
 * logged.
 */
import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/shell/app.module';
import { Environment } from './app/config/environment';

if (Environment.production) {
  enableProdMode();
}

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err) => console.error(err));
