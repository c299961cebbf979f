import { inject, Injectable } from '@angular/core';
import type { Observable } from 'rxjs';
import type { OverlayBounds } from '../models/offshore';
import { Api } from './api';

@Injectable({ providedIn: 'root' })
export class MapService {
  private readonly api = inject(Api);

  /** The ocean-model picture of a local day and hour; `step` is the map's zoom level. */
  getOverlay(day: string, time: string, step: number, type: string): Observable<OverlayBounds> {
    return this.api.get(`prooceano/v2/bounds/${day}/${time}/${step}`, { type });
  }

  /** The aviation authority's picture addresses, in showing order. */
  aerocivil(): Observable<string[]> {
    return this.api.getList('general/aerocivil');
  }
}
