import type { Membership, UserAccount } from './models/account';
import type { Id } from './models/api';
import type { PushPayload, RealtimeMessage, RealtimeRecordData } from './models/notice';
import { hasStation, type RecordObject } from './models/record';

/** A dialog that announces a record. */
export interface Notice {
  header: string;
  subHeader: string;
  message: string;
  /** The record that "Aceptar" marks as received. */
  recordId: Id | undefined;
}

interface NoticeKind {
  header: string;
  label: string;
  field: 'subject' | 'inactive_comment' | 'comment';
}

const NEW_ALERT: NoticeKind = { header: 'Nueva alerta Creada', label: 'Asunto:', field: 'subject' };
const CLOSED_ALERT: NoticeKind = { header: 'Alerta Cancelada', label: 'Razón:', field: 'inactive_comment' };
const NEW_DISCUSSION: NoticeKind = { header: 'Nueva discusión Creada', label: 'Asunto:', field: 'subject' };
const CLOSED_DISCUSSION: NoticeKind = { header: 'Discusión Cancelada', label: 'Asunto:', field: 'subject' };
const NEW_COMMENT: NoticeKind = { header: 'Nueva Comentario Creado', label: 'Comentario:', field: 'comment' };

const REALTIME_KINDS = new Map<unknown, NoticeKind>([
  ['manual_alert', NEW_ALERT],
  ['manual_alert_update', CLOSED_ALERT],
  ['discussion', NEW_DISCUSSION],
  ['discussion_update', CLOSED_DISCUSSION],
  ['comment', NEW_COMMENT],
]);

const PUSH_KINDS = new Map<unknown, NoticeKind>([
  ['alert', NEW_ALERT],
  ['discussion', NEW_DISCUSSION],
  ['comment', NEW_COMMENT],
]);

export function isRecordEvent({ event }: RealtimeMessage): boolean {
  return REALTIME_KINDS.has(event);
}

/** The dialog that a realtime message raises for this user, if any. */
export function realtimeNotice({ event, data }: RealtimeMessage, user: UserAccount): Notice | undefined {
  const kind = REALTIME_KINDS.get(event);
  if (!kind || !data?.user || String(data.user.id) === String(user.id)) return undefined;
  // A comment concerns everyone; the rest only the members of the record's section.
  if (kind !== NEW_COMMENT && !isMember(sectionOf(data, user))) return undefined;

  const station = data.record?.station?.name;
  return {
    header: station ? `${kind.header} en ${station}` : kind.header,
    subHeader: kind.label + (data[kind.field] ?? ''),
    message: data.description ?? '',
    // A closing has receipts of its own, on the closing note.
    recordId: kind === CLOSED_ALERT ? data.record?.inactive_comment?.id : data.record?.id,
  };
}

/** For a push notice about a record: how to make its dialog once the record has been fetched. */
export function pushNotice({
  event,
  record_id,
}: PushPayload): ((object: Partial<RecordObject> | undefined) => Notice) | undefined {
  const kind = PUSH_KINDS.get(event);
  if (!kind) return undefined;
  return (object) => ({
    header: kind.header,
    subHeader: kind.label + (kind === NEW_COMMENT ? '' : (object?.subject ?? '')),
    message: (kind === NEW_COMMENT ? object?.comment : object?.description) ?? '',
    recordId: record_id ?? undefined,
  });
}

function sectionOf({ record }: RealtimeRecordData, user: UserAccount): Membership | undefined {
  return hasStation(record) ? user.onshore : user.offshore;
}

function isMember(flag: Membership | undefined): boolean {
  return flag === 1 || flag === '1' || flag === true;
}
