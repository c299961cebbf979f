/*
 * Bundles the map views so that a module importing this one can use their tags.
 */
import { NgModule } from '@angular/core';
import { AerocivilMapComponent } from './aerocivil-map/aerocivil-map.component';
import { IframeMapComponent } from './iframe-map/iframe-map.component';
import { ImageLoopComponent } from './image-loop/image-loop.component';
import { MapViewModule } from './map-view/map-view.module';
import { MapComponent } from './map/map.component';
import { SatelitalMapComponent } from './satelital-map/satelital-map.component';

/**
 * Serves as both declarations and exports, so a view added here must be non-standalone; a
 * standalone one, like the image loop, belongs in the imports.
 */
const MEMBERS = [AerocivilMapComponent, IframeMapComponent, SatelitalMapComponent, MapComponent];

/** The views of the map modal. */
@NgModule({ declarations: MEMBERS, imports: [ImageLoopComponent, MapViewModule], exports: MEMBERS })
export class MapComponentsModule {}
