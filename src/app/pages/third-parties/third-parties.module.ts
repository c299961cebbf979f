import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ComponentsModule } from '../../components/components.module';
import { PictureEntryComponent } from '../../components/picture-entry/picture-entry.component';
import { ThirdPartiesPage } from './third-parties.page';

@NgModule({
  declarations: [ThirdPartiesPage],
  imports: [
    RouterModule.forChild([{ path: '', component: ThirdPartiesPage }]),
    ComponentsModule,
    PictureEntryComponent,
  ],
})
export class ThirdPartiesPageModule {}
