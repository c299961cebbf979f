/*
 * Serves the password page at the module's empty path. FormsModule makes ngModel available to its
 * template, and the page keeps both entries in a plain object that such bindings can write to.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { AccountHeaderComponent } from '../../components/account-header/account-header.component';
import { ChangePasswordPage } from './change-password.page';

@NgModule({
  declarations: [ChangePasswordPage],
  imports: [
    RouterModule.forChild([{ path: '', component: ChangePasswordPage }]),
    FormsModule,
    IonButton,
    IonContent,

    AccountHeaderComponent,
  ],
})
export class ChangePasswordPageModule {}
