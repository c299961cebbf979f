/*
 * Fetches the pilot routes through the shared `Api`; nothing is cached, so callers hold the result
 * themselves.
 */
import { inject, Injectable } from '@angular/core';
import type { Observable } from 'rxjs';
import type { PilotRoute } from '../models/army';
import { Api } from './api';

@Injectable({ providedIn: 'root' })
export class ArmyService {
  private readonly api = inject(Api);

  list(): Observable<PilotRoute[]> {
    return this.api.getList('general/pilots/route');
  }
}
