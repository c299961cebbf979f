import { inject, Injectable } from '@angular/core';
import type { Observable } from 'rxjs';
import type { PipelineGeometry, Station } from '../models/onshore';
import { Api } from './api';

@Injectable({ providedIn: 'root' })
export class OnShoreService {
  private readonly api = inject(Api);

  polyline(): Observable<PipelineGeometry> {
    return this.api.get('general/static/oleoducto');
  }

  /** The pipeline's stations, each with its stretch and its active records. */
  points(): Observable<Station[]> {
    return this.api.getList('general/stations');
  }
}
