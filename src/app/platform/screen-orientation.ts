/*
 * Locks the screen upright or releases it through the plugin, and only logs a failure; without
 * plugins both calls do nothing.
 */
import { Injectable } from '@angular/core';
import { injectNative, logFailure } from './native';

/** A browser's window turns as it likes. */
@Injectable({ providedIn: 'root' })
export class ScreenOrientation {
  private readonly native = injectNative();

  unlock(): void {
    this.native?.ScreenOrientation.unlock().catch(logFailure);
  }

  lockPortrait(): void {
    this.native?.ScreenOrientation.lock({ orientation: 'portrait' }).catch(logFailure);
  }
}
