/*
 * Declares the ocean map page and routes this module's empty path to it. The header, footer and
 * map in its template come from the imported modules.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ComponentsModule } from '../../components/components.module';
import { MapComponentsModule } from '../../map-components/map-components.module';
import { SpillTrackPage } from './spill-track.page';

@NgModule({
  declarations: [SpillTrackPage],
  imports: [
    RouterModule.forChild([{ path: '', component: SpillTrackPage }]),
    ComponentsModule,
    MapComponentsModule,
  ],
})
export class SpillTrackPageModule {}
