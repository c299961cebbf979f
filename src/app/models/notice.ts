import type { Id } from './api';
import type { StationId } from './record';

/** A message on the realtime channel. */
export interface RealtimeMessage {
  event?: string;
  data?: RealtimeRecordData | null;
}

export interface RealtimeEnvelope {
  message?: RealtimeMessage | null;
}

export interface RealtimeRecordData {
  /** The author of the change. */
  user?: { id?: Id } | null;
  subject?: string | null;
  description?: string | null;
  inactive_comment?: string | null;
  comment?: string | null;
  record?: {
    id?: number;
    station_id?: StationId;
    station?: { name?: string | null } | null;
    inactive_comment?: { id?: number } | null;
  } | null;
}

/** The additional data of a push notice. */
export interface PushPayload {
  event?: string;
  record_id?: Id | null;
}
