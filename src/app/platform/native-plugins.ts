// Every plugin that the app calls. Loaded on a phone only, and reached through the NATIVE token.
export { KeychainAccess, SecureStorage } from '@aparajita/capacitor-secure-storage';
export { FileOpener } from '@capacitor-community/file-opener';
export { App } from '@capacitor/app';
export { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
export { Device } from '@capacitor/device';
export { FileTransfer } from '@capacitor/file-transfer';
export { Directory, Filesystem } from '@capacitor/filesystem';
export {
  AndroidViewStyle,
  DefaultSystemBrowserOptions,
  DefaultWebViewOptions,
  InAppBrowser,
} from '@capacitor/inappbrowser';
export { Network } from '@capacitor/network';
export { ScreenOrientation } from '@capacitor/screen-orientation';
export { SplashScreen } from '@capacitor/splash-screen';
export { StatusBar, Style } from '@capacitor/status-bar';
export { default as OneSignal } from '@onesignal/capacitor-plugin';
export { EmailComposer } from 'capacitor-email-composer';
