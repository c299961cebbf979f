import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { BrandComponent } from '../../../components/brand/brand.component';
import { HeaderFrameComponent } from '../../../components/header-frame/header-frame.component';
import { ForgotPage } from './forgot.page';

@NgModule({
  declarations: [ForgotPage],
  imports: [
    RouterModule.forChild([{ path: '', component: ForgotPage }]),
    FormsModule,
    IonButton,
    IonContent,

    BrandComponent,
    HeaderFrameComponent,
  ],
})
export class ForgotPageModule {}
