import { inject, Injectable } from '@angular/core';
import type { LoginResult, UserAccount } from '../models/account';
import { PrivateStorage } from '../platform/private-storage';
import { AppEvents } from './app-events';
import { Navigation } from './navigation';

/** The stored login: how it starts, what it holds and how it ends. */
@Injectable({ providedIn: 'root' })
export class Session {
  private readonly storage = inject(PrivateStorage);
  private readonly navigation = inject(Navigation);
  private readonly events = inject(AppEvents);
  private signIns = 0;

  token(): string | null {
    return this.storage.get('token');
  }

  /** The stored account; an empty record when there is none or it is not a JSON object. */
  user(): UserAccount {
    try {
      const user: unknown = JSON.parse(this.storage.get('user') ?? '{}');
      return typeof user === 'object' && user !== null && !Array.isArray(user) ? user : {};
    } catch {
      return {};
    }
  }

  isScientific(): boolean {
    return this.user().role === 'scientific';
  }

  /** Gives a test of whether the present login, or the present time between two logins, still lasts. */
  watch(): () => boolean {
    const [token, signIns] = [this.token(), this.signIns];
    return () => token === this.token() && signIns === this.signIns;
  }

  start({ token, user }: LoginResult): void {
    this.signIns++;
    this.storage.set('token', token);
    this.storage.set('user', JSON.stringify(user));
    this.navigation.root('/main');
    this.events.publish('user:refresh');
  }

  end(): void {
    this.storage.clear();
    this.navigation.root('/login');
    this.events.publish('user:clean');
  }
}
