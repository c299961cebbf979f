/*
 * Routes the station frame and, within it, one of three guarded children: measurements, trend
 * chart or records. Each child's module is loaded by import() when its route is first needed, so
 * opening the frame does not bring in all of them.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { ComponentsModule } from '../../components/components.module';
import { IconButtonComponent } from '../../components/icon-button/icon-button.component';
import { LinkSegmentsComponent } from '../../components/link-segments/link-segments.component';
import { AuthGuard } from '../../guards/auth.guard';
import { StationPage } from './station.page';

/**
 * The first segment of each path must match the child name that StationPage puts into its links,
 * and the id and name follow it once more.
 */
const children: Routes = [
  {
    path: 'section/:id/:name',
    loadChildren: () => import('./section/section.module').then((m) => m.SectionPageModule),
    canActivate: [AuthGuard],
  },
  {
    path: 'trend/:id/:name',
    loadChildren: () => import('./trend/trend.module').then((m) => m.TrendPageModule),
    canActivate: [AuthGuard],
  },
  {
    path: 'comments/:id/:name',
    loadChildren: () =>
      import('../on-shore-comments/on-shore-comments.module').then((m) => m.OnShoreCommentsPageModule),
    canActivate: [AuthGuard],
  },
];

@NgModule({
  declarations: [StationPage],
  imports: [
    RouterModule.forChild([{ path: '', component: StationPage, children }]),
    IonRouterOutlet,
    ComponentsModule,
    IconButtonComponent,
    LinkSegmentsComponent,
  ],
})
export class StationPageModule {}
