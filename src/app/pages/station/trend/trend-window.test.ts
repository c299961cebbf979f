import { type TrendRange, trendWindow, windowFilters } from './trend-window';

afterEach(() => vi.unstubAllEnvs());

// prettier-ignore
it.each<[zone: string, now: string, value: number, type: TrendRange['type'], page: number, start: string, end: string]>([
  ['America/Bogota',   '2026-12-19T15:07:33', 1,  'hours', 0, '2026-12-19 14:07:00', '2026-12-19 15:07:00'],
  ['America/Bogota',   '2026-12-19T03:00:00', 12, 'hours', 0, '2026-12-18 15:00:00', '2026-12-19 03:00:00'],
  ['America/Bogota',   '2026-12-19T23:59:59', 1,  'days',  0, '2026-12-19 00:00:00', '2026-12-19 23:59:00'],
  ['America/Bogota',   '2026-03-04T00:00:00', 3,  'days',  1, '2026-02-27 00:00:00', '2026-03-01 23:59:00'],
  ['America/Bogota',   '2026-12-19T15:07:33', 1,  'weeks', 2, '2026-11-29 00:00:00', '2026-12-05 23:59:00'],
  // Daylight saving begins at 2:00 on 8 March in New York, and ends at midnight before 5 April in Santiago.
  ['America/New_York', '2026-03-08T04:30:00', 3,  'hours', 0, '2026-03-08 00:30:00', '2026-03-08 04:30:00'],
  ['America/New_York', '2026-03-10T00:30:00', 1,  'weeks', 0, '2026-03-04 00:00:00', '2026-03-10 23:59:00'],
  ['America/Santiago', '2026-04-06T10:00:00', 1,  'days',  1, '2026-04-05 00:00:00', '2026-04-05 23:59:00'],
])('in %s at %s, %i %s on page %i run from %s to %s', (zone, now, value, type, page, start, end) => {
  vi.stubEnv('TZ', zone);
  expect(windowFilters(trendWindow({ type, value }, page, new Date(now)))).toEqual({ start, end });
});
