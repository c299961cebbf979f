/*
 * Gives tests an in-memory phone in place of the native plugins. The app reaches it through the
 * `NATIVE` token, while the test holds the same object and so sees the same state. File calls work
 * on `files`, secure storage on `keychain`, and event subscriptions on `listeners`, which `emit`
 * and `pressBack` then read. Install it before the first injection, or services may already hold
 * another value.
 */
import { TestBed } from '@angular/core/testing';
import { NATIVE, type NativePlugins as Real } from '../app/platform/native';
import * as real from '../app/platform/native-plugins';

type Notifications = Real['OneSignal']['Notifications'];
type PushSubscription = Real['OneSignal']['User']['pushSubscription'];
/**
 * A parameter of type `never` lets a listener for any event type be assigned here; `emit` casts
 * its data to match.
 */
type Listener = (event: never) => void;

/** The part of each plugin that the app calls. */
type Plugins = { [Name in Exclude<keyof Real, 'OneSignal'>]: Partial<Real[Name]> } & {
  /**
   * `Partial` reaches only one level deep, so the nested objects of this plugin are each made
   * partial by themselves.
   */
  OneSignal: Pick<Real['OneSignal'], 'initialize'> & {
    Notifications: Partial<Notifications>;
    User: { pushSubscription: Partial<PushSubscription> };
  };
};

type PhoneEvent = 'pause' | 'resume' | 'networkStatusChange' | 'click' | 'foregroundWillDisplay' | 'change';

/**
 * The default for plugin methods whose result does not matter: a promise that is already resolved.
 */
const done = () => Promise.resolve();

/**
 * The native plugins of a phone on which everything works. Every method is a spy, through which a test
 * reads what the phone was asked, or makes it fail.
 */
export class FakePhone implements Plugins {
  /** Makes the test run on a phone. Call it before anything is injected. */
  static install(): FakePhone {
    const phone = new FakePhone();
    TestBed.configureTestingModule({ providers: [{ provide: NATIVE, useValue: phone }] });
    return phone;
  }

  /** The addresses of the files that exist. */
  readonly files = new Set<string>();
  /**
   * Backs `SecureStorage`: a test can fill it beforehand or read what the app stored.
   */
  readonly keychain = new Map<string, string>();
  /**
   * One set serves all plugins, and entries are told apart by event name alone, so two plugins
   * must not use the same name for different events. Each subscription is a new object: a listener
   * added twice is called twice.
   */
  private readonly listeners = new Set<{ name: string; listener: Listener }>();

  /**
   * These constants come from the real plugins, so the values the app passes equal those a test
   * compares with.
   */
  readonly AndroidViewStyle = real.AndroidViewStyle;
  readonly CameraResultType = real.CameraResultType;
  readonly CameraSource = real.CameraSource;
  readonly DefaultSystemBrowserOptions = real.DefaultSystemBrowserOptions;
  readonly DefaultWebViewOptions = real.DefaultWebViewOptions;
  readonly Directory = real.Directory;
  readonly KeychainAccess = real.KeychainAccess;
  readonly Style = real.Style;

  readonly App = {
    addListener: (name: string, listener: Listener) => this.addListener(name, listener),
    minimizeApp: vi.fn<Real['App']['minimizeApp']>(done),
  };

  readonly Camera = {
    getPhoto: vi.fn<Real['Camera']['getPhoto']>().mockResolvedValue({
      path: 'file:///cache/foto%201.jpg',
      webPath: 'https://localhost/_capacitor_file_/cache/foto%201.jpg',
      format: 'jpeg',
      saved: false,
    }),
  };

  readonly Device = {
    getId: vi.fn<Real['Device']['getId']>().mockResolvedValue({ identifier: 'device-1' }),
    getInfo: vi.fn<Real['Device']['getInfo']>().mockResolvedValue({
      platform: 'android',
      operatingSystem: 'android',
      osVersion: '15',
      model: 'Test',
      manufacturer: 'Test',
      isVirtual: false,
      webViewVersion: '140',
    }),
  };

  readonly EmailComposer = {
    hasAccount: vi.fn<Real['EmailComposer']['hasAccount']>().mockResolvedValue({ hasAccount: true }),
    open: vi.fn<Real['EmailComposer']['open']>(done),
  };

  readonly FileOpener = { open: vi.fn<Real['FileOpener']['open']>(done) };

  /**
   * Files are identified by `uriOf`, whether given as directory and path or as a full address.
   * `stat` and `deleteFile` reject when the address is absent from `files`.
   */
  readonly Filesystem = {
    getUri: vi.fn<Real['Filesystem']['getUri']>((file) => Promise.resolve({ uri: uriOf(file) })),
    stat: vi.fn<Real['Filesystem']['stat']>((file) =>
      this.files.has(uriOf(file))
        ? Promise.resolve({ uri: uriOf(file), name: file.path, type: 'file', size: 1, mtime: 0 })
        : Promise.reject(new Error('No such file')),
    ),
    deleteFile: vi.fn<Real['Filesystem']['deleteFile']>((file) =>
      this.files.delete(uriOf(file)) ? done() : Promise.reject(new Error('No such file')),
    ),
    writeFile: vi.fn<Real['Filesystem']['writeFile']>((file) => {
      // Only the address is kept: the contents are dropped, and writing an existing file again
      // leaves the set as it was.
      this.files.add(uriOf(file));
      return Promise.resolve({ uri: uriOf(file) });
    }),
  };

