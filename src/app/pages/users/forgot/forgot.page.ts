import { Component, inject } from '@angular/core';
import { Dialogs } from '../../../core/dialogs';
import { Navigation } from '../../../core/navigation';
import type { ForgotPasswordRequest } from '../../../models/account';
import { UserService } from '../../../services/user.service';

@Component({
  selector: 'app-forgot',
  templateUrl: './forgot.page.html',
  standalone: false,
})
export class ForgotPage {
  private readonly dialogs = inject(Dialogs);
  private readonly navigation = inject(Navigation);
  private readonly userService = inject(UserService);

  protected readonly form: ForgotPasswordRequest = { email: '' };

  protected forgot(): void {
    if (!this.form.email) return;
    const stayed = this.navigation.watch();
    this.userService.forgot(this.form).subscribe(() => {
      void this.dialogs.showToast({
        message: 'Se ha enviado un correo con tu nueva contraseña',
        duration: 5000,
      });
      if (stayed()) this.back();
    });
  }

  protected back(): void {
    this.navigation.backTo('/login');
  }
}
