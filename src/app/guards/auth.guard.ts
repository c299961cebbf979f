import { inject, Injectable } from '@angular/core';
import type { CanActivate, CanActivateChild } from '@angular/router';
import { Navigation } from '../core/navigation';
import { Session } from '../core/session';

/** Tests only that a token is stored; one that the backend rejects ends the session in `HttpService`. */
@Injectable({ providedIn: 'root' })
export class AuthGuard implements CanActivate, CanActivateChild {
  private readonly session = inject(Session);
  private readonly navigation = inject(Navigation);

  canActivate(): boolean {
    if (this.session.token()) return true;
    this.navigation.root('/login');
    return false;
  }

  canActivateChild(): boolean {
    return this.canActivate();
  }
}
