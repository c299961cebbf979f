/*
 * Serves the monitoring page at the module's empty path, with no child routes. The Ionic imports
 * are the elements of the page's template, which takes them from here because it is not
 * standalone.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ArmyMonitoringPage } from './army-monitoring.page';

@NgModule({
  declarations: [ArmyMonitoringPage],
  imports: [
    RouterModule.forChild([{ path: '', component: ArmyMonitoringPage }]),
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
  ],
})
export class ArmyMonitoringPageModule {}
