import { inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

/** A path parameter of the screen being created. Reading it once is enough: another value makes a new screen. */
export function routeParam(name: string): string {
  return inject(ActivatedRoute).snapshot.paramMap.get(name) ?? '';
}

/** The station of a path that holds `:id/:name`. */
export function routeStation(): { id: string; name: string } {
  return { id: routeParam('id'), name: routeParam('name') };
}
