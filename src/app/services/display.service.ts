/*
 * Signs in to the weather-display service and lists a company's maps, using `HttpClient` directly
 * with a base address of its own. `auth` yields the `company_id` that `maps` takes.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, type Observable } from 'rxjs';
import { environment } from '../../environments/environment';
import { UnreadableReply } from '../core/request-failures';
import type { Id } from '../models/api';
import type { DisplayAuthRequest, DisplayAuthResult, DisplayMapEntry } from '../models/display';
import { segment } from './api';

/** The external weather-display service. Its replies have no envelope. */
@Injectable({ providedIn: 'root' })
export class DisplayService {
  private readonly http = inject(HttpClient);

  /** Signs in with the app's one account. */
  auth(): Observable<DisplayAuthResult> {
    const { apiUrl, username, password } = environment.display;
    const body: DisplayAuthRequest = { username, password };
    // Angular labels a string body `text/plain` by default; passing the object itself would make
    // it `application/json`.
    return this.http.post<Partial<DisplayAuthResult> | null>(`${apiUrl}auth`, JSON.stringify(body)).pipe(
      map((reply) => {
        // `== null` catches both null and undefined but lets a company id of 0 through.
        if (!reply?.token || reply.company_id == null)
          throw new UnreadableReply('Incomplete display sign-in');
        return { token: reply.token, company_id: reply.company_id };
      }),
    );
  }

  /**
   * A reply that is not an array, null included, becomes an empty list.
   */
  maps(company_id: Id): Observable<DisplayMapEntry[]> {
    return this.http
      .get<DisplayMapEntry[] | null>(`${environment.display.apiUrl}company/${segment(company_id)}/map`)
      .pipe(map((reply) => (Array.isArray(reply) ? reply : [])));
  }
}
