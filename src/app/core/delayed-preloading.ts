import { Injectable } from '@angular/core';
import type { PreloadingStrategy, Route } from '@angular/router';
import { catchError, type Observable, of, switchMap, timer } from 'rxjs';

const HEAD_START_MS = 1000;

/** Preloads every screen, but lets the first one be drawn before the others compete with it. */
@Injectable({ providedIn: 'root' })
export class DelayedPreloading implements PreloadingStrategy {
  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return timer(HEAD_START_MS).pipe(
      switchMap(load),
      // A screen that fails to preload is loaded when it is opened.
      catchError(() => of(null)),
    );
  }
}
