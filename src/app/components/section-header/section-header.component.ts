import { Component, inject, input } from '@angular/core';
import { documentText, people } from 'ionicons/icons';
import { Navigation } from '../../core/navigation';
import { Session } from '../../core/session';
import { LogoutDialog } from '../../flows/logout-dialog';
import { HeaderClockComponent } from '../header-clock/header-clock.component';
import { HeaderFrameComponent } from '../header-frame/header-frame.component';
import { IconButtonComponent } from '../icon-button/icon-button.component';

/**
 * What the home screen and the three section headers share: logout, back and the account buttons.
 * Content `at="middle"` replaces the clock; content `at="bottom-end"` joins the third toolbar.
 */
@Component({
  selector: 'app-section-header',
  imports: [HeaderClockComponent, HeaderFrameComponent, IconButtonComponent],
  templateUrl: './section-header.component.html',
})
export class SectionHeaderComponent {
  private readonly logoutDialog = inject(LogoutDialog);
  private readonly user = inject(Session).user();
  protected readonly navigation = inject(Navigation);
  protected readonly icons = { documentText, people };

  readonly heading = input<string>();
  readonly label = input<string | null>(null);
  readonly small = input(false);
  readonly documents = input(true);

  protected logout(): void {
    this.logoutDialog.logout(this.user.email);
  }

  /** One screen back, despite the name. */
  protected goToRoot(): void {
    this.navigation.back();
  }
}
