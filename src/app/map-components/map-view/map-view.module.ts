import { NgModule } from '@angular/core';
import { MapMarker, MapOverlay, MapPolyline } from './map-layers';
import { MapViewComponent } from './map-view.component';

const MEMBERS = [MapViewComponent, MapMarker, MapOverlay, MapPolyline];

/** The online map view and its layers, on the tile service of `environment.mapScriptUrl`. */
@NgModule({ imports: MEMBERS, exports: MEMBERS })
export class MapViewModule {}
