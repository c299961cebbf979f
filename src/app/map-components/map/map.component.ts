import { Component, computed, DestroyRef, inject, input, linkedSignal, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import dayjs from 'dayjs';
import { Dialogs } from '../../core/dialogs';
import { MapService } from '../../services/map.service';
import type { MapHandle, MapOptions } from '../map-view/map-types';
import { type GroundOverlay, LAYER_KEYS, type LayerKey, LAYERS, toGroundOverlay } from './layers';

const TOAST_MS = 3000;
/** A time further back than this is past, and its other layers are not fetched ahead. */
const PRESENT_MINUTES = 2;

/** The offshore area with the ocean-model layers of one hour. */
@Component({
  selector: 'app-map',
  templateUrl: './map.component.html',
  styleUrl: './map.component.css',
  standalone: false,
})
export class MapComponent {
  private readonly destroyRef = inject(DestroyRef);
  private readonly dialogs = inject(Dialogs);
  private readonly mapService = inject(MapService);
  private readonly createdAt = dayjs();
  private map: MapHandle | undefined;

  readonly hide_bar = input(false);
  /** Fetches the layers that are not selected too, so that they show at once when switched on. */
  readonly all = input(false);
  /** An ISO 8601 time; without one, the time of creation. */
  readonly date = input<string>();
  readonly initialType = input<LayerKey[] | null>(null);

  protected readonly layers = LAYERS;
  protected readonly layerKeys = LAYER_KEYS;
  protected readonly mapOptions: MapOptions = { center: { lat: 9.529167, lng: -75.786389 }, zoom: 10 };

  /** The selected layers, in the order of their selection. */
  protected readonly type = linkedSignal<LayerKey[]>(() => this.initialType() ?? ['currents']);
  /** The last overlay that arrived for each layer. It is drawn exactly while its layer is selected. */
  protected readonly overlay = signal<Partial<Record<LayerKey, GroundOverlay>>>({});
  private readonly _date = computed(() => (this.date() ? dayjs(this.date()) : this.createdAt));

  protected onMapReady(map: MapHandle): void {
    this.map = map;
    map.setCenter(this.mapOptions.center);

    const selected = this.type();
    const fetchAhead = this.all() && this._date().isAfter(dayjs().subtract(PRESENT_MINUTES, 'minute'));
    const others = fetchAhead ? LAYER_KEYS.filter((key) => !selected.includes(key)) : [];
    for (const key of [...selected, ...others]) this.getOverlay(key);
  }

  protected zoom_changed(): void {
    for (const key of this.type()) this.getOverlay(key);
  }

  protected selectType(key: LayerKey): void {
    if (this.type().includes(key)) {
      this.type.update((keys) => keys.filter((other) => other !== key));
    } else {
      this.type.update((keys) => [...keys, key]);
      if (!this.overlay()[key]) this.getOverlay(key);
    }
  }

  protected getColor(key: LayerKey): 'primary' | 'light' {
    return this.type().includes(key) ? 'primary' : 'light';
  }

  private getOverlay(key: LayerKey): void {
    // A layer selected this early is fetched when the map becomes ready.
    if (!this.map) return;
    const { title } = LAYERS[key];
    const date = this._date();

    this.showToast(`Descargando Capa de ${title}`, 'middle');
    this.mapService
      .getOverlay(date.format('YYYY-MM-DD'), date.format('H'), this.map.getZoom(), key)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((reply) => {
        const overlay = toGroundOverlay(reply);
        if (!overlay) return;
        this.overlay.update((cache) => ({ ...cache, [key]: overlay }));
        this.showToast(`Capa de ${title} descargada`, 'bottom');
      });
  }

  private showToast(message: string, position: 'middle' | 'bottom'): void {
    const cssClass = ['layer-toast', position];
    void this.dialogs.showToast({ message, duration: TOAST_MS, position, cssClass });
  }
}
