/** The start of the local hour. Setting the minutes to 0 would land an hour early while the clocks repeat one. */
export function startOfHour(time: Date): Date {
  const elapsed = (time.getMinutes() * 60 + time.getSeconds()) * 1000 + time.getMilliseconds();
  return new Date(time.getTime() - elapsed);
}
