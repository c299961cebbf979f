import { Injectable } from '@angular/core';
import { injectNative, logFailure } from './native';

@Injectable({ providedIn: 'root' })
export class StatusBar {
  private readonly native = injectNative();

  /** The default style, above the app's view rather than over it. */
  setUp(): void {
    if (!this.native) return;
    this.native.StatusBar.setStyle({ style: this.native.Style.Default }).catch(logFailure);
    this.native.StatusBar.setOverlaysWebView({ overlay: false }).catch(logFailure);
  }
}
