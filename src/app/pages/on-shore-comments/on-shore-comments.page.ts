import { Component, computed, DestroyRef, inject, type OnInit, signal, viewChild } from '@angular/core';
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

interface View {
  kind: Kind;
  page: number;
}

const OPENING: View = { kind: 'alert', page: 0 };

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
  /** The filter and page of the cards on screen. Unset without a reply: "Alertas" lit over no cards means all clear. */
  private readonly shown = signal<View | undefined>(undefined);
  protected readonly kind = computed(() => this.shown()?.kind);
  protected readonly comments = signal<Record[]>([]);
  protected readonly date = signal<string | null | undefined>(undefined);
  /** What the request under way asks for. */
  private asked: View | undefined;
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
    this.list({ ...this.view(), kind: kind === this.kind() ? '' : kind });
  }

  protected back(): void {
    this.turnTo(this.view().page - 1);
  }

  protected home(): void {
    this.turnTo(0);
  }

  protected next(): void {
    this.turnTo(this.view().page + 1);
  }

  protected getClass(record: Record): string {
    const { status, priority = 'red' } = objectOf(record);
    if (status !== 'active') return '';
    return `${record.type === 'alert' ? priority : 'comment'}-active`;
  }

  private view(): View {
    return this.shown() ?? OPENING;
  }

  private turnTo(page: number): void {
    this.list({ ...this.view(), page });
  }

  private list(view = this.asked ?? this.view()): void {
    const { kind, page } = view;
    const station_id = this.station.id;
    const records = kind
      ? this.commentService.active({ station_id })
      : this.commentService.list({ station_id, page, limit: LIMIT });

    // Dropped, because its late reply would undo the newer choice.
    this.request.unsubscribe();
    this.asked = view;
    this.request = records.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(({ date, data }) => {
      // Another list starts at its top, while a reload leaves the reader in place.
      if (kind !== this.view().kind || page !== this.view().page) void this.content()?.scrollToTop();
      this.shown.set(view);
      this.date.set(date);
      this.comments.set((data ?? []).filter(({ type }) => !kind || type === kind));
    });
    this.request.add(() => (this.asked = undefined));
  }
}
