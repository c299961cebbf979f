import type { AlertLevel } from '../app/models/alert-level';

type LevelOf = (value: number) => AlertLevel;

/** The level of the first band whose bound the value does not exceed; `beyond` above the last. */
function bands(bounds: [upTo: number, level: AlertLevel][], beyond: AlertLevel): LevelOf {
  return (value) => bounds.find(([upTo]) => value <= upTo)?.[1] ?? beyond;
}

// prettier-ignore
export const METEOROLOGICAL_VARIABLES: ReadonlyMap<string, LevelOf> = new Map([
  ['winds',      bands([[29,  'dark'], [35,  'yellow'], [40,  'orange']], 'red')],  // knots
  ['wave',       bands([[1,   'dark'], [1.5, 'yellow'], [2,   'orange']], 'red')],  // metres
  ['sweel',      bands([[1.4, 'dark'], [1.5, 'yellow'], [2.5, 'orange']], 'red')],  // metres
  ['sig_wave',   bands([[1,   'dark'], [1.5, 'yellow'], [2,   'orange']], 'red')],  // metres
  ['visibility', bands([[1,   'red'],  [2,   'orange'], [3,   'yellow']], 'dark')], // miles: less is worse
  ['tstm',       bands([[30,  'dark'], [40,  'yellow'], [60,  'orange']], 'red')],  // per cent
]);
