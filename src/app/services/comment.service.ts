/*
 * Turns operations on records, alerts and discussions into calls on `Api` and hands back the
 * observables untouched. Reads go through `get`, mostly with the caller's filters; writes go
 * through `send` with the verb spelled out. Ids and the statistics interval pass through `segment`
 * before they enter a path. No state is kept here, so a screen that changes a record has to fetch
 * its lists again.
 */
import { inject, Injectable } from '@angular/core';
import type { Observable } from 'rxjs';
import type { Filters } from '../core/to-query-string';
import type { DatedList, Id, ModelList } from '../models/api';
import type {
  AlertCloseRequest,
  DiscussionCloseRequest,
  NewAlertRequest,
  NewCommentRequest,
  NewDiscussionRequest,
  ReceivedByEntry,
  Record,
} from '../models/record';
import { Api, segment } from './api';

/** Alerts, discussions and comments. Closing takes the object's id; every other call takes the record's. */
@Injectable({ providedIn: 'root' })
export class CommentService {
  private readonly api = inject(Api);

  list(filters: Filters): Observable<DatedList<Record>> {
    return this.api.get('general/daily/records', filters);
  }

  /**
   * Uses the same path as `read`: GET lists the receipts, POST adds one.
   */
  received(comment_id: Id): Observable<ModelList<ReceivedByEntry>> {
    return this.api.get(`general/records/${segment(comment_id)}/status/received`);
  }

  active(filters: Filters): Observable<DatedList<Record>> {
    return this.api.get('general/active/records', filters);
  }

  /** Marks the record as received by the signed-in user. */
  read(comment_id: Id): Observable<unknown> {
    return this.api.send('POST', `general/records/${segment(comment_id)}/status/received`, {});
  }

  get(record_id: Id): Observable<Record> {
    return this.api.get(`general/records/${segment(record_id)}`);
  }

  /**
   * The reply is typed `unknown`, so the caller has to narrow it before use.
   */
  getComments(comment_id: Id): Observable<unknown> {
    return this.api.get(`general/records/${segment(comment_id)}/children`);
  }

  statistics(interval: string, filters: Filters): Observable<unknown> {
    return this.api.get(`general/statistics/${segment(interval)}`, filters);
  }

  add(data: NewCommentRequest): Observable<unknown> {
    return this.api.send('POST', 'general/comment', data);
  }

  addAlert(data: NewAlertRequest): Observable<unknown> {
    return this.api.send('POST', 'scientific/alert/manual', data);
  }

  /**
   * The body is a close request, so this edit ends the alert; it does not rewrite its contents.
   */
  editAlert(alert_id: Id, data: AlertCloseRequest): Observable<unknown> {
    return this.api.send('PUT', `scientific/alert/${segment(alert_id)}/manual`, data);
  }

  addDiscussion(data: NewDiscussionRequest): Observable<unknown> {
    return this.api.send('POST', 'scientific/discussion', data);
  }

  editDiscussion(discussion_id: Id, data: DiscussionCloseRequest): Observable<unknown> {
    return this.api.send('PUT', `scientific/discussion/${segment(discussion_id)}`, data);
  }
}
