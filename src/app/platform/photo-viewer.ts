import { createComponent, EnvironmentInjector, inject, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationStart, Router } from '@angular/router';
import { logFailure } from './native';
import { TapShield } from './tap-shield';

@Injectable({ providedIn: 'root' })
export class PhotoViewer {
  private readonly injector = inject(EnvironmentInjector);
  private readonly shield = inject(TapShield);
  /** Closes the photo that is showing or on its way. */
  private leave: AbortController | undefined;

  constructor() {
    inject(Router)
      .events.pipe(takeUntilDestroyed())
      .subscribe((event) => {
        if (event instanceof NavigationStart) this.close();
      });
  }

  /** Shows the picture over the whole screen, to be zoomed, until the user closes it or leaves the screen. */
  show(url: string): void {
    if (this.leave) return;
    this.leave = new AbortController();
    this.present(url, this.leave.signal)
      .catch(logFailure)
      .finally(() => (this.leave = undefined));
  }

  /** Tells whether there was a photo to close. */
  close(): boolean {
    this.leave?.abort();
    return this.leave !== undefined;
  }

  private async present(url: string, leave: AbortSignal): Promise<void> {
    const { PhotoFrame } = await import('./photo-frame');
    const frame = createComponent(PhotoFrame, { environmentInjector: this.injector });
    await frame.instance.show(url, leave);
    frame.destroy();
    // The header's back button lies under the one that closes the photo.
    this.shield.holdBriefly();
  }
}
