/*
 * Shows the picture at an index that a timer advances, wrapping at the end of the list.
 */
import { Component, effect, input, signal } from '@angular/core';

/** Plays pictures one at a time, over and over. Each is fetched when it is first shown. */
@Component({
  selector: 'app-image-loop',
  template: `
    @if (images()[index()]; as image) {
      <img
        [src]="image"
        [alt]="label()"
        [hidden]="failed()"
        (load)="failed.set(false)"
        (error)="failed.set(true)"
      />
    }
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      height: 100%;
    }

    img {
      width: 100%;
      max-height: 100%;
      object-fit: contain;
    }
  `,
})
export class ImageLoopComponent {
  readonly images = input.required<string[]>();
  readonly periodMs = input.required<number>();
  /** The accessible name. */
  readonly label = input.required<string>();

  protected readonly index = signal(0);
  /**
   * Hides the image element without removing it, so the next address still loads there and its
   * load event reveals it again.
   */
  protected readonly failed = signal(false);

  constructor() {
    // Reading both inputs here restarts the timer when either changes. An empty list gets none, as
    // a remainder by 0 would turn the index into NaN.
    effect((onCleanup) => {
      const count = this.images().length;
      if (count === 0) return;
      const timer = setInterval(() => this.index.update((index) => (index + 1) % count), this.periodMs());
      onCleanup(() => clearInterval(timer));
    });
  }
}
