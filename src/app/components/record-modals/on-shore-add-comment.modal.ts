/*
 * Makes the shared record form post a comment. `RecordModal` holds the text and the photos, and
 * `create` supplies only the request.
 */
import { Component } from '@angular/core';
import { PhotoAttachments, type RecordRequest } from '../../flows/photo-attachments';
import type { Record } from '../../models/record';
import { RecordModal } from './record-modal';

/** Adds a comment to an alert or a discussion. */
@Component({
  selector: 'app-on-shore-add-comment',
  templateUrl: './record-modal.html',
  providers: [PhotoAttachments],
  standalone: false,
})
export class OnShoreAddCommentModal extends RecordModal {
  protected create({ id, station_id }: Record, comment: string): RecordRequest {
    // The text is fixed when `create` runs, while `attaches` arrives later, once the uploads have
    // ended.
    return (attaches) => this.commentService.add({ comment, attaches, record_id: id, station_id });
  }
}
