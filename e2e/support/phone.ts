import { readFileSync } from 'node:fs';
import { devices, type Page } from '@playwright/test';
import type { Sandbox } from '../../sandbox/index.ts';
import { type Answer, nativeStub, type Options } from './native-stub.ts';
import { pluginHeaders, type System } from './plugin-headers.ts';
import { test as base } from './test.ts';

const SYSTEMS = {
  android: {
    userAgent: devices['Pixel 7'].userAgent,
    bridge: 'node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js',
    entrance: 'window.androidBridge = { postMessage: (json) => toNative(JSON.parse(json)) };',
    exit: (reply: string) => `androidBridge.onmessage({ data: ${JSON.stringify(reply)} })`,
  },
  ios: {
    userAgent: devices['iPhone 15'].userAgent,
    bridge: 'node_modules/@capacitor/ios/Capacitor/Capacitor/assets/native-bridge.js',
    entrance: 'window.webkit = { messageHandlers: { bridge: { postMessage: (call) => toNative(call) } } };',
    exit: (reply: string) => `Capacitor.fromNative(${reply})`,
  },
};

const FILE_ROOT = '/_capacitor_file_';

interface Call {
  callbackId: string;
  pluginId: string;
  methodName: string;
  options: Options;
}

/** The native side of the page. Methods and events are named "Plugin.name". */
export interface Phone {
  /** The options of each call to the method so far. */
  calls(method: string): Options[];
  /** Replaces the method's answer. */
  answer(method: string, answer: Answer): void;
  /** Keeps the method's calls waiting until the returned function is called. */
  hold(method: string): () => void;
  /** Sends a plugin's event. Without a listener it waits for the first, as an opened push notice does. */
  emit(event: string, data?: object): Promise<void>;
  /** Presses Android's back button. */
  pressBack(): Promise<void>;
  /** Ends the app. Its files and its secure storage stay. */
  quit(): Promise<void>;
  readFile(address: string): Buffer;
}

/** Capacitor refuses a method that is not in the headers without telling the native side, and the app may catch that. */
function reportMissingMethods(): void {
  Object.defineProperty(Error.prototype, 'code', {
    set(this: Error, value: unknown) {
      Object.defineProperty(this, 'code', { value, writable: true, enumerable: true, configurable: true });
      if (value === 'UNIMPLEMENTED') reportError(new Error(this.message));
    },
  });
}

/** Puts Capacitor's own bridge into the page, with a stub behind it. */
async function attachPhone(page: Page, system: System, sandbox: Sandbox, appUrl: string): Promise<Phone> {
  const { bridge, entrance, exit } = SYSTEMS[system];
  const picture = await page.evaluate(() => document.createElement('canvas').toDataURL('image/jpeg'));
  const jpeg = Buffer.from(picture.split(',')[1], 'base64');
  const { answers, read, exists } = nativeStub(system, sandbox, jpeg, appUrl + FILE_ROOT);
  const calls: Call[] = [];
  const listeners = new Map<string, Call>();
  const retained = new Map<string, object>();

  async function reply({ callbackId, pluginId, methodName }: Call, result: object): Promise<void> {
    const json = JSON.stringify({ callbackId, pluginId, methodName, ...result });
    // The page may have gone meanwhile.
    await page.evaluate(exit(json)).catch(() => undefined);
  }

  const eventOf = ({ pluginId, options }: Call) => `${pluginId}.${options.eventName}`;
  const methodOf = ({ pluginId, methodName }: Call) => `${pluginId}.${methodName}`;
  const listenersOf = (event: string) => [...listeners.values()].filter((call) => eventOf(call) === event);

  async function emit(event: string, data: object = {}): Promise<void> {
    const listening = listenersOf(event);
    if (listening.length === 0) retained.set(event, data);
    for (const call of listening) await reply(call, { success: true, save: true, data });
  }

  async function receive(call: Call): Promise<void> {
    calls.push(call);
    if (call.methodName === 'addListener') {
      listeners.set(call.callbackId, call);
      const waiting = retained.get(eventOf(call));
      if (retained.delete(eventOf(call))) await emit(eventOf(call), waiting);
    } else if (call.methodName === 'removeListener') {
      listeners.delete(call.options.callbackId);
    } else {
      try {
        await reply(call, { success: true, data: await answers[methodOf(call)]?.(call.options) });
      } catch (error) {
        await reply(call, { success: false, error: { message: (error as Error).message } });
      }
    }
  }

  await page.exposeFunction('toNative', (call: Call) => void receive(call));
  await page.addInitScript(reportMissingMethods);
  await page.addInitScript(`
    ${entrance}
    window.WEBVIEW_SERVER_URL = '${appUrl}';
    window.Capacitor = { Plugins: {}, PluginHeaders: ${JSON.stringify(pluginHeaders(system))} };
    ${readFileSync(bridge, 'utf8')}`);
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) listeners.clear();
  });
  // Always the JPEG: an iPhone's web view can draw a HEIC, and Chromium cannot.
  await page.route(`${FILE_ROOT}/**`, (route) =>
    exists(route.request().url().split(FILE_ROOT)[1]) ? route.fulfill({ body: jpeg }) : route.abort(),
  );

  return {
    calls: (method) => calls.filter((call) => methodOf(call) === method).map(({ options }) => options),
    answer: (method, answer) => void (answers[method] = answer),
    hold(method) {
      const answer = answers[method];
      const { promise, resolve } = Promise.withResolvers<undefined>();
      answers[method] = (options) => promise.then(() => answer?.(options));
      return () => resolve(undefined);
    },
    emit,
    async pressBack() {
      if (listenersOf('App.backButton').length === 0) throw new Error('Nothing listens for the back button');
      await emit('App.backButton', { canGoBack: true });
      await page.evaluate("Capacitor.triggerEvent('backbutton', 'document')");
    },
    async quit() {
      await page.goto('about:blank');
      listeners.clear();
    },
    readFile: read,
  };
}

/** Runs `page` as the app on a phone of this `system`. */
export const test = base.extend<{ system: System; phone: Phone }>({
  system: ['android', { option: true }],
  userAgent: ({ system }, use) => use(SYSTEMS[system].userAgent),
  phone: [
    async ({ page, system, sandbox, servers }, use) =>
      use(await attachPhone(page, system, sandbox, servers.appUrl)),
    { auto: true },
  ],
});
