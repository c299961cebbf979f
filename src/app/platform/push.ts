import { Injectable } from '@angular/core';
import { EMPTY, filter, Observable, take } from 'rxjs';
import { environment } from '../../environments/environment';
import type { PushPayload } from '../models/notice';
import { injectNative, logFailure } from './native';

/** Push notices. A browser gets none. */
@Injectable({ providedIn: 'root' })
export class Push {
  private readonly oneSignal = injectNative()?.OneSignal;
  private initialised = Promise.resolve();

  /** Starts the service and asks for the permission. Nothing is displayed while the app is in front. */
  start(onOpened: (payload: PushPayload | undefined) => void): void {
    if (!this.oneSignal) return;
    const { Notifications } = this.oneSignal;
    // The sender number is no argument: the plugin fetches it from the service by the identifier.
    this.initialised = this.oneSignal.initialize(environment.push.appId);
    Notifications.addEventListener('foregroundWillDisplay', (event) => event.preventDefault(true));
    Notifications.addEventListener('click', ({ notification }) => onOpened(notification.additionalData));
    this.initialised.then(() => Notifications.requestPermission(false)).catch(logFailure);
  }

  /** This installation's identifier, once: on a first start the service assigns it some time later. */
  userId(): Observable<string> {
    const subscription = this.oneSignal?.User.pushSubscription;
    if (!subscription) return EMPTY;
    return new Observable<string | null | undefined>((subscriber) => {
      const onChange = ({ current }: { current: { id?: string } }) => subscriber.next(current.id);
      this.initialised
        .then(async () => {
          if (subscriber.closed) return;
          subscription.addEventListener('change', onChange);
          subscriber.next(await subscription.getIdAsync());
        })
        .catch(logFailure);
      return () => subscription.removeEventListener('change', onChange);
    }).pipe(filter(Boolean), take(1));
  }
}
