/*
 * Puts the offshore stations on a map as points carrying a name, a position and an icon. Loading
 * starts from the map's ready event rather than at init, so the points arrive when there is a map
 * to draw them on. Each reply is converted whole by `toPoint`, and a tapped point needs only its
 * name to navigate.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { STATIONS_LINKS } from '../../components/link-segments/stations-links';
import { Navigation } from '../../core/navigation';
import { Session } from '../../core/session';
import {
  type LatLng,
  type MapHandle,
  type MapOptions,
  toLatLng,
} from '../../map-components/map-view/map-types';
import type { AlertPriority } from '../../models/alert-level';
import { type Station, worstAlert } from '../../models/offshore';
import { StationService } from '../../services/station.service';

/**
 * The `Record` type makes the compiler demand an icon for each alert priority, so adding a
 * priority breaks the build here instead of leaving a marker without its bell.
 */
const BELLS: Record<AlertPriority, string> = {
  yellow: './assets/img/alert-bell-1.png',
  orange: './assets/img/alert-bell-2.png',
  red: './assets/img/alert-bell-3.png',
};

interface Point {
  name: string;
  /**
   * Undefined when the station has no usable coordinates; the point stays in the list all the
   * same, so consumers must handle it.
   */
  position: LatLng | undefined;
  icon: string;
}

/** The offshore stations on a map, each marked with the worst alert of its latest measurement. */
@Component({
  selector: 'app-off-shore-stations-map',
  templateUrl: './off-shore-stations-map.page.html',
  styles: 'app-map-view { flex: 1; }',
  standalone: false,
})
export class OffShoreStationsMapPage {
  private readonly destroyRef = inject(DestroyRef);
  private readonly navigation = inject(Navigation);
  private readonly stationService = inject(StationService);

  protected readonly user = inject(Session).user();
  protected readonly links = STATIONS_LINKS;
  protected readonly mapOptions: MapOptions = { center: { lat: 9.7377099991, lng: -75.5224075317 }, zoom: 8 };
  protected readonly points = signal<Point[]>([]);

  protected onMapReady(map: MapHandle): void {
    map.setCenter(this.mapOptions.center);
    this.sections();
  }

  /**
   * An offshore station is identified by its name, which therefore serves as both the id and the
   * title.
   */
  protected markerClick({ name }: Point): void {
    this.navigation.toStation('off-shore', name, name);
  }

  private sections(): void {
    this.stationService
      .sections()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((stations) => this.points.set(stations.map(toPoint)));
  }
}

/**
 * A plain function, since it needs nothing from the page and can be passed straight to `map`.
 */
function toPoint(station: Station): Point {
  return { name: station.name, position: toLatLng(station), icon: getIcon(station) };
}

/** Empty for the map's default marker. */
function getIcon(station: Station): string {
  const level = worstAlert(station);
  return level ? BELLS[level] : '';
}
