import type { Measurement } from '../../../models/offshore';

interface Column {
  heading: string;
  field: Measurement;
  unit?: string;
  /** In twelfths of the screen. */
  width: number;
  /** Whether a mark compares the value with the one before it. */
  arrows: boolean;
}

/** The columns of each slide, after the hour. */
export const SLIDES: Column[][] = [
  [
    { heading: 'Temp.', field: 'temp_out', unit: 'ºC', width: 2, arrows: true },
    { heading: 'Humedad', field: 'hum_out', unit: '%', width: 2, arrows: true },
    { heading: 'Pun. Rocío', field: 'dew_pt', width: 3, arrows: true },
    { heading: 'Vel. viento', field: 'wind_speed', unit: 'Nudos', width: 3, arrows: true },
  ],
  [
    { heading: 'Dir. viento', field: 'wind_dir', width: 2, arrows: false },
    { heading: 'Pre. Barométrica', field: 'bar', unit: 'Milibares', width: 3, arrows: true },
    { heading: 'Precipitación', field: 'rain', unit: 'mm', width: 3, arrows: true },
    { heading: 'Ráfaga', field: 'hispeed', unit: 'Nudos', width: 2, arrows: true },
  ],
];
