/*
 * Funnels all topics through one shared subject: `publish` pairs a payload with its topic, and
 * `on` narrows the stream to one topic and unwraps the payload.
 */
import { Injectable } from '@angular/core';
import { filter, map, type Observable, Subject } from 'rxjs';
import type { RouteSelection } from '../models/army';

/** Each topic with what it carries. */
interface Topics {
  'user:refresh': [];
  'user:clean': [];
  'users:refresh': [];
  'forecast:refresh': [];
  'comments:refresh': [];
  'monoboya:refresh': [];
  'change:route': [selection: RouteSelection];
}

export type Topic = keyof Topics;

/** The app's one publish/subscribe bus. Delivery is synchronous, and nothing is replayed. */
@Injectable({ providedIn: 'root' })
export class AppEvents {
  private readonly events = new Subject<{ topic: Topic; payload: Topics[Topic][0] }>();

  /**
   * The rest tuple makes a selection compulsory for `change:route` and rules out an argument for
   * the others, whose payload is then undefined.
   */
  publish<T extends Topic>(topic: T, ...payload: Topics[T]): void {
    this.events.next({ topic, payload: payload[0] });
  }

  on<T extends Topic>(topic: T): Observable<Topics[T][0]> {
    return this.events.pipe(
      filter((event) => event.topic === topic),
      map((event) => event.payload),
    );
  }
}
