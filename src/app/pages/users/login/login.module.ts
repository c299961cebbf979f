import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { BrandComponent } from '../../../components/brand/brand.component';
import { HeaderFrameComponent } from '../../../components/header-frame/header-frame.component';
import { IconButtonComponent } from '../../../components/icon-button/icon-button.component';
import { LoginPage } from './login.page';

@NgModule({
  declarations: [LoginPage],
  imports: [
    RouterModule.forChild([{ path: '', component: LoginPage }]),
    FormsModule,
    IonButton,
    IonContent,

    BrandComponent,
    HeaderFrameComponent,
    IconButtonComponent,
  ],
})
export class LoginPageModule {}
