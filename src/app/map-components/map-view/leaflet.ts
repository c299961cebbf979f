// The map view loads this file with import(), which keeps Leaflet out of the app until a map is shown.
import { Component, ViewEncapsulation } from '@angular/core';

export { default as L } from 'leaflet';
export { GeodesicLine } from 'leaflet.geodesic';

/** Leaflet's style sheet is in the page for as long as one of these exists. */
@Component({
  selector: 'app-leaflet-styles',
  template: '',
  styles: "@import 'leaflet/dist/leaflet.css';",
  encapsulation: ViewEncapsulation.None,
})
export class LeafletStyles {}
