import { Hono } from 'hono';
import { ok } from '../http.ts';
import { present, type RecordStore } from './record-store.ts';

type Coordinates = [latitude: number, longitude: number];

export const toPoint = ([latitude, longitude]: Coordinates) => ({ latitude, longitude });

/** From the Casanare foothills over the cordillera, down the Magdalena valley and on to the coast. */
// prettier-ignore
const COURSE = ([
  [5.02, -72.70], [4.98, -72.86], [4.95, -72.97], [5.08, -73.06], [5.20, -73.15], [5.38, -73.30],
  [5.52, -73.49], [5.70, -73.76], [5.86, -73.97], [5.98, -74.25], [6.06, -74.55], [6.38, -74.60],
  [6.72, -74.62], [7.02, -74.70], [7.30, -74.80], [7.62, -74.95], [7.96, -75.18], [8.30, -75.33],
  [8.64, -75.44], [8.95, -75.52], [9.20, -75.62], [9.39, -75.69],
] satisfies Coordinates[]).map(toPoint);

/** Each with the index of its point of the course; its stretch runs to the points on either side. */
export const PIPELINE_STATIONS = (
  [
    [1, 'Piedemonte', 1],
    [2, 'Miramonte', 4],
    [3, 'Alto del Águila', 7],
    [4, 'La Ribera', 10],
    [5, 'Quebrada Honda', 13],
    [6, 'El Cauchal', 16],
    [7, 'Sabanas', 18],
    [8, 'Terminal Costero', 21],
  ] as const
).map(([id, name, index]) => ({ id, name, ...COURSE[index], value: COURSE.slice(index - 1, index + 2) }));

export function pipelineRoutes(records: RecordStore) {
  return new Hono()
    .get('/api/general/static/oleoducto', () => ok({ value: [COURSE.slice(0, 11), COURSE.slice(10)] }))
    .get('/api/general/stations', (c) => {
      const activeData = (id: number) => records.active(id).map((record) => present(record, c.req.url));
      return ok(PIPELINE_STATIONS.map((station) => ({ ...station, active_data: activeData(station.id) })));
    });
}
