/*
 * Declares the map page, which is not standalone and so needs a module, and binds it to the empty
 * child path, so a route that loads this module shows the page directly.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ComponentsModule } from '../../components/components.module';
import { LinkSegmentsComponent } from '../../components/link-segments/link-segments.component';
import { MapViewModule } from '../../map-components/map-view/map-view.module';
import { OffShoreStationsMapPage } from './off-shore-stations-map.page';

@NgModule({
  declarations: [OffShoreStationsMapPage],
  imports: [
    RouterModule.forChild([{ path: '', component: OffShoreStationsMapPage }]),
    ComponentsModule,
    LinkSegmentsComponent,
    MapViewModule,
  ],
})
export class OffShoreStationsMapPageModule {}
