/*
 * Serves the planning page at the module's empty path. Its children are the same ROUTE_VIEWS that
 * the conditions module uses, so a change there reaches both.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RouteScreenComponent } from '../army-route/route-screen.component';
import { ROUTE_VIEWS } from '../army-route/route-views';
import { ArmyPlanningPage } from './army-planning.page';

@NgModule({
  declarations: [ArmyPlanningPage],
  imports: [
    RouterModule.forChild([{ path: '', component: ArmyPlanningPage, children: ROUTE_VIEWS }]),
    RouteScreenComponent,
  ],
})
export class ArmyPlanningPageModule {}
