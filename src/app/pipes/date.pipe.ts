import { Pipe, type PipeTransform } from '@angular/core';
import dayjs from 'dayjs';

const PATTERNS = new Map([
  ['time', 'H:mm'],
  ['date', 'DD/MM/YYYY'],
]);
const LONG_PATTERN = 'DD/MM/YYYY [a las] h:mm a';

/** Shows a date-time text in the device's local time. An empty value means now. */
@Pipe({ name: '_date', standalone: false })
export class DatePipe implements PipeTransform {
  transform(value: string | null | undefined, pattern = ''): string {
    return dayjs(value?.trim() || undefined).format(PATTERNS.get(pattern) ?? LONG_PATTERN);
  }
}
