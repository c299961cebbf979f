/*
 * Sends the account operations to the backend: sign-in and sign-out, registration, passwords, the
 * push device and the user list. Only `login` inspects its reply; the others pass on what `Api`
 * gives. The token is returned and not stored, so keeping it is up to the caller.
 */
import { inject, Injectable } from '@angular/core';
import { map, type Observable } from 'rxjs';
import { UnreadableReply } from '../core/request-failures';
import type {
  ChangePasswordRequest,
  CompanyUsers,
  DeviceRegistrationRequest,
  ForgotPasswordRequest,
  LoginRequest,
  LoginResult,
  LogoutRequest,
  UserAccount,
} from '../models/account';
import { Api } from './api';

@Injectable({ providedIn: 'root' })
export class UserService {
  private readonly api = inject(Api);

  forgot(request: ForgotPasswordRequest): Observable<unknown> {
    return this.api.send('POST', 'forgot/password', request);
  }

  login(request: LoginRequest): Observable<LoginResult> {
    return this.api.send('POST', 'login/user', request).pipe(
      map((data) => {
        // A null reply becomes an empty object, so it fails below as an `UnreadableReply` and not
        // as a TypeError from the destructuring.
        const { token, user } = (data ?? {}) as Partial<LoginResult>;
        if (!token) throw new UnreadableReply('No token in the reply to the sign-in');
        // Only the token is required: a reply without a user still signs in, with an empty
        // account.
        return { token, user: user ?? {} };
      }),
    );
  }

  register(user: UserAccount): Observable<unknown> {
    return this.api.send('POST', 'register/user', user);
  }

  logout(request: LogoutRequest): Observable<unknown> {
    return this.api.send('POST', 'logout', request);
  }

  device(pushUserId: string): Observable<unknown> {
    return this.api.send('POST', 'device', { device: pushUserId } satisfies DeviceRegistrationRequest);
  }

  chgpwd(password: string): Observable<unknown> {
    return this.api.send('POST', 'general/chgpwd', { password } satisfies ChangePasswordRequest);
  }

  list(): Observable<CompanyUsers[]> {
    return this.api.getList('general/users/by_company');
  }

  ping(): Observable<unknown> {
    return this.api.send('GET', 'general/user/ping');
  }
}
