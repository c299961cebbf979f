/*
 * Declares the map modal together with the icon and map views its template needs, and exports it.
 */
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { MapComponentsModule } from '../map-components/map-components.module';
import { MapModal } from './map-modal';

@NgModule({ declarations: [MapModal], imports: [IonIcon, MapComponentsModule], exports: [MapModal] })
export class ModalsModule {}
