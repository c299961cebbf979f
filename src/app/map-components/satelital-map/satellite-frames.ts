import dayjs, { type Dayjs } from 'dayjs';

const FRAMES = 16;
const STEP_MINUTES = 30;
const HOURS_BACK = 5;
const DAY_MS = 86_400_000;

/** The addresses of the half-hourly frames, at a quarter past and a quarter to, from about five hours before `now`. */
export function satelliteFrames(base: string, now: Date): string[] {
  const start = dayjs(now).subtract(HOURS_BACK, 'hour');
  const firstMinute = Math.round(start.minute() / STEP_MINUTES) * STEP_MINUTES + 15;

  return Array.from({ length: FRAMES }, (_, step) => {
    const time = start.add(firstMinute - start.minute() + step * STEP_MINUTES, 'minute');
    return `${base}/GOES/ING13-${time.format('HHmmYYYY')}${String(dayOfYear(time)).padStart(3, '0')}.jpg`;
  });
}

/** Counted on the calendar, because a local day is not always 24 hours long. */
function dayOfYear(time: Dayjs): number {
  return (Date.UTC(time.year(), time.month(), time.date()) - Date.UTC(time.year(), 0, 0)) / DAY_MS;
}
