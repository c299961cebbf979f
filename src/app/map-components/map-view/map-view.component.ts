import {
  afterNextRender,
  Component,
  createComponent,
  DestroyRef,
  effect,
  type ElementRef,
  EnvironmentInjector,
  inject,
  InjectionToken,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import type { Map as LeafletMap } from 'leaflet';
import { environment } from '../../../environments/environment';
import type { MapHandle, MapOptions } from './map-types';

const ZOOM_RANGE = { minZoom: 3, maxZoom: 18 };

const MAP_TYPES = [
  { label: 'Mapa', name: environment.mapTypes.road },
  { label: 'Satélite', name: environment.mapTypes.satellite },
];

type MapLibrary = typeof import('./leaflet');

export const LOAD_MAP_LIBRARY = new InjectionToken<() => Promise<MapLibrary>>('LOAD_MAP_LIBRARY', {
  factory: () => () => import('./leaflet'),
});

/** A map that is ready, with the library that draws on it. */
export type LiveMap = MapLibrary & { map: LeafletMap };

/** The online map. It fills its container; markers, polylines and overlays are declared as its content. */
@Component({
  selector: 'app-map-view',
  templateUrl: './map-view.component.html',
  styleUrl: './map-view.component.css',
})
export class MapViewComponent {
  private readonly destroyRef = inject(DestroyRef);
  private readonly environmentInjector = inject(EnvironmentInjector);
  private readonly loadLibrary = inject(LOAD_MAP_LIBRARY);
  private readonly container = viewChild.required<ElementRef<HTMLElement>>('container');
  private readonly current = signal<LiveMap | undefined>(undefined);

  readonly options = input.required<MapOptions>();
  readonly mapReady = output<MapHandle>();
  readonly zoomChange = output();

  /** For the layers; unset until the map is ready. */
  readonly live = this.current.asReadonly();

  protected readonly attribution = environment.mapAttribution;
  protected readonly mapTypes = MAP_TYPES;
  protected readonly mapType = signal(MAP_TYPES[0]);

  constructor() {
    afterNextRender(() => void this.createMap());

    effect((onCleanup) => {
      const live = this.live();
      if (!live) return;
      const template = environment.mapScriptUrl.replaceAll('{type}', this.mapType().name);
      const tiles = live.L.tileLayer(template, ZOOM_RANGE).addTo(live.map);
      onCleanup(() => tiles.remove());
    });
  }

  private async createMap(): Promise<void> {
    const library = await this.loadLibrary();
    if (this.destroyRef.destroyed) return;

    const styles = createComponent(library.LeafletStyles, { environmentInjector: this.environmentInjector });
    const element = this.container().nativeElement;
    const map = library.L.map(element, {
      ...this.options(),
      ...ZOOM_RANGE,
      zoomControl: false,
      attributionControl: false,
      trackResize: false,
    });

    // A screen under another one has no size; skipping that keeps its map as it was.
    const sizeObserver = new ResizeObserver(() => {
      if (element.clientHeight > 0) map.invalidateSize();
    });
    sizeObserver.observe(element);

    // A pinch that springs back to the same level ends a zoom too.
    let zoom = map.getZoom();
    map.on('zoomend', () => {
      if (map.getZoom() === zoom) return;
      zoom = map.getZoom();
      this.zoomChange.emit();
    });

    this.destroyRef.onDestroy(() => {
      sizeObserver.disconnect();
      removeMap(map);
      styles.destroy();
    });

    this.current.set({ ...library, map });
    this.mapReady.emit({
      setCenter: (center) => map.panTo(center, { animate: false }),
      getZoom: () => Math.round(map.getZoom()),
    });
  }
}

/** Leaflet 1.9 leaves two callbacks pending that would throw on a removed map, and has no way to cancel them. */
function removeMap(map: LeafletMap): void {
  // They are the timer that ends a zoom, and the frame that starts the glide after a drag.
  Object.assign(map.remove(), { _animatingZoom: false, panBy: () => map });
}
