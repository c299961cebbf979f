import type { AlertLevel, AlertPriority } from './alert-level';
import type { GeoPoint, Reading } from './api';

export interface ForecastRow {
  predicted_at?: string | null;
  wind_dir_10?: Reading;
  wind_dir_10_file?: string | null;
  wind_spd_10?: Reading;
  wind_gust_10?: Reading;
  wind_spd_50?: Reading;
  wind_gust_50?: Reading;
  swell_dir?: Reading;
  swell_m?: Reading;
  swell_sec?: Reading;
  sig_wave?: Reading;
  max_wave?: Reading;
  wind_wave?: Reading;
  visibility?: Reading;
  precip?: Reading;
  tstm?: Reading;
}

/** One measurement of a station. Only the latest carries `wind_dir_file` and `alerts`. */
export interface SectionRow {
  predicted_at?: string | null;
  temp_out?: Reading;
  hum_out?: Reading;
  dew_pt?: Reading;
  wind_speed?: Reading;
  wind_dir?: Reading;
  wind_dir_file?: string | null;
  bar?: Reading;
  rain?: Reading;
  hispeed?: Reading;
  alerts?: Record<string, AlertLevel> | null;
}

/** The fields of a `SectionRow` that hold a reading. */
export type Measurement = Exclude<keyof SectionRow, 'predicted_at' | 'wind_dir_file' | 'alerts'>;

/** An offshore station. Its name is also its identifier. */
export interface Station extends GeoPoint {
  name: string;
  section?: SectionRow | null;
}

export interface OverlayBounds {
  /** The south-west corner, then the north-east one. */
  bounds?: GeoPoint[] | null;
  picture: string;
}

const WORST_FIRST: readonly AlertPriority[] = ['red', 'orange', 'yellow'];

/** The worst alert level of the station's latest measurement, if it has any. */
export function worstAlert(station: Station): AlertPriority | undefined {
  const alerts = Object.values(station.section?.alerts ?? {});
  return WORST_FIRST.find((level) => alerts.includes(level));
}
