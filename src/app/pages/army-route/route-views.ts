/*
 * Lists the lazily loaded child views, each behind AuthGuard, and sends the bare path to the grid.
 * The redirect needs a full match, because an empty prefix matches every address.
 */
import type { Routes } from '@angular/router';
import { AuthGuard } from '../../guards/auth.guard';

/** The child screens of planning and of the current conditions. */
export const ROUTE_VIEWS: Routes = [
  {
    path: 'map',
    loadChildren: () => import('./map/army-planning-map.module').then((m) => m.ArmyPlanningMapPageModule),
    canActivate: [AuthGuard],
  },
  {
    path: 'grid',
    loadChildren: () => import('./grid/army-planning-grid.module').then((m) => m.ArmyPlanningGridPageModule),
    canActivate: [AuthGuard],
  },
  { path: '', redirectTo: 'grid', pathMatch: 'full' },
];
