/*
 * Fills the shared header frame with a back button, a logo and a clock, and leaves the two texts
 * to the screen that uses it.
 */
import { Component, inject, input } from '@angular/core';
import { Navigation } from '../../core/navigation';
import { HeaderClockComponent } from '../header-clock/header-clock.component';
import { HeaderFrameComponent } from '../header-frame/header-frame.component';
import { IconButtonComponent } from '../icon-button/icon-button.component';

/** The header of the users, password and documents screens. */
@Component({
  selector: 'app-account-header',
  imports: [HeaderClockComponent, HeaderFrameComponent, IconButtonComponent],
  template: `
    <app-header-frame [heading]="heading()" [label]="label()" [small]="true">
      <button at="top-start" appIconButton picture="back.png" label="Volver" (click)="dismiss()"></button>
      <img at="top-end" src="./assets/img/logo.png" alt="" width="36" height="36" />
      <app-header-clock at="middle" />
    </app-header-frame>
  `,
})
export class AccountHeaderComponent {
  private readonly navigation = inject(Navigation);

  readonly heading = input('Teluria');
  /**
   * Required, so a template that leaves it out does not compile.
   */
  readonly label = input.required<string>();

  /**
   * Takes the same step back as the phone's back button, but without first closing dialogs or
   * photos, and ignores whether there was a screen to return to.
   */
  protected dismiss(): void {
    this.navigation.back();
  }
}
