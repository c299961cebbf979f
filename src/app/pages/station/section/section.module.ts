/*
 * Declares the page of a station's measurements and routes this module's empty path to it. The
 * pager, icon button and pipes are imported for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IconButtonComponent } from '../../../components/icon-button/icon-button.component';
import { PagerComponent } from '../../../components/pager/pager.component';
import { PipesModule } from '../../../pipes/pipes.module';
import { SectionPage } from './section.page';

@NgModule({
  declarations: [SectionPage],
  imports: [
    RouterModule.forChild([{ path: '', component: SectionPage }]),
    IconButtonComponent,
    PagerComponent,
    PipesModule,
  ],
})
export class SectionPageModule {}
