import { Component, DestroyRef, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { notifications } from 'ionicons/icons';
import { startWith } from 'rxjs';
import { AppEvents } from '../../core/app-events';
import { Navigation } from '../../core/navigation';
import type { Station } from '../../models/onshore';
import { OnShoreService } from '../../services/on-shore.service';

export const PIPELINE_NAME = 'Oleducto TAVERU';

/** The onshore header, whose bell counts the stations that hold an active alert. */
@Component({
  selector: 'app-header-on-shore',
  templateUrl: './header-on-shore.component.html',
  styleUrl: './header-on-shore.component.css',
  standalone: false,
})
export class HeaderOnShoreComponent {
  private readonly destroyRef = inject(DestroyRef);
  private readonly onShoreService = inject(OnShoreService);
  protected readonly navigation = inject(Navigation);
  protected readonly bell = notifications;

  readonly header = input(PIPELINE_NAME);
  readonly title = input<string>();
  readonly small = input(false);

  protected readonly _alert = signal(0);
  private lastCount = 0;

  constructor() {
    inject(AppEvents)
      .on('comments:refresh')
      .pipe(startWith(undefined), takeUntilDestroyed())
      .subscribe(() => this._points());
  }

  private _points(): void {
    this._alert.set(0);
    this.onShoreService
      .points()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (stations) => {
          this.lastCount = stations.filter(isOnAlert).length;
          this._alert.set(this.lastCount);
        },
        // A failed load must not pass for an all-clear.
        error: () => this._alert.set(this.lastCount),
      });
  }
}

/** Two active records are an alert and a discussion, since a new record closes the earlier one of its kind. */
function isOnAlert({ active_data }: Station): boolean {
  const records = active_data ?? [];
  return records.length === 2 || records.some(({ type }) => type === 'alert');
}
