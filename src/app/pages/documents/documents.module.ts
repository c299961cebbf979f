/*
 * Serves the documents page at the module's empty path. The page is not standalone, so the Ionic
 * elements, the account header and the pipes of its template must all be imported here. The
 * infinite scroll is what asks the page for further documents, and the select and its options are
 * what switch the category.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AccountHeaderComponent } from '../../components/account-header/account-header.component';
import { PipesModule } from '../../pipes/pipes.module';
import { DocumentsPage } from './documents.page';

@NgModule({
  declarations: [DocumentsPage],
  imports: [
    RouterModule.forChild([{ path: '', component: DocumentsPage }]),
    IonContent,
    IonFooter,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonSelect,
    IonSelectOption,
    IonToolbar,
    AccountHeaderComponent,
    PipesModule,
  ],
})
export class DocumentsPageModule {}
