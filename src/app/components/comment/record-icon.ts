import { objectOf, type Record } from '../../models/record';

const ALERT_NAMES = new Map<unknown, string>([
  ['yellow', 'Alerta Amarilla'],
  ['orange', 'Alerta Naranja'],
]);

/** The picture of a record's kind and level, 20 pixels across. */
export function getIcon(record: Record): string {
  const name = record.type === 'alert' ? `alert-${objectOf(record).priority ?? 'red'}` : record.type;
  return `./assets/img/${name}.png`;
}

/** What `getIcon` shows, in words. */
export function getIconLabel(record: Record): string {
  return levelName(record.type, objectOf(record).priority);
}

/** An alert of an unknown priority is taken for the worst. */
export function levelName(type: string | null, priority: string | null | undefined): string {
  return type === 'alert' ? (ALERT_NAMES.get(priority) ?? 'Alerta Roja') : 'Discusión';
}
