import type { AlertPriority } from './alert-level';
import type { Id } from './api';

/** Null or empty for a record of the offshore area, which belongs to no station. */
export type StationId = Id | null;

/** An alert, a discussion or a comment. */
export interface Record {
  /** Closing takes the object's id; every other call takes this one. */
  id: number;
  type: string;
  station_id?: StationId;
  object: RecordObject;
  attaches?: Attachment[] | null;
  /** The comments on this record. */
  records?: Record[] | null;
  /** The closing note of a closed alert: a record with receipts of its own. */
  inactive_comment?: Record | null;
  created_at?: string;
}

export interface RecordObject {
  id: number;
  user?: { name?: string; role?: string | null } | null;
  status?: 'active' | 'inactive';
  created_at?: string | null;
  predicted_at?: string | null;
  subject?: string | null;
  description?: string | null;
  commitment?: string | null;
  priority?: AlertPriority;
  /** The closing text. */
  inactive_comment?: string | null;
  /** When a discussion was closed; the backend spells it so. */
  update_at?: string | null;
  comment?: string | null;
}

export interface Attachment {
  url: string;
}

export interface ReceivedByEntry {
  user?: { name?: string } | null;
  created_at?: string | null;
}

export interface NewCommentRequest {
  comment: string;
  attaches: Attachment[];
  record_id: number;
  station_id: StationId | undefined;
}

export interface NewAlertRequest {
  station_id: string;
  predicted_at: string;
  priority: string;
  description: string;
  subject: string;
  commitment: string;
  attaches: Attachment[];
}

export interface NewDiscussionRequest {
  description: string;
  subject: string;
  attaches: Attachment[];
}

export interface AlertCloseRequest {
  inactive_comment: string;
  inactive_attaches: Attachment[];
  status: 'inactive';
  station_id: StationId | undefined;
}

export interface DiscussionCloseRequest {
  inactive_comment: string;
  status: 'inactive';
}

export function hasStation(record: { station_id?: StationId } | null | undefined): boolean {
  return (record?.station_id ?? '') !== '';
}

/** The content of a record; empty where the reply left it, or the record, out. */
export function objectOf(record: Partial<Record> | null | undefined): Partial<RecordObject> {
  return record?.object ?? {};
}
