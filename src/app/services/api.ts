import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, type Observable, share } from 'rxjs';
import { environment } from '../../environments/environment';
import { UnreadableReply } from '../core/request-failures';
import { type Filters, toQueryString } from '../core/to-query-string';
import type { ApiEnvelope, Id } from '../models/api';

type Reply<T> = Partial<ApiEnvelope<T | null>> | null;

export function apiUrl(path: string, filters: Filters = {}): string {
  return environment.api.url + path + toQueryString(filters);
}

/** A value as one path segment, so that a "/", "?", "#" or "%" in it cannot change the request. */
export function segment(value: Id): string {
  return encodeURIComponent(value);
}

/** The backend's transport: each call sends one request and yields the reply's `data`. */
@Injectable({ providedIn: 'root' })
export class Api {
  private readonly http = inject(HttpClient);

  /** A reply without `data` fails, so that the screen keeps what it showed. No list in it holds a null. */
  get<T>(path: string, filters?: Filters): Observable<T> {
    return this.http.get<Reply<T>>(apiUrl(path, filters)).pipe(
      map((reply) => {
        if (reply?.data == null) throw new UnreadableReply(`No data in the reply to ${path}`);
        return withoutNullEntries(reply.data);
      }),
    );
  }

  /** Like `get`, where `data` must be a list. */
  getList<T>(path: string, filters?: Filters): Observable<T[]> {
    return this.get<T[]>(path, filters).pipe(
      map((list) => {
        if (!Array.isArray(list)) throw new UnreadableReply(`No list in the reply to ${path}`);
        return list;
      }),
    );
  }

  /**
   * For calls of which only the success matters, so that any `data` will do.
   * One that is out may have arrived: it runs on when its caller leaves, and its refusal is still reported.
   */
  send(method: 'GET' | 'POST' | 'PUT', path: string, body?: object): Observable<unknown> {
    return this.http.request<Reply<unknown>>(method, apiUrl(path), { body }).pipe(
      map((reply) => reply?.data),
      share({ resetOnRefCountZero: false }),
    );
  }
}

/** A null in a list would throw where it is drawn, and hide the entries after it. Works in place: a trend is large. */
function withoutNullEntries<T>(value: T): T {
  if (Array.isArray(value)) return value.filter((entry) => entry !== null).map(withoutNullEntries) as T;
  if (typeof value === 'object') for (const key in value) value[key] = withoutNullEntries(value[key]);
  return value;
}
