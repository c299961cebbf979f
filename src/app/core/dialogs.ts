import { Injectable, injectAsync } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { ActionSheetOptions, AlertOptions, LoadingOptions, ToastOptions } from '@ionic/angular';
import { fromEvent, merge } from 'rxjs';

const TOAST_MS = 2000;

/** Marks a dialog that belongs to the login rather than to a screen. */
export const NOTICE_CLASS = 'notice';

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

  /** The messages of the toasts on screen. */
  private readonly showing = new Set<unknown>();

  constructor() {
    const events = ['Alert', 'ActionSheet', 'Loading', 'Modal', 'Popover'].map((kind) =>
      fromEvent(document, `ion${kind}DidDismiss`),
    );
    merge(...events)
      .pipe(takeUntilDestroyed())
      .subscribe(({ target }) => revealScreensAfter(target));
  }

  /** A text alone shows for two seconds. One that is on screen already is not stacked on itself. */
  async showToast(toast: string | ToastOptions): Promise<void> {
    const options = typeof toast === 'string' ? { message: toast, duration: TOAST_MS } : toast;
    if (this.showing.has(options.message)) return;
    this.showing.add(options.message);
    const controller = await this.toasts();
    const element = await controller.create(options);
    void element.onWillDismiss().then(() => this.showing.delete(options.message));
    await element.present();
  }

  async showAlert(options: AlertOptions): Promise<void> {
    const controller = await this.alerts();
    await (await controller.create(options)).present();
  }

  async showActionSheet(options: ActionSheetOptions): Promise<void> {
    const controller = await this.actionSheets();
    await (await controller.create(options)).present();
  }

  /** Resolves once the overlay is showing. */
  async showLoading(options: Pick<LoadingOptions, 'duration'> = {}): Promise<Loading> {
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

  /** Closes what belongs to the current screen and would otherwise stay over the next one. */
  closeScreenOverlays(): void {
    closeAll(`ion-modal, ion-popover, ion-action-sheet, ion-alert:not(.${NOTICE_CLASS})`);
  }

  closeNotices(): void {
    closeAll(`ion-alert.${NOTICE_CLASS}`);
  }
}

function closeAll(selector: string): void {
  document.querySelectorAll<HTMLIonModalElement>(selector).forEach((overlay) => void overlay.dismiss());
}

function afterPaint(): Promise<void> {
  // A page out of sight paints no frames.
  if (document.hidden) return Promise.resolve();
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
}

/** Ionic leaves the screens hidden from screen readers for good when one overlay closes while another is still leaving. */
function revealScreensAfter(closed: EventTarget | null): void {
  const open = document.querySelectorAll(
    ':is(ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-popover):not(.overlay-hidden)',
  );
  if (Array.from(open).every((overlay) => overlay === closed)) {
    document.querySelector('ion-router-outlet')?.removeAttribute('aria-hidden');
  }
}
