import dayjs from 'dayjs';
import { startOfHour } from '../../../core/start-of-hour';

/** What the picker's wheels stand on, in local time. */
export interface Wheels {
  /** 1 to 12. */
  hour: number;
  /** The hour at which the half of the day begins: 0 or 12. */
  half: number;
  /** 1 to 12. */
  month: number;
  day: number;
  year: number;
}

/** The start of the hour, as ISO 8601 with the local offset. */
export function currentHour(now: Date): string {
  return dayjs(startOfHour(now)).format();
}

export function toWheels(start: string): Wheels {
  const date = dayjs(start);
  return {
    hour: date.hour() % 12 || 12,
    half: date.hour() < 12 ? 0 : 12,
    month: date.month() + 1,
    day: date.date(),
    year: date.year(),
  };
}

export function fromWheels({ hour, half, month, day, year }: Wheels): string {
  return dayjs(new Date(year, month - 1, day, half + (hour % 12))).format();
}

export function daysInMonth({ month, year }: Wheels): number {
  return new Date(year, month, 0).getDate();
}

/** Turns one wheel. A day that the month lacks becomes its last. */
export function turn(wheels: Wheels, wheel: keyof Wheels, value: number): Wheels {
  const turned = { ...wheels, [wheel]: value };
  return { ...turned, day: Math.min(turned.day, daysInMonth(turned)) };
}
