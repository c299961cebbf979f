import type { Record } from '../../models/record';

const ALERT_NAMES = new Map<unknown, string>([
  ['yellow', 'Alerta Amarilla'],
  ['orange', 'Alerta Naranja'],
]);

/** The picture of a record's kind and level, 20 pixels across. */
export function getIcon({ type, object }: Record): string {
  return `./assets/img/${type === 'alert' ? `alert-${object.priority ?? 'red'}` : type}.png`;
}

/** What `getIcon` shows, in words. */
export function getIconLabel({ type, object }: Record): string {
  return levelName(type, object.priority);
}

/** An alert of an unknown priority is taken for the worst. */
export function levelName(type: string | null, priority: string | null | undefined): string {
  return type === 'alert' ? (ALERT_NAMES.get(priority) ?? 'Alerta Roja') : 'Discusión';
}
