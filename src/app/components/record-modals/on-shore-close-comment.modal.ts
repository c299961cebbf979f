/*
 * Makes the shared record form close an alert: the note, its photos and the inactive status go out
 * in one request.
 */
import { Component } from '@angular/core';
import { PhotoAttachments, type RecordRequest } from '../../flows/photo-attachments';
import type { Record } from '../../models/record';
import { RecordModal } from './record-modal';

/** Closes an alert with a closing note. */
@Component({
  selector: 'app-on-shore-close-comment',
  templateUrl: './record-modal.html',
  providers: [PhotoAttachments],
  standalone: false,
})
export class OnShoreCloseCommentModal extends RecordModal {
  protected create({ object, station_id }: Record, inactive_comment: string): RecordRequest {
    // Addressed by the id of `object`, not by the record's own: record 40 with object 12 closes
    // alert 12.
    return (inactive_attaches) =>
      this.commentService.editAlert(object.id, {
        inactive_comment,
        inactive_attaches,
        status: 'inactive',
        station_id,
      });
  }
}
