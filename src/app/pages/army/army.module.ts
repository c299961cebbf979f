/*
 * Serves the army menu at the module's empty path. Its page is not standalone, so the elements of
 * the template, the picture entries among them, come from these imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { ComponentsModule } from '../../components/components.module';
import { PictureEntryComponent } from '../../components/picture-entry/picture-entry.component';
import { ArmyPage } from './army.page';

@NgModule({
  declarations: [ArmyPage],
  imports: [
    RouterModule.forChild([{ path: '', component: ArmyPage }]),
    IonContent,
    ComponentsModule,
    PictureEntryComponent,
  ],
})
export class ArmyPageModule {}
