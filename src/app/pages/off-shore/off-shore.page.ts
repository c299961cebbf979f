import { Component, computed, DestroyRef, inject, type OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import dayjs, { type Dayjs } from 'dayjs';
import { cloudDownload } from 'ionicons/icons';
import { AppEvents } from '../../core/app-events';
import { clockTicks, livePresent } from '../../core/header-clock';
import { Session } from '../../core/session';
import { startOfHour } from '../../core/start-of-hour';
import { Downloads } from '../../flows/downloads';
import { MapModalOpener } from '../../modals/map-modal-opener';
import type { ForecastRow } from '../../models/offshore';
import { apiUrl } from '../../services/api';
import { ForecastService } from '../../services/forecast.service';
import { FORECAST_TABLES, type Step } from './forecast-tables';

const LIMIT = 24;

/** One day of hourly forecasts, in three tables that split the variables. */
@Component({
  selector: 'app-off-shore',
  templateUrl: './off-shore.page.html',
  styleUrl: './off-shore.page.css',
  standalone: false,
})
export class OffShorePage implements OnInit {
  private readonly destroyRef = inject(DestroyRef);
  private readonly downloads = inject(Downloads);
  private readonly forecastService = inject(ForecastService);
  private readonly mapModal = inject(MapModalOpener);
  private readonly present = livePresent();
  protected readonly exportIcon = cloudDownload;
  protected readonly steps: Step[] = [1, 2, 3];

  protected readonly user = inject(Session).user();
  protected readonly step = signal<Step>(1);
  protected readonly table = computed(() => FORECAST_TABLES[this.step()]);
  protected readonly forecasts = signal<ForecastRow[]>([]);
  protected readonly date = signal<string | null | undefined>(undefined);
  /** The page last asked for; the days before the current one are negative. */
  private page = 0;
  /** The page that `date` and `forecasts` came from, which differs after a failed or a late reply. */
  private shownPage = 0;
  /** The local day from which `shownPage` counts. */
  private loadedOn: Dayjs | undefined;

  constructor() {
    inject(AppEvents)
      .on('forecast:refresh')
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.list());
    // The backend counts pages from its current day.
    clockTicks().subscribe(() => {
      if (this.daysSinceLoad() !== 0) this.list();
    });
  }

  ngOnInit(): void {
    this.list();
  }

  protected segmentChanged(step: Step): void {
    if (step === this.step()) return;
    this.step.set(step);
    this.list();
  }

  /** Whether the row forecasts the current hour or the next. */
  protected isActual({ predicted_at }: ForecastRow): boolean {
    const hours = dayjs(predicted_at ?? null).diff(startOfHour(this.present()), 'hour');
    return hours === 0 || hours === 1;
  }

  protected openMap({ predicted_at }: ForecastRow): void {
    this.mapModal.open({ date: predicted_at ?? undefined });
  }

  protected back(): void {
    this.turn(-1);
  }

  protected home(): void {
    this.page = 0;
    this.list();
  }

  protected next(): void {
    this.turn(1);
  }

  protected excel(): void {
    const source = apiUrl('general/export/forecast', { page: this.pageOnScreen(), limit: LIMIT });
    const day = dayjs(this.date()?.trim() || undefined).format('YYYYMMDD');
    void this.downloads.downloadAndOpen(source, `pronostico_${day}.csv`);
  }

  /** Counts from the page last asked for, unless that was counted from an earlier day. */
  private turn(pages: number): void {
    this.page = (this.daysSinceLoad() === 0 ? this.page : this.pageOnScreen()) + pages;
    this.list();
  }

  /** The number that the day on screen has today. */
  private pageOnScreen(): number {
    return this.shownPage - this.daysSinceLoad();
  }

  private daysSinceLoad(): number {
    return this.loadedOn ? dayjs().startOf('day').diff(this.loadedOn, 'day') : 0;
  }

  private list(): void {
    const page = this.page;
    const today = dayjs().startOf('day');
    this.forecastService
      .list({ page, limit: LIMIT })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(({ date, data }) => {
        this.shownPage = page;
        this.loadedOn = today;
        this.date.set(date);
        this.forecasts.set(data ?? []);
      });
  }
}
