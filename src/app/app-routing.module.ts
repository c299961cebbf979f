/*
 * Maps the app's addresses to its screens. The screens sit behind dynamic imports, so a screen's
 * code is fetched when its address is first visited or when the preloading strategy asks for it.
 * The router tries the entries from top to bottom and takes the first that fits, which matters
 * where two entries share a path. Redirects only forward to another entry, and entries that list
 * AuthGuard ask it before their screen opens.
 */
import { inject, NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { DelayedPreloading } from './core/delayed-preloading';
import { Session } from './core/session';
import { AuthGuard } from './guards/auth.guard';

/**
 * Paths are compared segment by segment, so `on-shore` does not swallow `on-shore-alerts`. The
 * redirect from the empty path needs `pathMatch: 'full'`, because an empty prefix fits every
 * address. Its target is a function that the router runs in an injection context, so `inject`
 * works there and the token is looked up at navigation time, not when this list is built.
 */
const routes: Routes = [
  // The guard would turn a signed-out start away too, but only after the home screen has been fetched.
  { path: '', redirectTo: () => (inject(Session).token() ? 'select-type' : 'login'), pathMatch: 'full' },
  { path: 'main', redirectTo: 'select-type', pathMatch: 'full' },
  {
    path: 'login',
    loadChildren: () => import('./pages/users/login/login.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'forgot',
    loadChildren: () => import('./pages/users/forgot/forgot.module').then((m) => m.ForgotPageModule),
  },
  {
    path: 'select-type',
    loadChildren: () => import('./pages/select-type/select-type.module').then((m) => m.SelectTypePageModule),
    canActivate: [AuthGuard],
  },
  {
    path: 'off-shore',
    loadChildren: () => import('./pages/off-shore/off-shore.module').then((m) => m.OffShorePageModule),
    canActivate: [AuthGuard],
  },
  {
    path: 'spill-track',
    loadChildren: () => import('./pages/spill-track/spill-track.module').then((m) => m.SpillTrackPageModule),
    canActivate: [AuthGuard],
  },
  { path: 'off-shore-stations', redirectTo: 'off-shore-stations-dashboard', pathMatch: 'full' },
  {
    path: 'off-shore-stations-dashboard',
    // The shorter `off-shore-stations` redirects here, so a new name for this path has to be
    // repeated in that redirect.
    loadChildren: () =>
      import('./pages/off-shore-stations-dashboard/off-shore-stations-dashboard.module').then(
        (m) => m.OffShoreStationsDashboardPageModule,
      ),
  },
  {
    path: 'off-shore-stations-map',
    loadChildren: () =>
      import('./pages/off-shore-stations-map/off-shore-stations-map.module').then(
        (m) => m.OffShoreStationsMapPageModule,
      ),
  },
  {
    path: 'third-parties',
    loadChildren: () =>
      import('./pages/third-parties/third-parties.module').then((m) => m.ThirdPartiesPageModule),
  },
  {
    path: 'on-shore',
    loadChildren: () => import('./pages/on-shore/on-shore.module').then((m) => m.OnShorePageModule),
    canActivate: [AuthGuard],
  },
  {
    path: 'on-shore-alerts',
    loadChildren: () =>
      import('./pages/on-shore-alerts/on-shore-alerts.module').then((m) => m.OnShoreAlertsPageModule),
    canActivate: [AuthGuard],
  },
  {
    path: 'on-shore-comment/:id/:name',
    // Both parameters are segments of the path: an address with the id alone is too short to match
    // this entry.
    loadChildren: () =>
      import('./pages/on-shore-comment/on-shore-comment.module').then((m) => m.OnShoreCommentPageModule),
    canActivate: [AuthGuard],
  },
  {
    path: 'on-shore-create-comment/:id/:name',
    loadChildren: () =>
      import('./pages/on-shore-create-comment/on-shore-create-comment.module').then(
        (m) => m.OnShoreCreateCommentPageModule,
      ),
    canActivate: [AuthGuard],
  },
  {
    path: 'army',
    loadChildren: () => import('./pages/army/army.module').then((m) => m.ArmyPageModule),
    canActivate: [AuthGuard],
  },
  {
    path: 'army-planning',
    loadChildren: () =>
      import('./pages/army-planning/army-planning.module').then((m) => m.ArmyPlanningPageModule),
    canActivate: [AuthGuard],
  },
  {
    path: 'army-conditions',
    loadChildren: () =>
      import('./pages/army-conditions/army-conditions.module').then((m) => m.ArmyConditionsPageModule),
    canActivate: [AuthGuard],
  },
  {
    path: 'army-monitoring',
    loadChildren: () =>
      import('./pages/army-monitoring/army-monitoring.module').then((m) => m.ArmyMonitoringPageModule),
    canActivate: [AuthGuard],
  },
  {
    path: 'station/:type/:id/:name',
    redirectTo: '/station/:type/:id/:name/section/:id/:name',
    pathMatch: 'full',
  },
  {
    path: 'station/:type/:id/:name',
    // Reached only by addresses longer than four segments, since the redirect above takes the
    // exact ones. `station/x/3/Norte` becomes `/station/x/3/Norte/section/3/Norte`, which no
    // longer fits the `full` match and lands here, with the rest left to the child routes. With
    // the two entries swapped, the redirect would never run.
    loadChildren: () => import('./pages/station/station.module').then((m) => m.StationPageModule),
    canActivate: [AuthGuard],
  },
  {
    path: 'users',
    loadChildren: () => import('./pages/users/users.module').then((m) => m.UsersPageModule),
  },
  {
    path: 'documents',
    loadChildren: () => import('./pages/documents/documents.module').then((m) => m.DocumentsPageModule),
  },
  {
    path: 'change-password',
    loadChildren: () =>
      import('./pages/change-password/change-password.module').then((m) => m.ChangePasswordPageModule),
  },
];

/**
 * `forRoot` creates the router's own services, so it belongs in the root module alone; lazily
 * loaded modules add their routes with `forChild`.
 */
@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: DelayedPreloading })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
