/*
 * Reads forecast rows and their summary from two backend paths, both narrowed by the caller's
 * filters.
 */
import { inject, Injectable } from '@angular/core';
import type { Observable } from 'rxjs';
import type { Filters } from '../core/to-query-string';
import type { DatedList } from '../models/api';
import type { ForecastRow } from '../models/offshore';
import { Api } from './api';

@Injectable({ providedIn: 'root' })
export class ForecastService {
  private readonly api = inject(Api);

  list(filters: Filters): Observable<DatedList<ForecastRow>> {
    return this.api.get('general/forecast', filters);
  }

  /**
   * No shape is promised for the summary, so the caller must check it.
   */
  summary(filters: Filters): Observable<unknown> {
    return this.api.get('general/resume', filters);
  }
}
