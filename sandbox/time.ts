// Instants are epoch milliseconds. Days and zone-less times are Bogotá's, whatever the machine's zone.

export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

/** Bogotá has no daylight saving. */
const UTC_OFFSET = -5 * HOUR;

export function floorTo(unit: number, time: number): number {
  return Math.floor((time + UTC_OFFSET) / unit) * unit - UTC_OFFSET;
}

/** Midnight at the start of the day that lies so many days after today. */
export function startOfDay(daysAhead: number): number {
  return floorTo(DAY, Date.now()) + daysAhead * DAY;
}

/** From 0 up to 24, with the minutes as a fraction. */
export function hourOfDay(time: number): number {
  return (time - floorTo(DAY, time)) / HOUR;
}

export function iso(time: number): string {
  return new Date(time).toISOString();
}

/** "YYYY-MM-DD" */
export function localDate(time: number): string {
  return iso(time + UTC_OFFSET).slice(0, 10);
}

/** "YYYY-MM-DD HH:mm" */
export function localDateTime(time: number): string {
  return `${localDate(time)} ${iso(time + UTC_OFFSET).slice(11, 16)}`;
}

/** Reads "YYYY-MM-DD HH:mm:ss"; anything else gives NaN. */
export function parseLocal(text: string): number {
  if (!/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/.test(text)) return NaN;
  return Date.parse(`${text.replace(' ', 'T')}Z`) - UTC_OFFSET;
}
