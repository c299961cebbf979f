import { inject, Injectable } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { filter, fromEvent, type Observable } from 'rxjs';
import { fromPluginEvent, injectNative, logFailure } from './native';

/** Above all of Ionic's own handling, which sees no dialog under a toast. */
const BACK_BUTTON_PRIORITY = 200;

@Injectable({ providedIn: 'root' })
export class AppLifecycle {
  private readonly native = injectNative();
  private readonly platform = inject(Platform);

  async ready(): Promise<void> {
    await this.platform.ready();
  }

  pauses(): Observable<unknown> {
    const app = this.native?.App;
    return app
      ? fromPluginEvent((emit) => app.addListener('pause', () => emit('pause')))
      : pageBecomes('hidden');
  }

  resumes(): Observable<unknown> {
    const app = this.native?.App;
    return app
      ? fromPluginEvent((emit) => app.addListener('resume', () => emit('resume')))
      : pageBecomes('visible');
  }

  /** Hands Android's back button to `goBack`; when that has nothing to do, the app leaves the foreground. */
  onBackButton(goBack: () => boolean): void {
    const app = this.native?.App;
    if (!app) return;
    // The plugin passes the button on to Ionic only while it has a listener.
    app.addListener('backButton', () => undefined).catch(logFailure);
    this.platform.backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, () => {
      if (!goBack()) app.minimizeApp().catch(logFailure);
    });
  }
}

function pageBecomes(state: DocumentVisibilityState): Observable<unknown> {
  return fromEvent(document, 'visibilitychange').pipe(filter(() => document.visibilityState === state));
}
