import { Injectable } from '@angular/core';
import type PubNub from 'pubnub';
import { environment } from '../../environments/environment';
import type { RealtimeEnvelope } from '../models/notice';
import { logFailure } from './native';

const RETRY_SECONDS = 3;

export interface RealtimeListener {
  message(envelope: RealtimeEnvelope): void;
}

export interface RealtimeClient {
  /** Unsubscribes and removes the listener. Safe at any time, also while the library is still loading. */
  stop(): void;
}

@Injectable({ providedIn: 'root' })
export class Realtime {
  /** A new client that listens on the channel. */
  subscribe(channel: string, userId: string, listener: RealtimeListener): RealtimeClient {
    const relay: PubNub.Listener = { message: (envelope) => listener.message(envelope as RealtimeEnvelope) };
    let client: PubNub | undefined;
    let stopped = false;

    import('pubnub')
      .then(({ default: Client }) => {
        if (stopped) return;
        client = new Client({
          subscribeKey: environment.realtime.subscribeKey,
          userId,
          ...address(environment.realtime.origin),
          // Alerts must keep coming after an outage, however long it was.
          retryConfiguration: Client.LinearRetryPolicy({ delay: RETRY_SECONDS, maximumRetry: Infinity }),
          // Its own window listeners are never removed, and would keep every stopped client alive.
          listenToBrowserNetworkEvents: false,
        });
        client.addListener(relay);
        client.subscribe({ channels: [channel] });
      })
      .catch(logFailure);

    return {
      stop() {
        stopped = true;
        client?.removeListener(relay);
        client?.unsubscribe({ channels: [channel] });
      },
    };
  }
}

function address(origin: string): Pick<PubNub.PubNubConfiguration, 'origin' | 'ssl'> {
  if (!origin) return { ssl: true };
  const { host, protocol } = new URL(origin);
  return { origin: host, ssl: protocol === 'https:' };
}
