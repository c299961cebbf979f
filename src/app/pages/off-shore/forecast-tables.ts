/*
 * Describes the three forecast tables as data, so that a page can draw any of them from the same
 * rows by switching the step. Each table is written as headed groups of columns, and `table`
 * derives from them the header spans, the flat column list and a padded list of cells.
 */
import type { ForecastRow } from '../../models/offshore';

export type Step = 1 | 2 | 3;

interface Column {
  heading: string;
  /**
   * Typed by the row's own keys, so a misspelt field does not compile.
   */
  field: keyof ForecastRow;
  unit?: string;
  suffix?: string;
  /** The thresholds that colour the cell. */
  variable?: string;
  /** The cell takes the level of the significant wave when it has none of its own. */
  waves?: true;
}

interface ForecastTable {
  groups: { heading: string; span: number }[];
  /** The columns after the hour. */
  columns: Column[];
  /** The columns, padded to the width of the widest table. */
  cells: (Column | undefined)[];
}

/**
 * Must match the widest table, now step 2 with 3 + 3 columns. A table with more columns than this
 * would lose the extra ones from `cells`, though not from `columns`.
 */
const MOST_COLUMNS = 6;

/**
 * Groups keep the order they are written in, as their keys are not integer-like. Step 1 has groups
 * of 3 and 2, which gives spans 3 and 2, five columns, and six cells of which the last is
 * undefined, because `at` returns undefined past the end.
 */
function table(groups: Record<string, Column[]>): ForecastTable {
  const columns = Object.values(groups).flat();
  return {
    groups: Object.entries(groups).map(([heading, { length }]) => ({ heading, span: length })),
    columns,
    cells: Array.from({ length: MOST_COLUMNS }, (_, index) => columns.at(index)),
  };
}

export const FORECAST_TABLES: Record<Step, ForecastTable> = {
  1: table({
    'Viento a 10 mts': [
      { heading: 'Dirección', field: 'wind_dir_10' },
      { heading: 'Velocidad', field: 'wind_spd_10', unit: 'Nudos', variable: 'winds' },
      { heading: 'Ráfagas', field: 'wind_gust_10', unit: 'Nudos', variable: 'winds' },
    ],
    'Viento a 50 mts': [
      { heading: 'Velocidad', field: 'wind_spd_50', unit: 'Nudos' },
      { heading: 'Ráfagas', field: 'wind_gust_50', unit: 'Nudos' },
    ],
  }),
  2: table({
    'Mar de fondo': [
      { heading: 'Dirección', field: 'swell_dir' },
      { heading: 'Altura', field: 'swell_m', unit: 'mts', variable: 'sweel' },
      { heading: 'Perio.', field: 'swell_sec' },
    ],
    Oleaje: [
      { heading: 'Sign.', field: 'sig_wave', unit: 'mts', waves: true },
      { heading: 'Alt. Max.', field: 'max_wave', unit: 'mts', waves: true },
      { heading: 'Altura', field: 'wind_wave', unit: 'mts', variable: 'wave', waves: true },
    ],
  }),
  3: table({
    Visibilidad: [{ heading: 'Horz.', field: 'visibility', unit: 'Millas', variable: 'visibility' }],
    Precipitación: [{ heading: '%', field: 'precip', suffix: '%' }],
    'Probabilidad de': [{ heading: 'Tormentas', field: 'tstm', unit: '%', suffix: '%', variable: 'tstm' }],
  }),
};
