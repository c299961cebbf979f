import { Pipe, type PipeTransform } from '@angular/core';
import { DatePipe } from './date.pipe';

/** `_date` for a time that a reply may lack: it is left empty, instead of passing for the present. */
@Pipe({ name: 'knownDate', standalone: false })
export class KnownDatePipe extends DatePipe implements PipeTransform {
  override transform(value: string | null | undefined, pattern?: string): string {
    return value?.trim() ? super.transform(value, pattern) : '';
  }
}
