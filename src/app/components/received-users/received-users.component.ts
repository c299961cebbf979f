/*
 * Loads the receipts of one record when the popover opens and lists each user's name with the
 * date. The list is empty until the reply arrives, and stays so if the reply has no `models`.
 */
import { Component, DestroyRef, inject, input, type OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { ReceivedByEntry } from '../../models/record';
import { CommentService } from '../../services/comment.service';

/** The popover that lists who acknowledged a record's notice. */
@Component({
  selector: 'app-received-users',
  template: `
    <ul aria-label="Recibido por">
      @for (entry of users(); track $index) {
        <li border-bottom>
          {{ entry.user?.name }}
          <small>{{ entry.created_at | _date }}</small>
        </li>
      }
    </ul>
  `,
  styleUrl: './received-users.component.css',
  standalone: false,
})
export class ReceivedUsersComponent implements OnInit {
  private readonly commentService = inject(CommentService);
  /**
   * `takeUntilDestroyed` finds this by itself only in an injection context, which `ngOnInit` is
   * not.
   */
  private readonly destroyRef = inject(DestroyRef);

  readonly comment_id = input.required<number>();
  protected readonly users = signal<ReceivedByEntry[]>([]);

  /**
   * A required input throws if it is read before it is set, so the request waits for this hook and
   * is not sent in the constructor.
   */
  ngOnInit(): void {
    this.commentService
      .received(this.comment_id())
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(({ models }) => this.users.set(models ?? []));
  }
}
