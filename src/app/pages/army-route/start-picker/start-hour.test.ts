/*
 * Checks the hour and wheel conversions under fixed time zones, since their results depend on the
 * local offset.
 */
import { currentHour, fromWheels, toWheels, turn } from './start-hour';

afterEach(() => vi.unstubAllEnvs());

// Kolkata shows that the hour is cut in local time: 19:10Z is 00:40 there, which gives 00:00,
// while cutting in UTC would give 00:30.
it.each([
  ['America/Bogota', '2031-03-05T19:37:21.500Z', '2031-03-05T14:00:00-05:00'],
  ['Asia/Kolkata', '2031-03-05T19:10:00Z', '2031-03-06T00:00:00+05:30'],
  // The hour that the clocks repeat, the first time and the second.
  ['America/New_York', '2031-11-02T05:37:00Z', '2031-11-02T01:00:00-04:00'],
  ['America/New_York', '2031-11-02T06:37:00Z', '2031-11-02T01:00:00-05:00'],
])('in %s the hour of %s is %s', (zone, now, hour) => {
  vi.stubEnv('TZ', zone);
  expect(currentHour(new Date(now))).toBe(hour);
});

// 12 on the hour wheel counts as 0 within its half: with pm it gives 12 + 12 % 12 = 12, which is
// noon.
it.each([
  ['2031-01-31T00:00:00-05:00', 'half', 12, '2031-01-31T12:00:00-05:00'],
  ['2031-01-31T12:00:00-05:00', 'half', 0, '2031-01-31T00:00:00-05:00'],
  ['2031-01-31T15:00:00-05:00', 'hour', 12, '2031-01-31T12:00:00-05:00'],
  ['2031-01-31T15:00:00-05:00', 'month', 2, '2031-02-28T15:00:00-05:00'],
  ['2031-01-31T15:00:00-05:00', 'month', 7, '2031-07-31T15:00:00-04:00'],
  ['2032-02-29T15:00:00-05:00', 'year', 2033, '2033-02-28T15:00:00-05:00'],
  // The clocks skip from 2 to 3 that night.
  ['2031-03-09T01:00:00-05:00', 'hour', 2, '2031-03-09T03:00:00-04:00'],
] as const)('from %s, the %s wheel at %s gives %s', (start, wheel, value, result) => {
  vi.stubEnv('TZ', 'America/New_York');
  expect(fromWheels(turn(toWheels(start), wheel, value))).toBe(result);
});
