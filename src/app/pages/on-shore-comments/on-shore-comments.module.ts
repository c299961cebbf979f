/*
 * Declares the comments page, which is not standalone, and serves it at the empty child path. The
 * pager, pipes, shared components and Ionic's content element are imported for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { ComponentsModule } from '../../components/components.module';
import { PagerComponent } from '../../components/pager/pager.component';
import { PipesModule } from '../../pipes/pipes.module';
import { OnShoreCommentsPage } from './on-shore-comments.page';

@NgModule({
  declarations: [OnShoreCommentsPage],
  imports: [
    RouterModule.forChild([{ path: '', component: OnShoreCommentsPage }]),
    IonContent,
    ComponentsModule,
    PagerComponent,
    PipesModule,
  ],
})
export class OnShoreCommentsPageModule {}
