/*
 * Declares the home screen and routes this module's empty path to it. The screen is not
 * standalone, so the brand, picture entries and section header for its template are imported here,
 * not in the page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { BrandComponent } from '../../components/brand/brand.component';
import { PictureEntryComponent } from '../../components/picture-entry/picture-entry.component';
import { SectionHeaderComponent } from '../../components/section-header/section-header.component';
import { SelectTypePage } from './select-type.page';

@NgModule({
  declarations: [SelectTypePage],
  imports: [
    RouterModule.forChild([{ path: '', component: SelectTypePage }]),
    IonContent,
    BrandComponent,
    PictureEntryComponent,
    SectionHeaderComponent,
  ],
})
export class SelectTypePageModule {}
