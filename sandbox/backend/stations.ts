/*
 * Invents weather measurements for the stations and serves them as pages, CSV exports and date
 * ranges. Nothing is stored: `measurementOf` computes a row from the station's climate and the
 * minute alone, so the same minute gives the same values in every reply. The handlers turn their
 * query into two instants, and `measurements` limits those to the available history and fills in
 * the minutes between.
 */
import { type Context, Hono } from 'hono';
import { missingParams, notFound, ok, requireInteger, requireText } from '../http.ts';
import { DAY, floorTo, HOUR, hourOfDay, iso, MINUTE, parseLocal } from '../time.ts';
import { csv } from './csv.ts';
import { arrowAddress, compassPoint } from './directions.ts';
import { PIPELINE_STATIONS } from './pipeline.ts';

/** How far back the stations have measurements. */
const HISTORY = 60 * DAY;

interface Climate {
  /** The wind in knots at present; none for a station that has never reported. */
  wind?: number;
  /**
   * Serves as the phase of the waves, so that stations at different latitudes do not rise and fall
   * together.
   */
  latitude: number;
}

/**
 * `level` is written by hand, not computed from `wind`. The ripples add at most 1.1 + 0.7 + 0.4 =
 * 2.2 knots either way, so 32 stays between 29.8 and 34.2; a changed wind needs a level that fits
 * such a range.
 */
const OFFSHORE_STATIONS = [
  { name: 'Monoboya 1', latitude: 9.529, longitude: -75.786, wind: 14, level: 'none' },
  { name: 'Monoboya 2', latitude: 9.62, longitude: -76.08, wind: 32, level: 'yellow' },
  { name: 'Isla Tintipán', latitude: 9.83, longitude: -75.86, wind: 37.5, level: 'orange' },
  { name: 'Boya Exterior', latitude: 10.02, longitude: -76.18, wind: 43, level: 'red' },
  { name: 'Muelle Ñandú Ámbar', latitude: 9.41, longitude: -75.66, wind: 9, level: 'none' },
  { name: 'Punta Rincón', latitude: 10.12, longitude: -75.66, wind: undefined, level: 'none' },
];

const round = (value: number) => Math.round(value * 10) / 10;

function measurementOf({ wind = 0, latitude }: Climate, time: number) {
  const wave = (period: number) => Math.sin((2 * Math.PI * time) / period + 40 * latitude);
  // Runs from 1 at 14:00 to -1 at 02:00. Before the small ripples that gives 31.1 degrees with 69
  // % humidity in the afternoon, and 25.9 with 87 % at night.
  const warmth = Math.cos((2 * Math.PI * (hourOfDay(time) - 14)) / 24);
  const temperature = 28.5 + 2.6 * warmth + 0.15 * wave(11 * MINUTE);
  const humidity = 78 - 9 * warmth + 1.5 * wave(23 * MINUTE);
  // The ripples stay within the station's alert band.
  const speed = wind + 1.1 * wave(19 * HOUR) + 0.7 * wave(97 * MINUTE) + 0.4 * wave(7 * MINUTE);
  // Rain appears only while its wave is above 0.75 and peaks at 1.5, as `Math.max` cuts off the
  // negative rest. The gust in `hispeed` adds at least 0.4 to the speed, so it stays above
  // `wind_speed`.
  return {
    predicted_at: iso(time),
    temp_out: round(temperature),
    hum_out: Math.round(humidity),
    dew_pt: round(temperature - (100 - humidity) / 5),
    wind_speed: round(speed),
    wind_dir: compassPoint(30 + 35 * wave(5 * HOUR)),
    bar: round(1011 + 1.4 * wave(12 * HOUR) + 0.2 * wave(17 * MINUTE) - wind / 12),
    rain: round(Math.max(0, 6 * wave(9 * HOUR) - 4.5)),
    hispeed: round(speed * 1.15 + 1.2 + 0.8 * wave(5 * MINUTE)),
  };
}

const latestTime = () => floorTo(MINUTE, Date.now());

/** One a minute between the two instants, both included, newest first. */
function measurements(station: Climate, from: number, to: number) {
  if (station.wind === undefined) return [];
  const newest = Math.min(to, latestTime());
  // The 1 counts the starting minute too: ten minutes apart gives 11 rows. A start after `newest`
  // gives zero or less, raised to an empty list below, and `Array.from` drops any fraction.
  const count = (newest - Math.max(from, latestTime() - HISTORY)) / MINUTE + 1;
  return Array.from({ length: Math.max(count, 0) }, (_, age) =>
    measurementOf(station, newest - age * MINUTE),
  );
}

/** Offshore stations go by their name, those of the pipeline by their id. */
function stationOf(c: Context): Climate {
  const key = c.req.param('station');
  const onshore = PIPELINE_STATIONS.find(({ id }) => String(id) === key);
  return (
    (onshore && { ...onshore, wind: 6 }) ?? OFFSHORE_STATIONS.find(({ name }) => name === key) ?? notFound()
  );
}

function pageOf(c: Context) {
  const limit = requireInteger(c.req.query('limit'), 1);
  // With a limit of 60, page 0 ends at the latest minute and page 1 ends 60 minutes earlier. Each
  // page reaches back 59 minutes from its end, so neighbours neither overlap nor leave a gap.
  const newest = latestTime() - requireInteger(c.req.query('page'), 0) * limit * MINUTE;
  return measurements(stationOf(c), newest - (limit - 1) * MINUTE, newest);
}

/** The offshore stations, and the measurements of every station. */
export function stationRoutes() {
  return new Hono()
    .get('/api/general/stations', async (c, next) => {
      // Without the query, the same path lists the pipeline's stations.
      if (c.req.query('type') !== 'offshore') return next();
      return ok(
        OFFSHORE_STATIONS.map(({ level, wind, ...station }) => {
          // `wind` and `level` are taken out of `station` to keep them from the reply, so the wind
          // has to be put back for the calculation.
          const latest = measurements({ ...station, wind }, latestTime(), latestTime()).at(0);
          const alerts = { wind_speed: level, bar: 'none', rain: 'none' };
          return {
            ...station,
            section: latest ? { ...latest, wind_dir_file: arrowAddress(c, latest.wind_dir), alerts } : null,
          };
        }),
      );
    })
    .get('/api/general/sections/:station', (c) => ok(pageOf(c)))
    .get('/api/general/export/sections/:station', (c) => csv(pageOf(c)))
    .get('/api/general/sections/:station/query', (c) => {
      const [start, end] = ['start', 'end'].map((name) => parseLocal(requireText(c.req.query(name))));
      // Written as a negation so that a NaN bound, for which every comparison is false, is refused
      // along with a reversed range.
      if (!(start <= end)) missingParams();
      // The time is kept whatever the query asks for. Unknown names match nothing and are dropped,
      // and the columns keep the order of the measurement, not of the query.
      const fields = ['predicted_at', ...requireText(c.req.query('fields')).split(',')];
      const models = measurements(stationOf(c), start, end).map((row) =>
        Object.fromEntries(Object.entries(row).filter(([field]) => fields.includes(field))),
      );
      return ok({ models });
    });
}
