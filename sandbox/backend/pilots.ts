/*
 * Serves fixed flight routes as named lists of points, converted once when the routes are set up.
 */
import { Hono } from 'hono';
import { ok } from '../http.ts';
import { toPoint } from './pipeline.ts';

// prettier-ignore
const PATHS: Record<string, [latitude: number, longitude: number][]> = {
  'Coveñas - Monoboyas': [[9.403, -75.691], [9.46, -75.72], [9.529167, -75.786389], [9.58, -75.83], [9.62, -75.9]],
  'Tolú - San Bernardo': [[9.51, -75.585], [9.62, -75.7], [9.79, -75.85]],
  'Montería - Coveñas': [[8.824, -75.826], [8.89, -75.79], [9, -75.8], [9.11, -75.77], [9.23, -75.81], [9.33, -75.74], [9.403, -75.691]],
  'Corozal - Tolú': [[9.333, -75.286], [9.51, -75.585]],
};

export function pilotRoutes() {
  // Ids follow the order of PATHS, so a route inserted before others shifts their ids; one added
  // at the end leaves them alone.
  const routes = Object.entries(PATHS).map(([name, path], index) => ({
    id: index + 1,
    name,
    path: path.map(toPoint),
  }));
  return new Hono().get('/api/general/pilots/route', () => ok(routes));
}
