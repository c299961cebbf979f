/*
 * Shows offshore station measurements next to a single forecast row. Two independent requests go
 * out at init and fill separate signals, so either reply can come first, or fail, without holding
 * back the other. Both signals start empty, which is what the template sees until the replies
 * arrive. Subscriptions end with the component through the shared `destroyRef`.
 */
import { Component, DestroyRef, inject, type OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { STATIONS_LINKS } from '../../components/link-segments/stations-links';
import { Navigation } from '../../core/navigation';
import { Session } from '../../core/session';
import { type ForecastRow, type Station, worstAlert } from '../../models/offshore';
import { ForecastService } from '../../services/forecast.service';
import { StationService } from '../../services/station.service';

const LEVEL_COLORS = { red: 'danger', orange: 'medium', yellow: 'warning', none: 'primary' };

/** The offshore stations' latest measurements, and the newest forecast row. */
@Component({
  selector: 'app-off-shore-stations-dashboard',
  templateUrl: './off-shore-stations-dashboard.page.html',
  styleUrl: './off-shore-stations-dashboard.page.css',
  standalone: false,
})
export class OffShoreStationsDashboardPage implements OnInit {
  private readonly destroyRef = inject(DestroyRef);
  private readonly forecastService = inject(ForecastService);
  private readonly navigation = inject(Navigation);
  private readonly stationService = inject(StationService);
  protected readonly links = STATIONS_LINKS;

  protected readonly user = inject(Session).user();
  protected readonly points = signal<Station[]>([]);
  /** At most one row. */
  protected readonly forecasts = signal<ForecastRow[]>([]);

  ngOnInit(): void {
    this.sections();
  }

  /**
   * A station without a worst level falls to the `none` entry, so the lookup still yields a
   * colour: 'red' gives 'danger', no level gives 'primary'.
   */
  protected getColor(station: Station): string {
    return LEVEL_COLORS[worstAlert(station) ?? 'none'];
  }

  protected open({ name }: Station): void {
    this.navigation.toStation('off-shore', name, name);
  }

  protected openForecast(): void {
    this.navigation.forward('/off-shore');
  }

  private sections(): void {
    this.stationService
      .sections()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((stations) => this.points.set(stations));
    // Up to two rows are requested but only the first is kept; null data becomes an empty list.
    this.forecastService
      .list({ limit: 2, order: 'desc', page: 0 })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(({ data }) => this.forecasts.set(data?.slice(0, 1) ?? []));
  }
}
