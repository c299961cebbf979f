import { createComponent, EnvironmentInjector, inject, Injectable } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { filter } from 'rxjs';
import { logFailure } from './native';

/** Below Ionic's overlays (100), which can come up over the photo; above going back a screen. */
const BACK_BUTTON_PRIORITY = 50;

@Injectable({ providedIn: 'root' })
export class PhotoViewer {
  private readonly injector = inject(EnvironmentInjector);
  private readonly platform = inject(Platform);
  private readonly navigations = inject(Router).events.pipe(
    filter((event) => event instanceof NavigationStart),
  );
  private showing = false;

  /** Shows the picture over the whole screen, to be zoomed, until the user closes it or leaves the screen. */
  show(url: string): void {
    if (this.showing) return;
    this.showing = true;
    this.present(url)
      .catch(logFailure)
      .finally(() => (this.showing = false));
  }

  private async present(url: string): Promise<void> {
    const leave = new AbortController();
    const closers = this.navigations.subscribe(() => leave.abort());
    closers.add(this.platform.backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, () => leave.abort()));
    try {
      const { PhotoFrame } = await import('./photo-frame');
      const frame = createComponent(PhotoFrame, { environmentInjector: this.injector });
      await frame.instance.show(url, leave.signal);
      frame.destroy();
    } finally {
      closers.unsubscribe();
    }
  }
}
