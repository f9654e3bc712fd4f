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
    provideIonicAngular(),
    provideDutchLocale(),
    provideHttpClient(withInterceptorsFromDi()),
    { provide: HTTP_INTERCEPTORS, useClass: TokenInterceptor, multi: true },
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: ViewportScroller, useClass: StillViewportScroller },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
