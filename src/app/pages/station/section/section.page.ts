/*
 * Pages through a station's measurements and marks how each value compares with the older one
 * below it. list() requests the rows for every step: it moves the page number at once and replaces
 * the rows when the reply arrives. The labels and marks are derived from those rows. The slide
 * number follows the sideways scroll position, and an export covers the page last asked for.
 */
import { Component, computed, DestroyRef, inject, type OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { download } from 'ionicons/icons';
import { routeStation } from '../../../core/route-params';
import { toNumber } from '../../../core/to-number';
import { Downloads } from '../../../flows/downloads';
import type { Measurement, SectionRow } from '../../../models/offshore';
import { apiUrl, segment } from '../../../services/api';
import { StationService } from '../../../services/station.service';
import { SLIDES } from './section-slides';

/**
 * Shared by the list and the export, so that a page number means the same rows in both.
 */
const LIMIT = 24;

const ARROW_UP = { sign: '↑', label: 'Sube' };
const ARROW_DOWN = { sign: '↓', label: 'Baja' };
const EQUAL = { sign: '−', label: 'Igual' };

/** A page of a station's measurements, newest first, in two slides of columns. */
@Component({
  selector: 'app-section',
  templateUrl: './section.page.html',
  styleUrl: './section.page.css',
  standalone: false,
})
export class SectionPage implements OnInit {
  private readonly destroyRef = inject(DestroyRef);
  private readonly downloads = inject(Downloads);
  private readonly stationService = inject(StationService);
  protected readonly exportIcon = download;
  protected readonly slides = SLIDES;

  private readonly station = routeStation();
  /** The page last asked for; higher is older. */
  protected readonly page = signal(0);
  protected readonly sections = signal<SectionRow[]>([]);
  protected readonly slide = signal(0);
  /** The times that label the page: those that its rows have, or the present for an empty page. */
  protected readonly times = computed(() => {
    const times = this.sections().map(({ predicted_at }) => predicted_at);
    // Rows that all lack a time give an empty list, so the present is never passed off as theirs.
    return times.length > 0 ? times.filter((time) => time?.trim()) : [new Date().toISOString()];
  });

  ngOnInit(): void {
    this.list();
  }

  /** How the value compares with the one on the line below; nothing when either is missing. */
  protected mark(position: number, field: Measurement): typeof EQUAL | null {
    const value = toNumber(this.sections()[position][field]);
    // Rows run from new to old, so the next position is the earlier measurement. Past the last row
    // at() finds none, and that row gets no mark.
    const older = toNumber(this.sections().at(position + 1)?.[field]);
    if (value === null || older === null) return null;
    if (value === older) return EQUAL;
    return value > older ? ARROW_UP : ARROW_DOWN;
  }

  protected onSwipe({ scrollLeft, clientWidth }: HTMLElement): void {
    // At a width of 400, a scroll of 230 gives 0.575 and rounds to slide 1. A box without width is
    // skipped, as 0 / 0 would set the slide to NaN.
    if (clientWidth > 0) this.slide.set(Math.round(scrollLeft / clientWidth));
  }

  protected back(): void {
    this.list(this.page() + 1);
  }

  protected home(): void {
    this.list(0);
  }

  protected next(): void {
    // Page 0 is the newest, so the number stops there.
    this.list(Math.max(this.page() - 1, 0));
  }

  protected excel(): void {
    const { id, name } = this.station;
    const source = apiUrl(`general/export/sections/${segment(id)}`, { page: this.page(), limit: LIMIT });
    void this.downloads.downloadAndOpen(source, exportName(name));
  }

  private list(page = 0): void {
    // Set before the reply, so a page that fails still counts and the next step goes on from it.
    // Until a reply comes, the earlier rows stay in place.
    this.page.set(page);
    this.stationService
      .section(this.station.id, { page, limit: LIMIT })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((rows) => this.sections.set(rows));
  }
}

function exportName(stationName: string): string {
  // "Muelle Ñandú" becomes "Muelle_nandu". NFD splits "ú" into "u" and a separate accent, and
  // charAt(0) keeps the "u". Only matched letters are lowered, so the "M" stays a capital.
  const plain = stationName
    .replace(/[ /]/g, '_')
    .replace(/[áéíóúñ]/gi, (letter) => letter.toLowerCase().normalize('NFD').charAt(0));
  return `${plain}.csv`;
}
