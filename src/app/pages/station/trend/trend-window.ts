import dayjs, { type Dayjs } from 'dayjs';

export interface TrendRange {
  type: 'hours' | 'days' | 'weeks';
  value: number;
}

export interface TrendWindow {
  start: Dayjs;
  end: Dayjs;
}

/** The window `page` steps before the current one. Hours end at `now`; days and weeks are whole local days. */
export function trendWindow({ type, value }: TrendRange, page: number, now: Date): TrendWindow {
  if (type === 'hours') {
    const end = dayjs(now).subtract(value * page, 'hours');
    return { start: end.subtract(value, 'hours').add(1, 'second'), end };
  }
  // Counted from noon, which no change to or from daylight saving skips or repeats.
  const daysAgo = (days: number) => dayjs(now).hour(12).subtract(days, 'days');
  const length = type === 'weeks' ? value * 7 : value;
  return {
    start: daysAgo(length * (page + 1) - 1).startOf('day'),
    end: daysAgo(length * page).endOf('day'),
  };
}

/** Both ends as the backend takes them: in local time, to the minute. */
export function windowFilters({ start, end }: TrendWindow): { start: string; end: string } {
  const pattern = 'YYYY-MM-DD HH:mm:00';
  return { start: start.format(pattern), end: end.format(pattern) };
}

export function windowDates(window: TrendWindow): string {
  return label(window, 'YYYY/MM/DD');
}

export function windowTimes(window: TrendWindow): string {
  return label(window, 'hh:mm a');
}

function label({ start, end }: TrendWindow, pattern: string): string {
  const [from, to] = [start.format(pattern), end.format(pattern)];
  return from === to ? to : `${from} - ${to}`;
}
