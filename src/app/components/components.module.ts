/*
 * Declares the components that are not standalone and exports the same ones, so whoever imports
 * `ComponentsModule` can use them in templates. The imports serve the templates of the declared
 * components, and they include standalone components, which Angular takes as imports and not as
 * declarations. They are not exported again: a screen that uses `IconButtonComponent` in its own
 * template has to import it itself.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalsModule } from '../modals/modals.module';
import { PipesModule } from '../pipes/pipes.module';
import { AttachmentsComponent } from './comment/attachments.component';
import { CommentComponent } from './comment/comment.component';
import { FooterOffShoreComponent } from './footer-off-shore/footer-off-shore.component';
import { HeaderArmyComponent } from './header-army/header-army.component';
import { HeaderOffShoreComponent } from './header-off-shore/header-off-shore.component';
import { HeaderOnShoreComponent } from './header-on-shore/header-on-shore.component';
import { IconButtonComponent } from './icon-button/icon-button.component';
import { ReceivedUsersComponent } from './received-users/received-users.component';
import { RecordFormComponent } from './record-form/record-form.component';
import { OnShoreAddCommentModal } from './record-modals/on-shore-add-comment.modal';
import { OnShoreCloseCommentModal } from './record-modals/on-shore-close-comment.modal';
import { SectionHeaderComponent } from './section-header/section-header.component';

/**
 * Serves as both `declarations` and `exports`, so a component added here becomes usable outside at
 * once. It must have `standalone: false`, since Angular rejects a standalone one among
 * declarations.
 */
const MEMBERS = [
  CommentComponent,
  ReceivedUsersComponent,
  HeaderArmyComponent,
  HeaderOffShoreComponent,
  HeaderOnShoreComponent,
  FooterOffShoreComponent,
  OnShoreAddCommentModal,
  OnShoreCloseCommentModal,
];

/** The registry of the section headers, the offshore footer and the record components. */
@NgModule({
  declarations: MEMBERS,
  imports: [
    FormsModule,
    IonContent,
    ModalsModule,
    PipesModule,
    AttachmentsComponent,
    IconButtonComponent,
    RecordFormComponent,
    SectionHeaderComponent,
  ],
  exports: MEMBERS,
})
export class ComponentsModule {}
