/*
 * Loads the plugins on a phone only and provides them under one token; elsewhere `injectNative`
 * gives null, and the services branch on that. Plugin events become observables that own their
 * listener.
 */
import { inject, InjectionToken, type StaticProvider } from '@angular/core';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { Observable } from 'rxjs';

export type NativePlugins = typeof import('./native-plugins');

export const NATIVE = new InjectionToken<NativePlugins>('native plugins');

export async function loadNativePlugins(): Promise<StaticProvider[]> {
  return Capacitor.isNativePlatform()
    ? [{ provide: NATIVE, useValue: await import('./native-plugins') }]
    : [];
}

/** The plugins on a phone; null in a browser. */
export function injectNative(): NativePlugins | null {
  return inject(NATIVE, { optional: true });
}

export function fromPluginEvent<T>(
  listen: (emit: (value: T) => void) => Promise<PluginListenerHandle>,
): Observable<T> {
  return new Observable<T>((subscriber) => {
    const handle = listen((value) => subscriber.next(value));
    // The handle comes by promise, so an unsubscribe that is earlier than the handle still removes
    // the listener once it has arrived.
    return () => void handle.then((listener) => listener.remove());
  });
}

/** For plugin calls whose failure the user can do nothing about. */
export function logFailure(error: unknown): void {
  console.error(error);
}
