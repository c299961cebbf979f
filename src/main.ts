/*
 * Starts the app. The native plugins load first, because the platform is created with the
 * providers they yield; failures are logged.
 */
import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { loadNativePlugins } from './app/platform/native';
import { environment } from './environments/environment';

if (environment.production) enableProdMode();

loadNativePlugins()
  .then((providers) => platformBrowser(providers).bootstrapModule(AppModule))
  .catch((error: unknown) => console.error(error));
