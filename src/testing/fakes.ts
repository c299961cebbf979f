/*
 * Replaces dialogs, navigation and realtime messages with versions that record what the app asked
 * and let a test answer. Dialog calls pile up in lists, and `tap` presses a button of the newest
 * one. Loadings are counted and can be slowed down to expose overlaps. Realtime clients stay in a
 * set until stopped, and `announce` delivers to them.
 */
import { Injectable } from '@angular/core';
import type { ActionSheetOptions, AlertButton, AlertOptions, ToastOptions } from '@ionic/angular';
import type { Dialogs, Loading } from '../app/core/dialogs';
import type { Navigation } from '../app/core/navigation';
import type { RealtimeMessage } from '../app/models/notice';
import type { Realtime, RealtimeClient, RealtimeListener } from '../app/platform/realtime';

/**
 * Leaves out private members, which `keyof` does not see; without this, a fake could not implement
 * a class that has some.
 */
type Public<T> = Pick<T, keyof T>;

@Injectable()
export class FakeDialogs implements Public<Dialogs> {
  /** How long an overlay takes to come up, and to go. */
  transitionMs = 0;
  loadings = 0;
  /**
   * The highest count reached at once: above 1 means that two loadings overlapped.
   */
  mostLoadings = 0;
  readonly toasts: (string | ToastOptions)[] = [];
  readonly alerts: AlertOptions[] = [];
  readonly present = vi.fn<Dialogs['present']>();
  readonly closeTopmost = vi.fn(() => false);
  readonly closeScreenOverlays = vi.fn();
  readonly closeNotices = vi.fn();

  showToast(toast: string | ToastOptions): Promise<void> {
    this.toasts.push(toast);
    return Promise.resolve();
  }

  showAlert(options: AlertOptions): Promise<void> {
    this.alerts.push(options);
    return Promise.resolve();
  }

  /** Kept among the alerts, so that `tap` reaches its buttons. */
  showActionSheet({ header, buttons }: ActionSheetOptions): Promise<void> {
    return this.showAlert({ header, buttons: buttons as AlertButton[] });
  }

  async showLoading({ duration }: { duration?: number } = {}): Promise<Loading> {
    // Counted before the transition, so a loading that is still coming up is included.
    this.mostLoadings = Math.max(this.mostLoadings, ++this.loadings);
    await this.transition();

    let start: (value?: unknown) => void;
    // The executor runs at once, so `start` is set before anyone can call `dismiss`. `gone` is a
    // single promise: dismissing twice plays one closing transition and lowers the count once.
    const gone = new Promise((resolve) => (start = resolve))
      .then(() => this.transition())
      .then(() => this.loadings--);
    const dismiss = () => {
      start();
      return gone;
    };
    // The time runs from when the loading is up, not from the call. Without a duration, or with 0,
    // it stays until dismissed.
    if (duration) setTimeout(() => void dismiss(), duration);
    return { dismiss, onDidDismiss: () => gone };
  }

  /** Taps a button of the newest dialog; a result of false means that the dialog stays open. */
  tap(text: string, value?: unknown): unknown {
    const button = (this.alerts.at(-1)?.buttons as AlertButton[]).find((button) => button.text === text);
    if (!button) throw new Error(`The dialog has no button "${text}"`);
    return button.handler?.(value);
  }

  private async transition(): Promise<void> {
    // At 0 no timer is created, so tests with fake timers need not advance them.
    if (this.transitionMs > 0) await new Promise((resolve) => setTimeout(resolve, this.transitionMs));
  }
}

@Injectable()
export class FakeNavigation implements Public<Navigation> {
  readonly forward = vi.fn<Navigation['forward']>();
  readonly back = vi.fn(() => true);
  readonly backTo = vi.fn<Navigation['backTo']>();
  readonly replace = vi.fn<Navigation['replace']>();
  readonly root = vi.fn<Navigation['root']>();
  readonly isReturning = vi.fn(() => false);
  readonly watch = () => () => true;
  readonly arrived = vi.fn();
  readonly toStation = vi.fn<Navigation['toStation']>();
}

@Injectable()
export class FakeRealtime implements Public<Realtime> {
  /** The clients that are listening. */
  readonly clients = new Set<{ channel: string; listener: RealtimeListener }>();

  subscribe(channel: string, _userId: string, listener: RealtimeListener): RealtimeClient {
    const client = { channel, listener };
    this.clients.add(client);
    // Removes this very client; another on the same channel keeps listening.
    return { stop: () => this.clients.delete(client) };
  }

  announce(message: RealtimeMessage): void {
    // Clients of channels other than `cast` hear nothing.
    for (const { channel, listener } of this.clients) if (channel === 'cast') listener.message({ message });
  }
}
