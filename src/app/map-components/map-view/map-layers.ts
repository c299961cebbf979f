import { Directive, effect, inject, input, output } from '@angular/core';
import type { Layer } from 'leaflet';
import type { LatLng, MapBounds } from './map-types';
import { type LiveMap, MapViewComponent } from './map-view.component';

const DEFAULT_MARKER = './assets/img/marker.png';
/** Pictures are pins: their tip, at the bottom centre, stands on the position. */
const DEFAULT_MARKER_SIZE = [28, 40] as const;
const CUSTOM_MARKER_SIZE = [36, 44] as const;

/** Just above Leaflet's overlay pane, and far below its markers. */
const LINES_Z_INDEX = 410;

/** Keeps what `create` makes on the enclosing map: made anew when an input changes, removed with its owner. */
function keepOnMap(create: (live: LiveMap) => Layer | undefined): void {
  const view = inject(MapViewComponent);
  effect((onCleanup) => {
    const live = view.live();
    const layer = live && create(live)?.addTo(live.map);
    onCleanup(() => layer?.remove());
  });
}

@Directive({ selector: 'app-map-marker' })
export class MapMarker {
  /** No position draws no marker. */
  readonly position = input.required<LatLng | undefined>();
  /** A picture's address; empty for the default marker. */
  readonly icon = input('');
  /** The accessible name. Only a marker that has one takes taps. */
  readonly label = input('');
  readonly markerClick = output();

  constructor() {
    keepOnMap(({ L }) => {
      const position = this.position();
      if (!position) return undefined;
      const [width, height] = this.icon() ? CUSTOM_MARKER_SIZE : DEFAULT_MARKER_SIZE;
      const icon = L.icon({
        iconUrl: this.icon() || DEFAULT_MARKER,
        iconSize: [width, height],
        iconAnchor: [width / 2, height],
      });
      const tappable = this.label() !== '';
      return L.marker(position, { icon, alt: this.label(), interactive: tappable, keyboard: tappable }).on(
        'click',
        () => this.markerClick.emit(),
      );
    });
  }
}

@Directive({ selector: 'app-map-polyline' })
export class MapPolyline {
  readonly path = input.required<LatLng[]>();
  readonly color = input.required<string>();
  readonly geodesic = input(false);
  /** Lines of a higher level lie over those of a lower one, whichever was drawn first. */
  readonly level = input(0);

  constructor() {
    keepOnMap(({ L, GeodesicLine, map }) => {
      const path = this.path();
      if (path.length < 2) return undefined;
      const pane = `lines-${this.level()}`;
      if (!map.getPane(pane)) map.createPane(pane).style.zIndex = String(LINES_Z_INDEX + this.level());
      const style = { color: this.color(), opacity: 1, weight: 2, interactive: false, pane };
      // Wrapping splits the line at the antimeridian, in a time that grows with the square of its points.
      return this.geodesic() ? new GeodesicLine(path, { ...style, wrap: false }) : L.polyline(path, style);
    });
  }
}

/** A picture laid on the ground between its bounds. */
@Directive({ selector: 'app-map-overlay' })
export class MapOverlay {
  readonly url = input.required<string>();
  readonly bounds = input.required<MapBounds>();

  constructor() {
    keepOnMap(({ L }) => {
      const { north, south, east, west } = this.bounds();
      const overlay = L.imageOverlay(this.url(), L.latLngBounds([south, west], [north, east]));
      // A picture that fails would otherwise show as a broken image.
      return overlay.on('error', () => overlay.setOpacity(0));
    });
  }
}
