/*
 * Puts a confirmation alert in front of the logout request: accepting sends it, and its reply ends
 * the local session.
 */
import { inject, Injectable } from '@angular/core';
import { Dialogs } from '../core/dialogs';
import { Session } from '../core/session';
import { DeviceInfo } from '../platform/device-info';
import { UserService } from '../services/user.service';

@Injectable({ providedIn: 'root' })
export class LogoutDialog {
  private readonly dialogs = inject(Dialogs);
  private readonly device = inject(DeviceInfo);
  private readonly session = inject(Session);
  private readonly userService = inject(UserService);

  /** Asks, then ends the login. A request that fails leaves the user signed in. */
  logout(email: string | undefined): void {
    const confirm = () => {
      // The session ends only after the reply because the request needs the stored token, which
      // the interceptor reads on sending. Fingerprint fields are spread last, so one called email
      // would win.
      this.userService.logout({ email, ...this.device.fingerprint() }).subscribe(() => this.session.end());
    };
    void this.dialogs.showAlert({
      header: 'Cerrar Sesión',
      message: '¿Seguro desea cerrar sesión del usuario actual?',
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        { text: 'Aceptar', handler: confirm },
      ],
    });
  }
}
