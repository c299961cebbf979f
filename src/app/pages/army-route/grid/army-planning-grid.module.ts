/*
 * Serves the grid page at the module's empty path. The page is not standalone, so its template
 * takes pipes and elements from these imports.
 */
import { DecimalPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { ArmyPlanningGridPage } from './army-planning-grid.page';

@NgModule({
  declarations: [ArmyPlanningGridPage],
  imports: [RouterModule.forChild([{ path: '', component: ArmyPlanningGridPage }]), DecimalPipe, IonContent],
})
export class ArmyPlanningGridPageModule {}
