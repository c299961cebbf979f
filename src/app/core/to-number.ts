import type { Reading } from '../models/api';

/** The reading as a number; null when it is missing or not numeric, so that it is never taken for 0. */
export function toNumber(reading: Reading): number | null {
  const value = typeof reading === 'string' && reading.trim() !== '' ? Number(reading) : reading;
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}
