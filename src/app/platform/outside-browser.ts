import { Injectable } from '@angular/core';
import { injectNative, logFailure, type NativePlugins } from './native';

@Injectable({ providedIn: 'root' })
export class OutsideBrowser {
  private readonly native = injectNative();

  /** Shows the page in the system's browser view, or else in an in-app one. A browser opens a new tab. */
  open(url: string): void {
    const native = this.native;
    if (!native) {
      window.open(url, '_blank', 'noopener');
      return;
    }
    // The plugin cannot be asked whether there is a system view: it rejects when there is none.
    openSystemView(native, url)
      .catch((error: unknown) => {
        logFailure(error);
        return openInAppView(native, url);
      })
      .catch(logFailure);
  }
}

function openSystemView(native: NativePlugins, url: string): Promise<void> {
  const { android, iOS } = native.DefaultSystemBrowserOptions;
  return native.InAppBrowser.openInSystemBrowser({
    url,
    options: {
      android: { ...android, viewStyle: native.AndroidViewStyle.FULL_SCREEN },
      iOS: { ...iOS, enableReadersMode: true },
    },
  });
}

function openInAppView(native: NativePlugins, url: string): Promise<void> {
  return native.InAppBrowser.openInWebView({
    url,
    options: { ...native.DefaultWebViewOptions, closeButtonText: 'Cerrar' },
  });
}
