/*
 * Serves the map page at the module's empty path. MapViewModule supplies the map, line and marker
 * elements of its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MapViewModule } from '../../../map-components/map-view/map-view.module';
import { ArmyPlanningMapPage } from './army-planning-map.page';

@NgModule({
  declarations: [ArmyPlanningMapPage],
  imports: [RouterModule.forChild([{ path: '', component: ArmyPlanningMapPage }]), MapViewModule],
})
export class ArmyPlanningMapPageModule {}
