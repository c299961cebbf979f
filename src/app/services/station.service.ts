/*
 * Reads the offshore stations and, for one station, its measurements as plain rows or as a
 * `ModelList`.
 */
import { inject, Injectable } from '@angular/core';
import type { Observable } from 'rxjs';
import type { Filters } from '../core/to-query-string';
import type { Id, ModelList } from '../models/api';
import type { SectionRow, Station } from '../models/offshore';
import { Api, segment } from './api';

@Injectable({ providedIn: 'root' })
export class StationService {
  private readonly api = inject(Api);

  /** The offshore stations, each with its latest measurement. */
  sections(): Observable<Station[]> {
    // `OnShoreService` asks the same path without a `type`; this parameter is what narrows the
    // list to offshore.
    return this.api.getList('general/stations', { type: 'offshore' });
  }

  /** A page of measurements, newest first. */
  section(station_id: Id, filters: Filters): Observable<SectionRow[]> {
    return this.api.getList(`general/sections/${segment(station_id)}`, filters);
  }

  /**
   * Unlike `section`, keeps the `ModelList` around the rows.
   */
  trend(station_id: Id, filters: Filters): Observable<ModelList<SectionRow>> {
    return this.api.get(`general/sections/${segment(station_id)}/query`, filters);
  }
}
