import { DestroyRef, inject, signal } from '@angular/core';
import { toUtcText } from './to-utc-text';

const MINUTE_MS = 60_000;

/** A clock that ticks on the minute. Create it in an injection context: it stops with its owner. */
export class HeaderClock {
  /** The UTC time of the last tick; unset until the first, which `_date` shows as the present. */
  readonly now = signal<string | undefined>(undefined);
  private time?: number;

  constructor() {
    const tick = () => this.now.set(toUtcText(new Date()));
    const firstTick = setTimeout(
      () => {
        tick();
        this.time = setInterval(tick, MINUTE_MS);
      },
      MINUTE_MS - new Date().getSeconds() * 1000,
    );

    inject(DestroyRef).onDestroy(() => {
      clearTimeout(firstTick);
      clearInterval(this.time);
    });
  }
}

/**
 * Gives a function that reads the present, and has the template that calls it redrawn on every minute.
 * Call it in an injection context.
 */
export function livePresent(): () => Date {
  const { now: tick } = new HeaderClock();
  return () => {
    tick();
    return new Date();
  };
}
