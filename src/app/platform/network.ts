/*
 * Reports losses of the connection, from the plugin on a phone and from the window's `offline`
 * event in a browser.
 */
import { Injectable } from '@angular/core';
import { distinctUntilChanged, filter, fromEvent, type Observable } from 'rxjs';
import { fromPluginEvent, injectNative } from './native';

@Injectable({ providedIn: 'root' })
export class Network {
  private readonly native = injectNative();

  /** Emits once for each loss of the connection. */
  disconnections(): Observable<unknown> {
    // On a phone, the statuses true, false, false, true emit once: the repeat is dropped, then the
    // connected ones.
    const network = this.native?.Network;
    if (!network) return fromEvent(window, 'offline');
    return fromPluginEvent<boolean>((emit) =>
      network.addListener('networkStatusChange', ({ connected }) => emit(connected)),
    ).pipe(
      distinctUntilChanged(),
      filter((connected) => !connected),
    );
  }
}
