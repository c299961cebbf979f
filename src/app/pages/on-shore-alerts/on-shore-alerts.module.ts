/*
 * Declares the alerts page, which is not standalone, and serves it at the empty child path,
 * importing the Ionic elements, shared components and pipes available to its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { ComponentsModule } from '../../components/components.module';
import { PipesModule } from '../../pipes/pipes.module';
import { OnShoreAlertsPage } from './on-shore-alerts.page';

@NgModule({
  declarations: [OnShoreAlertsPage],
  imports: [
    RouterModule.forChild([{ path: '', component: OnShoreAlertsPage }]),
    IonButton,
    IonContent,
    ComponentsModule,
    PipesModule,
  ],
})
export class OnShoreAlertsPageModule {}
