import { Component, computed, DestroyRef, inject, type OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subscription } from 'rxjs';
import { livePresent } from '../../../core/header-clock';
import { routeStation } from '../../../core/route-params';
import { toNumber } from '../../../core/to-number';
import type { Measurement, SectionRow } from '../../../models/offshore';
import { StationService } from '../../../services/station.service';
import {
  type TrendRange,
  type TrendWindow,
  trendWindow,
  windowDates,
  windowFilters,
  windowTimes,
} from './trend-window';

interface Graphic {
  name: string;
  value: Measurement;
}

const GRAPHICS: Graphic[] = [
  { name: 'Temperatura ºC', value: 'temp_out' },
  { name: 'Humedad %', value: 'hum_out' },
  { name: 'Punto de rocio', value: 'dew_pt' },
  { name: 'Velocidad del viento Nudos', value: 'wind_speed' },
  { name: 'Presion Barométrica milibares', value: 'bar' },
  { name: 'Precipitación mm', value: 'rain' },
  { name: 'Ráfaga de vientos Nudos', value: 'hispeed' },
];

const RANGES: (TrendRange & { label: string })[] = [
  { label: '1 hora', type: 'hours', value: 1 },
  { label: '3 horas', type: 'hours', value: 3 },
  { label: '6 horas', type: 'hours', value: 6 },
  { label: '12 horas', type: 'hours', value: 12 },
  { label: '1 dia', type: 'days', value: 1 },
  { label: '3 dias', type: 'days', value: 3 },
  { label: '1 semana', type: 'weeks', value: 1 },
];

/** A window of time, as it was asked for. */
interface View {
  range: TrendRange;
  /** How many windows back from the one that was current at `since`. */
  page: number;
  since: Date;
}

/** One of a station's measurements as a line over a window of time. */
@Component({
  selector: 'app-trend',
  templateUrl: './trend.page.html',
  styleUrl: './trend.page.css',
  standalone: false,
})
export class TrendPage implements OnInit {
  private readonly destroyRef = inject(DestroyRef);
  private readonly stationService = inject(StationService);
  private readonly present = livePresent();
  protected readonly graphics = GRAPHICS;
  protected readonly ranges = RANGES;

  private readonly station = routeStation();
  protected readonly graphic = signal(GRAPHICS[3]);
  /** The window of the line on screen, which every label describes and every step counts from. */
  private readonly shown = signal<View>({ range: RANGES[0], page: 0, since: new Date() });
  protected readonly range = computed(() => this.shown().range);
  protected readonly page = computed(() => this.shown().page);
  /** Newest first, with every measurement, so that choosing another needs no request. */
  private readonly sections = signal<SectionRow[]>([]);
  private request = Subscription.EMPTY;

  protected readonly values = computed(() => {
    const field = this.graphic().value;
    return this.sections()
      .map((row) => toNumber(row[field]))
      .reverse();
  });

  ngOnInit(): void {
    this.home();
  }

  protected changeGraphic(graphic: Graphic): void {
    this.graphic.set(graphic);
  }

  protected changeRange(range: TrendRange): void {
    this.list({ range, page: 0, since: new Date() });
  }

  protected getDateRange(): string {
    return windowDates(this.window());
  }

  protected getTimeRange(): string {
    return this.range().type === 'hours' ? windowTimes(this.window()) : this.getDateRange();
  }

  protected back(): void {
    this.list({ ...this.shown(), page: this.page() + 1 });
  }

  protected home(): void {
    this.changeRange(this.range());
  }

  protected next(): void {
    this.list({ ...this.shown(), page: Math.max(this.page() - 1, 0) });
  }

  /** Hours are labelled by the clock; days keep their dates past midnight. */
  private window(): TrendWindow {
    const { range, page, since } = this.shown();
    return trendWindow(range, page, range.type === 'hours' ? this.present() : since);
  }

  private list(view: View): void {
    const window = trendWindow(view.range, view.page, view.since);
    const fields = GRAPHICS.map(({ value }) => value).join(',');
    // Dropped, because its late reply would undo the newer choice.
    this.request.unsubscribe();
    this.request = this.stationService
      .trend(this.station.id, { ...windowFilters(window), fields })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(({ models }) => {
        this.shown.set(view);
        this.sections.set(models ?? []);
      });
  }
}
