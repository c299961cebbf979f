/*
 * Declares the page for choosing what to raise, which is not standalone, and serves it at the
 * empty child path with the Ionic elements and shared components it draws on.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { ComponentsModule } from '../../components/components.module';
import { OnShoreCommentPage } from './on-shore-comment.page';

@NgModule({
  declarations: [OnShoreCommentPage],
  imports: [
    RouterModule.forChild([{ path: '', component: OnShoreCommentPage }]),
    IonButton,
    IonContent,
    ComponentsModule,
  ],
})
export class OnShoreCommentPageModule {}
