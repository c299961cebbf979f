import { Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { filter, fromEvent } from 'rxjs';

const DOUBLE_TAP_MS = 400;
/** Whatever goes wrong, the app does not stay deaf. */
const LIMIT_MS = 5000;

/**
 * Keeps taps away while the effect of one is on its way: on a busy phone an overlay or a screen takes long enough
 * for a second tap to repeat it. Dialogs, navigation and requests raise it, so no screen needs a guard.
 */
@Injectable({ providedIn: 'root' })
export class TapShield {
  private readonly element = Object.assign(document.createElement('div'), { className: 'tap-shield' });
  private readonly holds = new Set<unknown>();

  constructor() {
    // The element stops a finger; a key or a screen reader clicks past it.
    fromEvent(document, 'click', { capture: true })
      .pipe(
        filter(() => this.holds.size > 0),
        takeUntilDestroyed(),
      )
      .subscribe((click) => {
        click.preventDefault();
        click.stopPropagation();
      });
  }

  /** Until the work has ended in any way. Gives the work back. */
  hold<T>(work: Promise<T>): Promise<T> {
    return work.finally(this.raise(LIMIT_MS));
  }

  /** For as long as a second tap would belong to the first. */
  holdBriefly(): void {
    this.raise(DOUBLE_TAP_MS);
  }

  /** Gives a function that lowers it before the time is up. */
  private raise(duration: number): () => void {
    const lower = () => {
      clearTimeout(timer);
      this.holds.delete(lower);
      if (this.holds.size === 0) this.element.remove();
    };
    const timer = setTimeout(lower, duration);
    if (this.holds.size === 0) document.body.append(this.element);
    this.holds.add(lower);
    return lower;
  }
}
