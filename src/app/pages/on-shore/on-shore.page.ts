/*
 * Shows the pipeline and its stations on a map, and opens a station from its marker or from a
 * radio list. Two signals hold the service's replies, the pipeline's paths and the sorted
 * stations, and the markers and lines are computed from them. Loading begins when the map is
 * ready: the pipeline first, then the stations once it has arrived. A "comments:refresh" event
 * reloads the stations alone.
 */
import { Component, computed, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AppEvents } from '../../core/app-events';
import { Dialogs } from '../../core/dialogs';
import { Navigation } from '../../core/navigation';
import { Session } from '../../core/session';
import {
  type LatLng,
  type MapHandle,
  type MapOptions,
  toLatLng,
  toPath,
} from '../../map-components/map-view/map-types';
import type { Station } from '../../models/onshore';
import { OnShoreService } from '../../services/on-shore.service';

// By their levels the stretches lie over the pipeline, whichever reply comes first.
const PIPELINE = { color: '#FFA500', level: 0 };
const STRETCH = { color: '#FFFF00', level: 1 };

/** The map of the pipeline, with the stretch and the marker of each station. */
@Component({
  selector: 'app-on-shore',
  templateUrl: './on-shore.page.html',
  styles: `
    app-map-view {
      flex: 1;
    }
  `,
  standalone: false,
})
export class OnShorePage {
  private readonly destroyRef = inject(DestroyRef);
  private readonly dialogs = inject(Dialogs);
  private readonly navigation = inject(Navigation);
  private readonly onShoreService = inject(OnShoreService);

  protected readonly user = inject(Session).user();
  protected readonly mapOptions: MapOptions = { zoom: 6, center: { lat: 6.8550992012, lng: -74.4976577759 } };

  private readonly pipeline = signal<LatLng[][]>([]);
  private readonly points = signal<Station[]>([]);

  protected readonly markers = computed(() =>
    this.points().map((station) => ({ station, position: toLatLng(station) })),
  );
  /**
   * A line is a style with a path. Both sources share one list, so a reload of the stations
   * rebuilds it while the pipeline's paths stay the same arrays.
   */
  protected readonly paths = computed(() => [
    ...this.pipeline().map((path) => ({ ...PIPELINE, path })),
    ...this.points().map(({ value }) => ({ ...STRETCH, path: toPath(value) })),
  ]);

  constructor() {
    // takeUntilDestroyed() without an argument works only in an injection context such as this
    // constructor. The loaders below run later and therefore pass the DestroyRef.
    inject(AppEvents)
      .on('comments:refresh')
      .pipe(takeUntilDestroyed())
      .subscribe(() => this._points());
  }

  protected onMapReady(map: MapHandle): void {
    map.setCenter(this.mapOptions.center);
    // The stations are requested from the callback, hence only after the pipeline has been set.
    this._polyline(() => this._points());
  }

  protected markerClick({ id, name }: Station): void {
    this.navigation.toStation('on-shore', id, name);
  }

  /**
   * Lists the stations in the order of points(), which is by name.
   */
  protected openStation(): void {
    void this.dialogs.showAlert({
      header: 'Estaciones',
      inputs: this.points().map((station) => ({ type: 'radio', label: station.name, value: station })),
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        {
          text: 'Abrir',
          // With no radio chosen there is no station, and the dialog just closes. Otherwise the
          // choice takes the same way as a tap on the marker.
          handler: (station?: Station) => {
            if (station) this.markerClick(station);
          },
        },
      ],
    });
  }

  private _polyline(onLoaded: () => void): void {
    this.onShoreService
      .polyline()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(({ value }) => {
        // A reply without a value counts as a pipeline with no paths, and the stations are still
        // loaded after it.
        this.pipeline.set((value ?? []).map(toPath));
        onLoaded();
      });
  }

  /**
   * Sorts a copy, because sort() works in place and would reorder the array that the service
   * handed out.
   */
  private _points(): void {
    this.onShoreService
      .points()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((stations) => this.points.set([...stations].sort(byName)));
  }
}

/** By code units, not by language: capitals come first, and accented letters after "z". */
function byName(a: Station, b: Station): number {
  // Each comparison counts as 1 or 0. For "a" against "B" it is 1 - 0 = 1, so "B" comes first;
  // equal names give 0 and keep the order of the reply.
  return Number(a.name > b.name) - Number(a.name < b.name);
}
