/*
 * Serves the offshore stations dashboard at the module's empty path, without child routes. Its
 * page is declared here, so the content, shared components and link segments of its template have
 * to be imported here too.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { ComponentsModule } from '../../components/components.module';
import { LinkSegmentsComponent } from '../../components/link-segments/link-segments.component';
import { OffShoreStationsDashboardPage } from './off-shore-stations-dashboard.page';

@NgModule({
  declarations: [OffShoreStationsDashboardPage],
  imports: [
    RouterModule.forChild([{ path: '', component: OffShoreStationsDashboardPage }]),
    IonContent,
    ComponentsModule,
    LinkSegmentsComponent,
  ],
})
export class OffShoreStationsDashboardPageModule {}
