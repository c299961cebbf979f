import {
  HttpErrorResponse,
  type HttpEvent,
  type HttpHandler,
  type HttpInterceptor,
  type HttpRequest,
} from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import {
  catchError,
  defer,
  finalize,
  type MonoTypeOperatorFunction,
  type Observable,
  tap,
  throwError,
} from 'rxjs';
import { ERRORS, SESSION_ENDING_CODES } from '../constants/errors';
import { environment } from '../environments/environment';
import { Dialogs, type Loading } from './core/dialogs';
import { OutdatedReply } from './core/request-failures';
import { Session } from './core/session';
import type { ApiError } from './models/api';
import { PrivateStorage } from './platform/private-storage';
import { TapShield } from './platform/tap-shield';

const LOADING_LIMIT_MS = 5000;
const ERROR_TOAST_MS = 20_000;

/** These change the account, so the user must learn how they ended even after a sign-in or a logout. */
const PASSWORD_REQUESTS = /\/(forgot\/password|general\/chgpwd)$/;

/**
 * The one interceptor: token and JSON headers, the loading overlay, error toasts and the end of an expired session.
 * It keeps a reply from any login but the one in which it was asked for.
 */
@Injectable()
export class HttpService implements HttpInterceptor {
  private readonly dialogs = inject(Dialogs);
  private readonly session = inject(Session);
  private readonly shield = inject(TapShield);
  private readonly storage = inject(PrivateStorage);

  /** Background requests, which never raise the overlay. */
  private readonly exceptions = [
    /\/general\/user\/ping/,
    /\/device/,
    /\/general\/records\/\d+\/status\/received/,
  ];

  private activeRequests = 0;
  private loading: Loading | null = null;
  private preparing = false;
  /** Settles when the last overlay has left the screen. */
  private gone: Promise<unknown> = Promise.resolve();

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const sent = next.handle(this.addToken(request)).pipe(this.withinLogin(request));
    if (isDisplayRequest(request)) return sent;

    const reported = sent.pipe(catchError(this.onCatch()));
    const path = request.urlWithParams.replace(/^\w+:\/\/[^/]*/, '');
    if (this.exceptions.some((pattern) => pattern.test(path))) return reported;

    // The overlay may be gone by a second tap, or not come at all while a slower request is out.
    if (request.method !== 'GET') this.shield.holdBriefly();
    return this.counted(reported);
  }

  private addToken(request: HttpRequest<unknown>): HttpRequest<unknown> {
    const token = this.storage.get(isDisplayRequest(request) ? 'token_2' : 'token');
    let headers = token
      ? request.headers.set('Authorization', `Bearer ${token}`)
      : request.headers.delete('Authorization');
    if (!headers.has('Content-Type')) headers = headers.set('Content-Type', 'application/json');
    return request.clone({ headers: headers.set('Accept', 'application/json') });
  }

  /** Fails the request, without a word, when its outcome comes after the login has changed. */
  private withinLogin<T>({ url }: HttpRequest<unknown>): MonoTypeOperatorFunction<T> {
    const loginLasts = this.session.watch();
    const check = (outcome: unknown) => {
      if (loginLasts() || (PASSWORD_REQUESTS.test(url) && !endsSession(outcome))) return;
      throw new OutdatedReply();
    };
    return tap<T>({ next: check, error: check });
  }

  private onCatch(): (error: unknown) => Observable<never> {
    return (error) => {
      const message = apiMessage(error);
      if (message) this.presentToast(ERRORS.get(message) ?? message);
      if (endsSession(error)) this.session.end();
      return throwError(() => error);
    };
  }

  private presentToast(message: string): void {
    void this.dialogs.showToast({
      message,
      duration: ERROR_TOAST_MS,
      position: 'bottom',
      buttons: [{ text: 'Aceptar', role: 'cancel' }],
    });
  }

  private counted<T>(request: Observable<T>): Observable<T> {
    return defer(() => {
      if (this.activeRequests++ === 0) void this.presentLoading();
      return request;
    }).pipe(
      finalize(() => {
        if (--this.activeRequests === 0) this.dismissLoading();
      }),
    );
  }

  private async presentLoading(): Promise<void> {
    // An overlay that is still being prepared serves these requests too.
    if (this.preparing) return;
    this.preparing = true;
    try {
      await this.gone;
      this.loading = await this.dialogs.showLoading({ duration: LOADING_LIMIT_MS });
      this.gone = this.loading.onDidDismiss().then(() => (this.loading = null));
    } finally {
      this.preparing = false;
    }
    if (this.activeRequests === 0) this.dismissLoading();
  }

  private dismissLoading(): void {
    void this.loading?.dismiss();
    this.loading = null;
  }
}

/** By its start alone: an address that merely contains the base must not get that service's token. */
function isDisplayRequest({ url }: HttpRequest<unknown>): boolean {
  const base = environment.display.apiUrl;
  return base !== '' && url.startsWith(base);
}

function endsSession(error: unknown): boolean {
  return SESSION_ENDING_CODES.includes(apiMessage(error) ?? '');
}

function apiMessage(error: unknown): string | undefined {
  if (!(error instanceof HttpErrorResponse) || ![400, 401].includes(error.status)) return undefined;
  const message = (error.error as Partial<ApiError> | null)?.data?.message;
  return typeof message === 'string' ? message : undefined;
}
