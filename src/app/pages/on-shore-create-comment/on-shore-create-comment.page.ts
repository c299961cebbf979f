/*
 * Holds the entry form for one alert or discussion, with the kind and priority fixed by the
 * route's query when the page is created. The fields are signals, and a computed value tells
 * whether those the chosen kind needs are filled. A save turns the present field values into a
 * request function and hands it to PhotoAttachments, with one callback that leaves the page and
 * one that empties the fields. The function still lacks the attachments, which it takes as its
 * argument.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { levelName } from '../../components/comment/record-icon';
import { Navigation } from '../../core/navigation';
import { routeParam } from '../../core/route-params';
import { Session } from '../../core/session';
import { toUtcText } from '../../core/to-utc-text';
import { PhotoAttachments, type RecordRequest } from '../../flows/photo-attachments';
import { CommentService } from '../../services/comment.service';

/**
 * Any other priority of an alert, red included, falls back to "danger" in getClass().
 */
const ALERT_COLOURS = new Map([
  ['yellow', 'warning'],
  ['orange', 'medium'],
]);

/** The form of a new alert or discussion. */
@Component({
  selector: 'app-on-shore-create-comment',
  templateUrl: './on-shore-create-comment.page.html',
  styleUrl: './on-shore-create-comment.page.css',
  providers: [PhotoAttachments],
  standalone: false,
})
export class OnShoreCreateCommentPage {
  private readonly commentService = inject(CommentService);
  private readonly navigation = inject(Navigation);
  private readonly photos = inject(PhotoAttachments);
  /**
   * A snapshot, so a later change of the query does not turn a half-filled alert into a
   * discussion.
   */
  private readonly query = inject(ActivatedRoute).snapshot.queryParamMap;

  private readonly station_id = routeParam('id');
  private readonly type = this.query.get('type');
  private readonly priority = this.query.get('priority') ?? '';
  protected readonly user = inject(Session).user();
  protected readonly header = routeParam('name');
  protected readonly title = levelName(this.type, this.priority);
  protected readonly isAlert = this.type === 'alert';

  protected readonly subject = signal('');
  protected readonly commitment = signal('');
  /** A time of day, "HH:mm". */
  protected readonly predicted_at = signal('');
  protected readonly comment = signal('');

  protected readonly filled = computed(() => {
    // A discussion leaves these two out, or their empty signals would keep it from ever counting
    // as filled.
    const alertFields = this.isAlert ? [this.commitment(), this.predicted_at()] : [];
    return ![this.subject(), this.comment(), ...alertFields].includes('');
  });

  /** The theme colour of the level bar. */
  protected getClass(): string {
    return this.isAlert ? (ALERT_COLOURS.get(this.priority) ?? 'danger') : 'primary';
  }

  protected save(): void {
    this.photos.save(
      this.create(),
      () => this.back(),
      () => this.clear(),
    );
  }

  protected back(): void {
    this.navigation.back();
  }

  private clear(): void {
    // With the fields empty, filled() is false again, so the record just sent cannot go out a
    // second time.
    for (const field of [this.subject, this.commitment, this.predicted_at, this.comment]) field.set('');
  }

  /** Reads the fields at once: they can still be edited while the photos upload. */
  private create(): RecordRequest {
    const texts = { description: this.comment(), subject: this.subject() };
    // The backend takes no station for a discussion.
    if (!this.isAlert) return (attaches) => this.commentService.addDiscussion({ ...texts, attaches });

    // Built before the function is returned, so the predicted time belongs to the day of the save
    // even if the upload runs past midnight.
    const alert = {
      station_id: this.station_id,
      predicted_at: toUtcText(todayAt(this.predicted_at())),
      priority: this.priority,
      ...texts,
      commitment: this.commitment(),
    };
    return (attaches) => this.commentService.addAlert({ ...alert, attaches });
  }
}

/** Keeps the present local date and seconds, even for a time that has passed. */
function todayAt(time: string): Date {
  // "20:30" gives 20 and 30. An empty text would leave the minutes undefined and the date invalid,
  // so an alert must have its time filled in before it is saved.
  const [hours, minutes] = time.split(':').map(Number);
  const date = new Date();
  date.setHours(hours, minutes);
  return date;
}
