/*
 * Hides the splash screen on a phone and logs a failure; without plugins it does nothing.
 */
import { Injectable } from '@angular/core';
import { injectNative, logFailure } from './native';

@Injectable({ providedIn: 'root' })
export class SplashScreen {
  private readonly native = injectNative();

  hide(): void {
    this.native?.SplashScreen.hide().catch(logFailure);
  }
}
