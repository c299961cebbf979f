/*
 * Serves the conditions page at the module's empty path, with ROUTE_VIEWS as child routes, so the
 * list and the map open inside this page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RouteScreenComponent } from '../army-route/route-screen.component';
import { ROUTE_VIEWS } from '../army-route/route-views';
import { ArmyConditionsPage } from './army-conditions.page';

@NgModule({
  declarations: [ArmyConditionsPage],
  imports: [
    RouterModule.forChild([{ path: '', component: ArmyConditionsPage, children: ROUTE_VIEWS }]),
    RouteScreenComponent,
  ],
})
export class ArmyConditionsPageModule {}
