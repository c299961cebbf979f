/*
 * Declares the page for a new alert or discussion and routes this module's empty path to it. The
 * page is not standalone, so whatever its template uses has to be imported here.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { ComponentsModule } from '../../components/components.module';
import { RecordFormComponent } from '../../components/record-form/record-form.component';
import { OnShoreCreateCommentPage } from './on-shore-create-comment.page';

@NgModule({
  declarations: [OnShoreCreateCommentPage],
  imports: [
    RouterModule.forChild([{ path: '', component: OnShoreCreateCommentPage }]),
    FormsModule,
    IonContent,
    ComponentsModule,
    RecordFormComponent,
  ],
})
export class OnShoreCreateCommentPageModule {}
