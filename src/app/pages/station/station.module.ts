import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { ComponentsModule } from '../../components/components.module';
import { IconButtonComponent } from '../../components/icon-button/icon-button.component';
import { LinkSegmentsComponent } from '../../components/link-segments/link-segments.component';
import { StationPage } from './station.page';

const children: Routes = [];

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
