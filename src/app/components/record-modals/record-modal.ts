import { computed, Directive, inject, input, signal } from '@angular/core';
import { IonModalToken } from '@ionic/angular/common';
import { Session } from '../../core/session';
import { PhotoAttachments, type RecordRequest } from '../../flows/photo-attachments';
import { hasStation, type Record } from '../../models/record';
import { CommentService } from '../../services/comment.service';
import { OFFSHORE_AREA_NAME } from '../header-off-shore/header-off-shore.component';
import { PIPELINE_NAME } from '../header-on-shore/header-on-shore.component';

/** A text with photos about one record. The modals differ only in the request that they make of it. */
@Directive()
export abstract class RecordModal {
  private readonly overlay = inject(IonModalToken);
  private readonly photos = inject(PhotoAttachments);
  protected readonly commentService = inject(CommentService);

  readonly comment = input.required<Record>();

  protected readonly user = inject(Session).user();
  protected readonly header = computed(() =>
    hasStation(this.comment()) ? PIPELINE_NAME : OFFSHORE_AREA_NAME,
  );
  protected readonly text = signal('');

  /** Called by Ionic however the modal is closed, Android's back button included. */
  ionViewWillLeave(): void {
    this.photos.stop();
  }

  protected save(): void {
    this.photos.save(this.create(this.comment(), this.text()), () => this.back());
  }

  protected back(): void {
    void this.overlay.dismiss();
  }

  protected abstract create(record: Record, text: string): RecordRequest;
}
