/*
 * Loads the onshore stations once at init and keeps the reply in a signal for the template. This
 * class neither filters nor sorts the stations. A tap opens the chosen station's page.
 */
import { Component, DestroyRef, inject, type OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { getIcon, getIconLabel } from '../../components/comment/record-icon';
import { Navigation } from '../../core/navigation';
import { Session } from '../../core/session';
import type { Station } from '../../models/onshore';
import { objectOf } from '../../models/record';
import { OnShoreService } from '../../services/on-shore.service';

/** The pipeline stations that hold active alerts or discussions, as they were when the screen opened. */
@Component({
  selector: 'app-on-shore-alerts',
  templateUrl: './on-shore-alerts.page.html',
  styleUrl: './on-shore-alerts.page.css',
  standalone: false,
})
export class OnShoreAlertsPage implements OnInit {
  private readonly destroyRef = inject(DestroyRef);
  private readonly navigation = inject(Navigation);
  private readonly onShoreService = inject(OnShoreService);

  protected readonly user = inject(Session).user();
  protected readonly points = signal<Station[]>([]);
  /**
   * Templates can reach only members of their component, so these imported functions are exposed
   * as fields.
   */
  protected readonly getIcon = getIcon;
  protected readonly getIconLabel = getIconLabel;
  protected readonly objectOf = objectOf;

  ngOnInit(): void {
    this.onShoreService
      .points()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((stations) => this.points.set(stations));
  }

  /**
   * Onshore stations have an id of their own, so here the id and the name are passed separately,
   * whereas offshore pages pass the name twice.
   */
  protected click({ id, name }: Station): void {
    this.navigation.toStation('on-shore', id, name);
  }

  protected back(): void {
    this.navigation.back();
  }
}