  readonly FileTransfer = {
    downloadFile: vi.fn<Real['FileTransfer']['downloadFile']>(({ path }) => {
      // The path is stored as it stands, without `uriOf`. For `stat` to find the download by
      // directory and name, it must be the address that `getUri` gave.
      this.files.add(path);
      return Promise.resolve({ path });
    }),
    uploadFile: vi
      .fn<Real['FileTransfer']['uploadFile']>()
      .mockResolvedValue({ bytesSent: 1, responseCode: '200', response: '{}' }),
  };

  readonly InAppBrowser = {
    openInSystemBrowser: vi.fn<Real['InAppBrowser']['openInSystemBrowser']>(done),
    openInWebView: vi.fn<Real['InAppBrowser']['openInWebView']>(done),
  };

  readonly Network = {
    addListener: (name: string, listener: Listener) => this.addListener(name, listener),
  };

  readonly OneSignal = {
    initialize: vi.fn<Real['OneSignal']['initialize']>(done),
    Notifications: {
      // `void` drops the promise with its `remove` handle, as this plugin's method returns
      // nothing.
      addEventListener: (name: string, listener: Listener) => void this.addListener(name, listener),
      requestPermission: vi.fn<Notifications['requestPermission']>().mockResolvedValue(true),
    },
    User: {
      pushSubscription: {
        getIdAsync: vi.fn<PushSubscription['getIdAsync']>().mockResolvedValue('install-1'),
        addEventListener: (name: string, listener: Listener) => void this.addListener(name, listener),
        // The name is ignored: the listener is removed from every event it was added for.
        removeEventListener: (_name: string, listener: Listener) => this.removeListener(listener),
      },
    },
  };

  readonly ScreenOrientation = {
    lock: vi.fn<Real['ScreenOrientation']['lock']>(done),
    unlock: vi.fn<Real['ScreenOrientation']['unlock']>(done),
  };

  /**
   * `getItem` answers null for a key that was never set; an empty text stored there comes back as
   * it is.
   */
  readonly SecureStorage = {
    setDefaultKeychainAccess: vi.fn<Real['SecureStorage']['setDefaultKeychainAccess']>(done),
    getItem: vi.fn<Real['SecureStorage']['getItem']>((key) =>
      Promise.resolve(this.keychain.get(key) ?? null),
    ),
    setItem: vi.fn<Real['SecureStorage']['setItem']>((key, value) => {
      this.keychain.set(key, value);
      return done();
    }),
    clear: vi.fn<Real['SecureStorage']['clear']>(() => {
      this.keychain.clear();
      return done();
    }),
  };

  readonly SplashScreen = { hide: vi.fn<Real['SplashScreen']['hide']>(done) };

  readonly StatusBar = {
    setStyle: vi.fn<Real['StatusBar']['setStyle']>(done),
    setOverlaysWebView: vi.fn<Real['StatusBar']['setOverlaysWebView']>(done),
  };

  /** Sends a plugin's event to whoever listens for it. */
  emit(event: PhoneEvent, data?: unknown): void {
    // Listeners run synchronously in the order they were added, and their promises are not
    // awaited. One added for the same event during the loop is called too, because a Set's
    // iteration reaches new entries.
    for (const { name, listener } of this.listeners) if (name === event) listener(data as never);
  }

  /** Android's back button: it reaches Ionic only while the plugin has a listener, and the top priority takes it. */
  pressBack(): void {
    if (![...this.listeners].some(({ name }) => name === 'backButton')) return;
    const handlers: { priority: number; handle: (next: () => void) => unknown }[] = [];
    const register = (priority: number, handle: (next: () => void) => unknown) =>
      handlers.push({ priority, handle });
    // Dispatching is synchronous, so every handler has registered itself before the next statement
    // picks one.
    document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
    // The sort is ascending and stable, so among equal priorities the last to register wins: with
    // 0, 100 and 100, the second 100 runs. Its `next` does nothing, so a handler that passes the
    // event on reaches no lower one. Without handlers, nothing happens.
    handlers
      .sort((a, b) => a.priority - b.priority)
      .at(-1)
      ?.handle(() => undefined);
  }

  private addListener(name: string, listener: Listener) {
    this.listeners.add({ name, listener });
    // Removal happens a microtask after `remove` is called; an event emitted before that still
    // reaches the listener.
    return Promise.resolve({ remove: () => done().then(() => this.removeListener(listener)) });
  }

  private removeListener(listener: Listener): void {
    // Deleting the current entry while iterating a Set is well defined, so no copy is needed.
    for (const entry of this.listeners) if (entry.listener === listener) this.listeners.delete(entry);
  }
}

function uriOf({ directory, path }: { directory?: string; path: string }): string {
  return directory ? `file:///${directory.toLowerCase()}/${encodeURIComponent(path)}` : path;
}
