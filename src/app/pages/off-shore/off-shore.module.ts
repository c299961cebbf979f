/*
 * Declares the forecast page, which is not standalone, and serves it at the empty child path. The
 * imports supply what its template may use: shared components, the pager, the icon button, pipes
 * and Ionic's content element.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { ComponentsModule } from '../../components/components.module';
import { IconButtonComponent } from '../../components/icon-button/icon-button.component';
import { PagerComponent } from '../../components/pager/pager.component';
import { PipesModule } from '../../pipes/pipes.module';
import { OffShorePage } from './off-shore.page';

@NgModule({
  declarations: [OffShorePage],
  imports: [
    RouterModule.forChild([{ path: '', component: OffShorePage }]),
    IonContent,
    ComponentsModule,
    IconButtonComponent,
    PagerComponent,
    PipesModule,
  ],
})
export class OffShorePageModule {}
