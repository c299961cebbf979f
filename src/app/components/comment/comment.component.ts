/*
 * Shows one record as a card and starts what can be done with it: view its receipts, open or mail
 * its report, add a comment, close it. The record comes in through `comment`, and the computed
 * values derive from it, so a new record refreshes them. Popovers and modals are handed to
 * `Dialogs.present` as functions that build them. Closing forks by type: an alert goes to a modal
 * that sends its own request, anything else to a text prompt whose request is sent from here.
 */
import { formatDate } from '@angular/common';
import { Component, computed, inject, input, linkedSignal, LOCALE_ID, type Type } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import dayjs from 'dayjs';
import { closeCircle, download, eye, shareSocial } from 'ionicons/icons';
import { Dialogs } from '../../core/dialogs';
import { Session } from '../../core/session';
import { Downloads, PDF } from '../../flows/downloads';
import { hasStation, objectOf, type Record } from '../../models/record';
import { apiUrl, segment } from '../../services/api';
import { CommentService } from '../../services/comment.service';
import { ReceivedUsersComponent } from '../received-users/received-users.component';
import { OnShoreAddCommentModal } from '../record-modals/on-shore-add-comment.modal';
import { OnShoreCloseCommentModal } from '../record-modals/on-shore-close-comment.modal';
import type { RecordModal } from '../record-modals/record-modal';
import { getIcon, getIconLabel } from './record-icon';

/**
 * Both report actions pass this name whatever the record's type, so a discussion's report carries
 * it too.
 */
const REPORT_FILE = 'alert.pdf';

/** The card of one alert or discussion. It reloads nothing: its list does, when the change is announced. */
@Component({
  selector: 'app-comment',
  templateUrl: './comment.component.html',
  styleUrl: './comment.component.css',
  standalone: false,
})
export class CommentComponent {
  private readonly commentService = inject(CommentService);
  private readonly dialogs = inject(Dialogs);
  private readonly downloads = inject(Downloads);
  private readonly locale = inject(LOCALE_ID);
  private readonly modals = inject(ModalController);
  private readonly popovers = inject(PopoverController);
  protected readonly session = inject(Session);
  protected readonly icons = { closeCircle, download, eye, shareSocial };
  /**
   * A template reaches only the members of its component, so the imported functions are repeated
   * as fields.
   */
  protected readonly getIcon = getIcon;
  protected readonly getIconLabel = getIconLabel;
  protected readonly objectOf = objectOf;

  readonly comment = input.required<Record>();

  protected readonly isAlert = computed(() => this.comment().type === 'alert');
  protected readonly isDiscussion = computed(() => this.comment().type === 'discussion');
  /**
   * Receipts belong to records without a station, the same ones that the record modals head with
   * the offshore area's name.
   */
  protected readonly showsReceipts = computed(() => !hasStation(this.comment()));
  /** Starts anew with every record that the card is given. */
  protected readonly show_comments = linkedSignal(() => objectOf(this.comment()).status === 'active');
  /** The closing text of a request that failed, which the dialog offers again. */
  private unsentClosing = '';

  /** Closes the record. */
  protected status(status: 'inactive'): void {
    // `status` is not passed on here: the modal's own request sets 'inactive'.
    if (this.isAlert()) this.openModal(OnShoreCloseCommentModal);
    else this.closeDiscussion(status);
  }

  protected openAddComment(): void {
    this.openModal(OnShoreAddCommentModal);
  }

  protected received(event: Event, { id }: Record): void {
    void this.dialogs.present(() =>
      this.popovers.create({
        component: ReceivedUsersComponent,
        componentProps: { comment_id: id },
        event,
        translucent: true,
      }),
    );
  }

  protected getPdf(): void {
    void this.downloads.downloadAndOpen(this.reportUrl(), REPORT_FILE, PDF);
  }

  protected share(): void {
    void this.downloads.downloadAndEmail(this.reportUrl(), REPORT_FILE);
  }

  /** Empty for a missing or unreadable date, on which Angular's own pipe would throw. */
  protected mediumDate(text: string | null | undefined): string {
    // `dayjs(undefined)` is the current time, while `dayjs(null)` is invalid. Without `?? null` a
    // missing date would show as today.
    const date = dayjs(text ?? null);
    return date.isValid() ? formatDate(date.toDate(), 'mediumDate', this.locale) : '';
  }

  private reportUrl(): string {
    // The report goes by the record's own id, not by that of its `object`, which `closeDiscussion`
    // uses.
    return apiUrl(`general/pdf/records/${segment(this.comment().id)}.pdf`);
  }

  private openModal(component: Type<RecordModal>): void {
    void this.dialogs.present(() =>
      this.modals.create({
        component,
        componentProps: { comment: this.comment() },
        cssClass: 'full-screen',
        htmlAttributes: { 'aria-label': 'Comentario' },
      }),
    );
  }

  private closeDiscussion(status: 'inactive'): void {
    // Read when the prompt opens, so the request still addresses this discussion if the card is
    // given another record meanwhile.
    const { object } = this.comment();
    const send = ({ inactive_comment }: { inactive_comment: string }): boolean => {
      // Ionic keeps an alert open when its handler returns false. A text of three blanks trims to
      // '' and is refused; an accepted text is sent as typed.
      if (inactive_comment.trim() === '') return false;
      // Not tied to the card, which a reload may have removed while the dialog was open.
      this.commentService
        .editDiscussion(object.id, { inactive_comment, status })
        .subscribe({ error: () => (this.unsentClosing = inactive_comment) });
      // Lets the prompt close without waiting for the reply. After a failure the text returns as
      // the field's `value` when the prompt is next opened.
      return true;
    };
    void this.dialogs.showAlert({
      header: 'Cancelar',
      inputs: [
        {
          name: 'inactive_comment',
          type: 'text',
          placeholder: 'Comentario de cierre',
          value: this.unsentClosing,
        },
      ],
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        { text: 'Aceptar', handler: send },
      ],
    });
  }
}
