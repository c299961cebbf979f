/*
 * Takes a new password twice, sends it once both entries agree, and goes back after the server has
 * accepted it.
 */
import { Component, inject } from '@angular/core';
import { Navigation } from '../../core/navigation';
import { UserService } from '../../services/user.service';

@Component({
  selector: 'app-change-password',
  templateUrl: './change-password.page.html',
  styles: `
    p {
      margin: 0 4px;
      color: var(--ion-color-danger-shade);
      font-size: 0.875rem;
    }
  `,
  standalone: false,
})
export class ChangePasswordPage {
  private readonly navigation = inject(Navigation);
  private readonly userService = inject(UserService);

  protected readonly user = { password: '', password_2: '' };

  protected isConfirmed(): boolean {
    // Two empty entries are equal too, so emptiness is ruled out first.
    return this.user.password !== '' && this.user.password === this.user.password_2;
  }

  protected change(): void {
    if (!this.isConfirmed()) return;
    // Taken before the request, so that a late reply does not call back() on a screen the user has
    // since moved to.
    const stayed = this.navigation.watch();
    this.userService.chgpwd(this.user.password).subscribe(() => {
      if (stayed()) this.dismiss();
    });
  }

  protected dismiss(): void {
    this.navigation.back();
  }
}
