import { Component, DestroyRef, inject, type OnInit, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { Subscription } from 'rxjs';
import { AppEvents } from '../../core/app-events';
import { routeStation } from '../../core/route-params';
import { objectOf, type Record } from '../../models/record';
import { CommentService } from '../../services/comment.service';

const LIMIT = 24;

/** The active records of one type, or with the empty kind all records, a day to a page. */
type Kind = 'alert' | 'discussion' | '';

/** The records of one pipeline station. */
@Component({
  selector: 'app-on-shore-comments',
  templateUrl: './on-shore-comments.page.html',
  styleUrl: './on-shore-comments.page.css',
  standalone: false,
})
export class OnShoreCommentsPage implements OnInit {
  private readonly commentService = inject(CommentService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly content = viewChild(IonContent);
  private readonly station = routeStation();

  protected readonly filters: { label: string; kind: Kind }[] = [
    { label: 'Alertas', kind: 'alert' },
    { label: 'Pronostico', kind: 'discussion' },
    { label: 'Todos', kind: '' },
  ];
  protected readonly kind = signal<Kind>('alert');
  protected readonly comments = signal<Record[]>([]);
  protected readonly date = signal<string | null | undefined>(undefined);
  private page = 0;
  /** The filter and page of the cards in view. */
  private shown = '';
  private request = Subscription.EMPTY;

  constructor() {
    inject(AppEvents)
      .on('comments:refresh')
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.list());
  }

  ngOnInit(): void {
    this.list();
  }

  /** A tap on the lit filter turns it off. */
  protected show(kind: Kind): void {
    this.kind.update((current) => (current === kind ? '' : kind));
    this.list();
  }

  protected back(): void {
    this.page--;
    this.list();
  }

  protected home(): void {
    this.page = 0;
    this.list();
  }

  protected next(): void {
    this.page++;
    this.list();
  }

  protected getClass(record: Record): string {
    const { status, priority = 'red' } = objectOf(record);
    if (status !== 'active') return '';
    return `${record.type === 'alert' ? priority : 'comment'}-active`;
  }

  private list(): void {
    const kind = this.kind();
    const station_id = this.station.id;
    const records = kind
      ? this.commentService.active({ station_id })
      : this.commentService.list({ station_id, page: this.page, limit: LIMIT });
    const asked = `${kind}/${this.page}`;

    // Dropped, because its late reply would show under another filter or page.
    this.request.unsubscribe();
    this.request = records.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(({ date, data }) => {
      this.date.set(date);
      this.comments.set((data ?? []).filter(({ type }) => !kind || type === kind));
      // Another list starts at its top, while a reload leaves the reader in place.
      if (asked !== this.shown) void this.content()?.scrollToTop();
      this.shown = asked;
    });
  }
}
