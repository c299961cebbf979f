import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { AccountHeaderComponent } from '../../components/account-header/account-header.component';
import { PipesModule } from '../../pipes/pipes.module';
import { UsersPage } from './users.page';

@NgModule({
  declarations: [UsersPage],
  imports: [
    RouterModule.forChild([{ path: '', component: UsersPage }]),
    IonContent,
    AccountHeaderComponent,
    PipesModule,
  ],
})
export class UsersPageModule {}
