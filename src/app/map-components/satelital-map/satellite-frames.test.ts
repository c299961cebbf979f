import { satelliteFrames } from './satellite-frames';

afterEach(() => vi.unstubAllEnvs());

// Each name is the hour, the minute, the year and the day of the year.
it.each([
  ['America/Bogota', '2019-02-05T14:14:59', 0, '09 15 2019 036'],
  ['America/Bogota', '2019-02-05T14:15:00', 0, '09 45 2019 036'],
  ['America/Bogota', '2019-02-05T14:44:00', 15, '17 15 2019 036'],
  ['America/Bogota', '2019-02-05T14:45:00', 0, '10 15 2019 036'],
  ['America/Bogota', '2019-02-06T04:50:00', 0, '00 15 2019 037'],
  ['America/Bogota', '2019-01-01T03:10:00', 0, '22 15 2018 365'],
  ['America/Bogota', '2019-01-01T03:10:00', 4, '00 15 2019 001'],
  ['America/Bogota', '2020-12-31T12:00:00', 0, '07 15 2020 366'],
  // Summer time: the day just after midnight, the hour that is skipped and the hour that comes twice.
  ['America/New_York', '2019-07-01T05:10:00', 0, '00 15 2019 182'],
  ['America/New_York', '2019-03-10T07:20:00', 1, '03 15 2019 069'],
  ['America/New_York', '2019-11-03T06:20:00', 1, '02 15 2019 307'],
])('in %s at %s, frame %i is %s', (zone, now, index, name) => {
  vi.stubEnv('TZ', zone);
  const frames = satelliteFrames('https://host', new Date(now));
  expect(frames).toHaveLength(16);
  expect(frames[index]).toBe(`https://host/GOES/ING13-${name.replaceAll(' ', '')}.jpg`);
});
