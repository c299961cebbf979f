import { type Context, Hono } from 'hono';
import { ok, requireInteger } from '../http.ts';
import type { Publish } from '../outside/realtime.ts';
import { DAY, HOUR, hourOfDay, iso, localDate, startOfDay } from '../time.ts';
import { csv } from './csv.ts';
import { arrowAddress, compassPoint } from './directions.ts';

/** A variable's values at the severities 0 to 4; the inner three are its alert thresholds. */
const SCALES = {
  wind: [8, 29, 35, 40, 46],
  wave: [0.2, 1, 1.5, 2, 2.5],
  swell: [0.2, 1.4, 1.5, 2.5, 2.8],
  visibility: [10, 3, 2, 1, 0.3],
  storms: [0, 30, 40, 60, 85],
};

/** A squall passes every afternoon, so that each page reaches every level. It peaks at about `peak` o'clock. */
function severity(time: number, peak: number): number {
  const drift = Math.sin(time / DAY);
  const phase = (2 * Math.PI * (hourOfDay(time) - peak - drift)) / 24;
  return 0.15 + 3.5 * ((1 + Math.cos(phase)) / 2) ** 2;
}

function valueAt(scale: number[], level: number): number {
  const band = Math.floor(level);
  return scale[band] + (scale[band + 1] - scale[band]) * (level - band);
}

/** Rounded up, so that the swell's narrow yellow band is not rounded away. */
const tenths = (value: number) => Math.ceil(value * 10) / 10;

function forecastOf(time: number, revision: number) {
  // Each revision has the squall arrive an hour later, or starts over.
  const peak = 13 + (revision % 4);
  const value = (scale: number[], lag: number) => valueAt(scale, severity(time, peak + lag));
  const wind = value(SCALES.wind, 0);
  const gust = Math.max(wind + 2, valueAt(SCALES.wind, Math.min(severity(time, peak) + 0.3, 3.99)));
  const wave = tenths(value(SCALES.wave, 1));
  const swell = tenths(value(SCALES.swell, 1));
  const significant = tenths(Math.max(wave, swell) + 0.1);
  const storms = value(SCALES.storms, -1);
  return {
    predicted_at: iso(time),
    wind_dir_10: compassPoint(20 + 45 * Math.sin(time / (4 * HOUR))),
    wind_spd_10: Math.round(wind),
    wind_gust_10: Math.round(gust),
    wind_spd_50: Math.round(wind * 1.18),
    wind_gust_50: Math.round(gust * 1.18),
    swell_dir: compassPoint(325 + 20 * Math.sin(time / (9 * HOUR))),
    swell_m: swell,
    swell_sec: Math.round(5 + 1.6 * swell),
    sig_wave: significant,
    max_wave: tenths(significant * 1.7),
    wind_wave: wave,
    visibility: tenths(value(SCALES.visibility, -1)),
    precip: Math.min(Math.round((storms * 1.2) / 5) * 5, 100),
    tstm: Math.round(storms),
  };
}

/** Hourly forecasts, one day to a page; page 0 is today. */
export function createForecasts(publish: Publish) {
  let revision = 0;

  function pageOf(c: Context) {
    const start = startOfDay(requireInteger(c.req.query('page')));
    const rows = Array.from({ length: 24 }, (_, hour) => forecastOf(start + hour * HOUR, revision));
    if (c.req.query('order') === 'desc') rows.reverse();
    return { date: localDate(start), rows: rows.slice(0, requireInteger(c.req.query('limit'), 1)) };
  }

  function announceForecast(): void {
    revision++;
    publish({ event: 'forecast', data: {} });
  }

  const routes = new Hono()
    .get('/api/general/forecast', (c) => {
      const { date, rows } = pageOf(c);
      return ok({
        date,
        data: rows.map((row) => ({ ...row, wind_dir_10_file: arrowAddress(c, row.wind_dir_10) })),
      });
    })
    .get('/api/general/export/forecast', (c) => csv(pageOf(c).rows))
    .post('/sandbox/forecast', () => {
      announceForecast();
      return ok();
    });

  return { routes, announceForecast };
}
