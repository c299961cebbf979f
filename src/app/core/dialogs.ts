import { inject, Injectable, injectAsync } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { ActionSheetOptions, AlertOptions, LoadingOptions, ToastOptions } from '@ionic/angular';
import { fromEvent, merge, type Observable, Subject } from 'rxjs';
import { TapShield } from '../platform/tap-shield';

const TOAST_MS = 2000;

/** The overlays that wait for the user, as Ionic names them in its events. */
const DIALOG_KINDS = ['Alert', 'ActionSheet', 'Modal', 'Popover'];
const DIALOGS = ':is(ion-alert, ion-action-sheet, ion-modal, ion-popover)';

/** Marks a dialog that belongs to the login rather than to a screen. */
export const NOTICE_CLASS = 'notice';

type Dialog = HTMLElement & Pick<HTMLIonModalElement, 'present' | 'dismiss'>;

interface Toast {
  element: HTMLIonToastElement;
  timer?: number;
}

export interface Loading {
  dismiss(): Promise<unknown>;
  onDidDismiss(): Promise<unknown>;
}

/**
 * Toasts, alert dialogs, action sheets and loading overlays. Their texts are always shown as text, never as HTML.
 * Each kind loads at its first use, which keeps it out of the app's start.
 */
@Injectable({ providedIn: 'root' })
export class Dialogs {
  private readonly shield = inject(TapShield);
  private readonly toasts = injectAsync(() =>
    import('@ionic/angular/toast-controller').then((m) => m.ToastController),
  );
  private readonly alerts = injectAsync(() =>
    import('@ionic/angular/alert-controller').then((m) => m.AlertController),
  );
  private readonly actionSheets = injectAsync(() =>
    import('@ionic/angular/action-sheet-controller').then((m) => m.ActionSheetController),
  );
  private readonly loadings = injectAsync(() =>
    import('@ionic/angular/loading-controller').then((m) => m.LoadingController),
  );

  /** The toasts on screen or on their way, by message. */
  private readonly showing = new Map<unknown, Promise<Toast>>();
  /** The selector of each closing, for the dialogs that are still being built. */
  private readonly closings = new Subject<string>();

  constructor() {
    overlayEvents([...DIALOG_KINDS, 'Loading'], 'DidDismiss').subscribe(({ target }) =>
      revealScreensAfter(target),
    );
    // A dialog that comes or goes puts something else under the finger.
    for (const step of ['WillPresent', 'WillDismiss']) {
      overlayEvents(DIALOG_KINDS, step).subscribe(() => this.shield.holdBriefly());
    }
  }

  /** A text alone shows for two seconds. One that is on screen already starts its time anew. */
  async showToast(content: string | ToastOptions): Promise<void> {
    const { duration, ...options } =
      typeof content === 'string' ? { message: content, duration: TOAST_MS } : content;
    const shown = this.showing.get(options.message) ?? this.presentToast(options);
    this.showing.set(options.message, shown);
    const toast = await shown;
    // Ionic's own timer cannot be restarted.
    clearTimeout(toast.timer);
    if (duration)
      toast.timer = window.setTimeout(() => void toast.element.dismiss(undefined, 'timeout'), duration);
  }

  async showAlert(options: AlertOptions): Promise<void> {
    const alert = await this.present(async () => (await this.alerts()).create(options));
    // Ionic focuses a lone button, which the next space that is typed would press.
    alert.querySelector<HTMLElement>('.alert-wrapper:focus-within')?.focus();
  }

  async showActionSheet(options: ActionSheetOptions): Promise<void> {
    await this.present(async () => (await this.actionSheets()).create(options));
  }

  /** Builds and shows a dialog of any kind, unless its screen or login ends meanwhile. */
  async present(create: () => Promise<Dialog>): Promise<HTMLElement> {
    const closed: string[] = [];
    const watch = this.closings.subscribe((selector) => closed.push(selector));
    const dialog = await this.shield.hold(create()).finally(() => watch.unsubscribe());
    if (closed.some((selector) => dialog.matches(selector))) dialog.remove();
    else await this.shield.hold(dialog.present());
    return dialog;
  }

  /** Resolves once the overlay is showing. */
  showLoading(options: Pick<LoadingOptions, 'duration'> = {}): Promise<Loading> {
    return this.shield.hold(this.presentLoading(options));
  }

  /** Closes the topmost dialog as a tap beside it would, and tells whether there was one. */
  closeTopmost(): boolean {
    const dialog = Array.from(document.querySelectorAll<Dialog>(`${DIALOGS}:not(.overlay-hidden)`)).at(-1);
    void dialog?.dismiss(undefined, 'backdrop');
    return dialog !== undefined;
  }

  /** Closes what belongs to the current screen and would otherwise stay over the next one. */
  closeScreenOverlays(): void {
    this.closeAll(`${DIALOGS}:not(.${NOTICE_CLASS})`);
  }

  closeNotices(): void {
    this.closeAll(`ion-alert.${NOTICE_CLASS}`);
  }

  private async presentToast(options: ToastOptions): Promise<Toast> {
    const element = await (await this.toasts()).create(options);
    void element.onWillDismiss().then(({ role }) => {
      this.showing.delete(options.message);
      // It covers a form's buttons, on which a second tap would land.
      if (role !== 'timeout') this.shield.holdBriefly();
    });
    await element.present();
    return { element };
  }

  private async presentLoading(options: LoadingOptions): Promise<Loading> {
    // Building the overlay would otherwise hold up the frame that answers the tap.
    const [controller] = await Promise.all([this.loadings(), afterPaint()]);
    const loading = await controller.create({
      ...options,
      // The theme fades it in instead, so that a quick reply is not held up by an animation.
      animated: false,
      keyboardClose: false,
      cssClass: 'ion-disable-focus-trap',
      htmlAttributes: { 'aria-label': 'Cargando' },
    });
    // Ionic blurs the focused field, but a reload in the background must not stop someone who is typing.
    const focused = document.activeElement;
    if (focused instanceof HTMLInputElement || focused instanceof HTMLTextAreaElement) {
      loading.addEventListener('ionLoadingWillPresent', () => focused.focus({ preventScroll: true }));
    }
    await loading.present();
    return loading;
  }

  private closeAll(selector: string): void {
    this.closings.next(selector);
    document.querySelectorAll<Dialog>(selector).forEach((dialog) => void dialog.dismiss());
  }
}

/** Call it in an injection context. */
function overlayEvents(kinds: string[], step: string): Observable<Event> {
  return merge(...kinds.map((kind) => fromEvent(document, `ion${kind}${step}`))).pipe(takeUntilDestroyed());
}

function afterPaint(): Promise<void> {
  // A page out of sight paints no frames.
  if (document.hidden) return Promise.resolve();
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
}

/** Ionic leaves the screens hidden from screen readers for good when one overlay closes while another is still leaving. */
function revealScreensAfter(closed: EventTarget | null): void {
  const open = document.querySelectorAll(`:is(${DIALOGS}, ion-loading):not(.overlay-hidden)`);
  if (Array.from(open).every((overlay) => overlay === closed)) {
    document.querySelector('ion-router-outlet')?.removeAttribute('aria-hidden');
  }
}
