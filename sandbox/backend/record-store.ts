import { iso } from '../time.ts';
import type { User } from './users.ts';

export interface Attachment {
  url: string;
}

/** An alert, a discussion, a comment or the closing note of an alert. */
export interface StoredRecord {
  id: number;
  objectId: number;
  type: 'alert' | 'discussion' | 'comment';
  /** Null for the offshore area. */
  stationId: number | null;
  author: User;
  createdAt: number;
  /** The texts of its object, by their names on the wire. */
  content: Record<string, string>;
  attaches: Attachment[];
  comments: StoredRecord[];
  receipts: { user: User; time: number }[];
  closing?: { text: string; time: number; note?: StoredRecord };
}

export type Draft = Pick<StoredRecord, 'type' | 'stationId' | 'author' | 'content'> &
  Partial<Pick<StoredRecord, 'createdAt' | 'attaches'>>;

/** Keeps the two kinds of id apart, so that a request with the wrong one finds nothing. */
const FIRST_OBJECT_ID = 5000;

export class RecordStore {
  readonly all: StoredRecord[] = [];

  /** A new alert or discussion closes the station's earlier one of its kind. */
  raise(draft: Draft): StoredRecord {
    const { type, stationId, author, createdAt } = draft;
    const earlier = this.active(stationId).find((record) => record.type === type);
    if (earlier) this.close(earlier, 'Reemplazada por un nuevo registro.', { author, createdAt });
    return this.add(draft);
  }

  comment(
    parent: StoredRecord,
    text: string,
    by: Pick<Draft, 'author' | 'createdAt' | 'attaches'>,
  ): StoredRecord {
    const comment = this.add({
      ...by,
      type: 'comment',
      stationId: parent.stationId,
      content: { comment: text },
    });
    parent.comments.push(comment);
    return comment;
  }

  close(record: StoredRecord, text: string, by: Pick<Draft, 'author' | 'createdAt' | 'attaches'>): void {
    const note =
      record.type === 'alert'
        ? this.add({ ...by, type: 'comment', stationId: record.stationId, content: { comment: text } })
        : undefined;
    record.closing = { text, time: by.createdAt ?? Date.now(), note };
  }

  /** The alerts and discussions of a station, newest first. */
  of(stationId: number | null): StoredRecord[] {
    return this.all.filter((record) => record.type !== 'comment' && record.stationId === stationId).reverse();
  }

  active(stationId: number | null): StoredRecord[] {
    return this.of(stationId).filter((record) => !record.closing);
  }

  private add({ createdAt = Date.now(), attaches = [], ...draft }: Draft): StoredRecord {
    const id = this.all.length + 1;
    const record = {
      ...draft,
      id,
      objectId: FIRST_OBJECT_ID + id,
      createdAt,
      attaches,
      comments: [],
      receipts: [],
    };
    this.all.push(record);
    return record;
  }
}

/** The record as it travels; attachment addresses are resolved against `base`. */
export function present(record: StoredRecord, base: string): object {
  const { id, type, author, closing } = record;
  const created_at = iso(record.createdAt);
  return {
    id,
    type,
    station_id: record.stationId,
    created_at,
    object: {
      id: record.objectId,
      user: { name: author.name, role: author.role },
      status: closing ? 'inactive' : 'active',
      created_at,
      ...record.content,
      ...(closing && { inactive_comment: closing.text, update_at: iso(closing.time) }),
    },
    attaches: record.attaches.map(({ url }) => ({ url: new URL(url, base).href })),
    records: record.comments.map((comment) => present(comment, base)),
    inactive_comment: closing?.note ? present(closing.note, base) : null,
  };
}
