import { NgModule } from '@angular/core';
import { ModalsModule } from '../modals/modals.module';
import { FooterOffShoreComponent } from './footer-off-shore/footer-off-shore.component';
import { HeaderArmyComponent } from './header-army/header-army.component';
import { HeaderOffShoreComponent } from './header-off-shore/header-off-shore.component';
import { HeaderOnShoreComponent } from './header-on-shore/header-on-shore.component';
import { IconButtonComponent } from './icon-button/icon-button.component';
import { SectionHeaderComponent } from './section-header/section-header.component';

const MEMBERS = [
  HeaderArmyComponent,
  HeaderOffShoreComponent,
  HeaderOnShoreComponent,
  FooterOffShoreComponent,
];

/** The registry of the section headers, the offshore footer and the record components. */
@NgModule({
  declarations: MEMBERS,
  imports: [IconButtonComponent, ModalsModule, SectionHeaderComponent],
  exports: MEMBERS,
})
export class ComponentsModule {}
