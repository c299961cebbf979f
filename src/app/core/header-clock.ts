import { inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { defer, map, type Observable, startWith, switchAll, timer } from 'rxjs';
import { AppLifecycle } from '../platform/app-lifecycle';
import { toUtcText } from './to-utc-text';

const MINUTE_MS = 60_000;

/**
 * Emits on every minute, and at once when the app resumes, since timers stand still while a phone sleeps.
 * Call it in an injection context: it ends with its owner.
 */
export function clockTicks(): Observable<unknown> {
  const minutes = defer(() => timer(MINUTE_MS - new Date().getSeconds() * 1000, MINUTE_MS));
  return inject(AppLifecycle)
    .resumes()
    .pipe(
      map(() => minutes.pipe(startWith('resume'))),
      startWith(minutes),
      switchAll(),
      takeUntilDestroyed(),
    );
}

/** A clock that ticks on the minute. Create it in an injection context: it stops with its owner. */
export class HeaderClock {
  /** The UTC time of the last tick; unset until the first, which `_date` shows as the present. */
  readonly now = signal<string | undefined>(undefined);

  constructor() {
    clockTicks().subscribe(() => this.now.set(toUtcText(new Date())));
  }
}

/**
 * Gives a function that reads the present, and has the template that calls it redrawn at every tick.
 * Call it in an injection context.
 */
export function livePresent(): () => Date {
  const { now: tick } = new HeaderClock();
  return () => {
    tick();
    return new Date();
  };
}
