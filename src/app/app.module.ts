/*
 * Assembles the app: it declares the root component, sets up Ionic, HTTP, routing and the locale,
 * and bootstraps.
 */
import { registerLocaleData } from '@angular/common';
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import esCO from '@angular/common/locales/es-CO';
import { inject, LOCALE_ID, NgModule, provideAppInitializer } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { FreshScreens } from './core/fresh-screens.directive';
import { tolerateFailedRequests } from './core/request-failures';
import { screenTransition } from './core/screen-transition';
import { HttpService } from './http.service';
import { DeviceInfo } from './platform/device-info';
import { PrivateStorage } from './platform/private-storage';

// Angular looks for `es-CO` first and then for its parent `es`, so this one registration serves
// both the LOCALE_ID below and code that asks for plain `es`.
registerLocaleData(esCO, 'es');
tolerateFailedRequests();

/**
 * Bootstrapping waits for the initializer's promise, so the root component can read the stored
 * user without waiting. Both `inject` calls run before anything asynchronous, as the injection
 * context ends there. `withInterceptorsFromDi` is required for HttpClient to use the HttpService
 * registered under HTTP_INTERCEPTORS. The `ios` mode gives every platform the same look.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, IonApp, IonRouterOutlet, FreshScreens, AppRoutingModule],
  providers: [
    provideIonicAngular({
      mode: 'ios',
      useSetInputAPI: true,
      navAnimation: screenTransition,
      // The edge swipe would fight the maps and slides, and it leaves the history out of step.
      swipeBackEnabled: false,
    }),
    provideHttpClient(withInterceptorsFromDi()),
    provideAppInitializer(() => Promise.all([inject(PrivateStorage).load(), inject(DeviceInfo).load()])),
    { provide: HTTP_INTERCEPTORS, useClass: HttpService, multi: true },
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: LOCALE_ID, useValue: 'es-CO' },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
