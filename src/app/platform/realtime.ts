import { Injectable } from '@angular/core';
import type PubNub from 'pubnub';
import { defer, Observable, retry, switchMap, tap } from 'rxjs';
import { environment } from '../../environments/environment';
import type { RealtimeEnvelope } from '../models/notice';
import { logFailure } from './native';

const RETRY_MS = 3000;
/** A connection that died without a sign looks like a quiet channel, so no poll is trusted for longer than this. */
const POLL_MS = 25_000;

export interface RealtimeListener {
  message(envelope: RealtimeEnvelope): void;
}

export interface RealtimeClient {
  /** Unsubscribes and removes the listener. Safe at any time, also while the library is still loading. */
  stop(): void;
}

@Injectable({ providedIn: 'root' })
export class Realtime {
  /** A new client that listens on the channel, through any failure, until it is stopped. */
  subscribe(channel: string, userId: string, listener: RealtimeListener): RealtimeClient {
    const listening = defer(() => import('pubnub'))
      .pipe(
        switchMap(({ default: Client }) => messages(Client, channel, userId)),
        tap({ error: logFailure }),
        retry({ delay: RETRY_MS }),
      )
      .subscribe((envelope) => listener.message(envelope));
    return { stop: () => listening.unsubscribe() };
  }
}

/** Retries by itself: the library's own policy gives up on some failures, and outlives the client on others. */
function messages(Client: typeof PubNub, channel: string, userId: string): Observable<RealtimeEnvelope> {
  return new Observable((subscriber) => {
    const client = new Client({
      subscribeKey: environment.realtime.subscribeKey,
      userId,
      ...address(environment.realtime.origin),
      // The plain loop retries no request; the newer engine also loses its place in the channel in a long outage.
      enableEventEngine: false,
      // A replaced poll leaves its timer running, by default for five minutes.
      subscribeRequestTimeout: POLL_MS / 1000 + 1,
      // Its own window listeners are never removed, and would keep every stopped client alive.
      listenToBrowserNetworkEvents: false,
    });

    let nextPoll: number | undefined;
    const pollIn = (delay: number) => {
      clearTimeout(nextPoll);
      nextPoll = window.setTimeout(() => {
        pollIn(POLL_MS);
        // Replaces the poll under way and keeps its place in the channel, so that nothing is missed.
        client.reconnect();
      }, delay);
    };

    client.addListener({
      message: (envelope) => subscriber.next(envelope as RealtimeEnvelope),
      status: ({ error, operation }) => {
        if (!error || operation !== Client.OPERATIONS.PNSubscribeOperation) return;
        client.disconnect();
        pollIn(RETRY_MS);
      },
    });
    client.subscribe({ channels: [channel] });
    pollIn(POLL_MS);

    return () => {
      clearTimeout(nextPoll);
      client.removeAllListeners();
      client.destroy();
    };
  });
}

function address(origin: string): Pick<PubNub.PubNubConfiguration, 'origin' | 'ssl'> {
  if (!origin) return { ssl: true };
  const { host, protocol } = new URL(origin);
  return { origin: host, ssl: protocol === 'https:' };
}
