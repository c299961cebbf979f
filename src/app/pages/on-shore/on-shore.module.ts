/*
 * Declares the map page of the pipeline and routes this module's empty path to it, with the
 * button, shared components and map view that its template can use.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { ComponentsModule } from '../../components/components.module';
import { MapViewModule } from '../../map-components/map-view/map-view.module';
import { OnShorePage } from './on-shore.page';

@NgModule({
  declarations: [OnShorePage],
  imports: [
    RouterModule.forChild([{ path: '', component: OnShorePage }]),
    IonButton,
    ComponentsModule,
    MapViewModule,
  ],
})
export class OnShorePageModule {}
