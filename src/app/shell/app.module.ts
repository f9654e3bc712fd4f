/*
 * Puts the root of the app together: it declares the two shell components, bootstraps AppComponent
 * and replaces some framework defaults through its providers. Requests made with HttpClient pass
 * through TokenInterceptor, because withInterceptorsFromDi picks up what is registered under
 * HTTP_INTERCEPTORS. Ionic's route strategy and StillViewportScroller stand in the place of
 * Angular's own, so the router uses them for the whole app. Ionic calls pageTransition for a page
 * change, and that function picks the animation by mode.
 */
import { ViewportScroller } from '@angular/common';
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { IonicStorageModule } from '@ionic/storage-angular';
import {
  type Animation,
  iosTransitionAnimation,
  mdTransitionAnimation,
} from '@ionic/core/components';

import { provideDutchLocale } from '../shared/dutch-locale';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { StillViewportScroller } from './still-viewport-scroller';
import { TokenInterceptor } from './token.interceptor';
import { WrapperComponent } from './wrapper.component';

@NgModule({
  declarations: [AppComponent, WrapperComponent],
  imports: [BrowserModule, IonicStorageModule.forRoot(), AppRoutingModule, IonApp, IonRouterOutlet],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    // The page transitions come with the app, rather than as a download on the first navigation.
    provideIonicAngular({ navAnimation: pageTransition }),
    provideDutchLocale(),
    provideHttpClient(withInterceptorsFromDi()),
    { provide: HTTP_INTERCEPTORS, useClass: TokenInterceptor, multi: true },
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: ViewportScroller, useClass: StillViewportScroller },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}

/**
 * Taken from the second parameter of Ionic's own function, so the type follows the library's
 * signature.
 */
type TransitionOptions = Parameters<typeof mdTransitionAnimation>[1];

/** Ionic's own page transition for the platform's mode. */
function pageTransition(baseEl: HTMLElement, opts: TransitionOptions): Animation {
  // Any mode other than 'ios', a missing one included, gets the Material Design transition.
  return opts.mode === 'ios'
    ? iosTransitionAnimation(baseEl, opts)
    : mdTransitionAnimation(baseEl, opts);
}
