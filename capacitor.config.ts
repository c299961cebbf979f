import type { CapacitorConfig } from '@capacitor/cli';

/** The headers' colour. */
const GREEN = '#8ac04c';

const config: CapacitorConfig = {
  appId: 'com.teluria.app',
  appName: 'Teluria',
  webDir: 'www',
  // iOS reloads the address after restarting the web process, and fails on one that ends like a file's
  // ("…/Km74.5"). It then loads this path: empty is the app's start there, and no error page on Android.
  server: { errorPath: '' },
  // The push plugin handles the notices itself.
  ios: { handleApplicationNotifications: false },
  plugins: {
    // The first screen hides it.
    SplashScreen: { launchAutoHide: false, backgroundColor: GREEN, androidScaleType: 'CENTER' },
    // The plugin's own background is black, under the black text of the default style.
    StatusBar: { overlaysWebView: false, backgroundColor: GREEN },
    // The web view's own safe areas are right both edge to edge (Android 15 on) and below the bar.
    SystemBars: { insetsHandling: 'native', initialViewportFitValueHint: 'cover' },
  },
};

export default config;
