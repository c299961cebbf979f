import { HttpErrorResponse } from '@angular/common/http';
import { config } from 'rxjs';

/** A successful status whose body lacks what the app needs from it. */
export class UnreadableReply extends Error {}

/** Stands in for the outcome of a request whose login has ended meanwhile. */
export class OutdatedReply extends Error {}

/**
 * `HttpService` has already reported a failed request, so a caller with nothing to add subscribes
 * without an error handler. This keeps that from counting as an uncaught exception; any other error still does.
 */
export function tolerateFailedRequests(): void {
  config.onUnhandledError = (error: unknown) => {
    if (![HttpErrorResponse, UnreadableReply, OutdatedReply].some((kind) => error instanceof kind))
      throw error;
  };
}
