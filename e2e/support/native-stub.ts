/*
 * Plays the native half of the app's plugins in memory. The page's calls arrive through phone.ts,
 * which looks up the method in the answers table and turns a returned value into success and a
 * thrown error into a rejection. The camera, file and transfer methods share one map of files, so
 * a picked photo can be measured, uploaded or deleted by later calls. Files and secrets live as
 * long as the stub, and so outlast a page reload.
 */
import { basename } from 'node:path/posix';
import { fileURLToPath } from 'node:url';
import type { Sandbox } from '../../sandbox/index.ts';
import type { System } from './plugin-headers.ts';

/** A call's options. Those that the stub reads are texts, but for an upload's headers. */
export type Options = Record<string, string> & { headers?: Record<string, string> };

/** A native method: what it returns resolves the call, and what it throws rejects it. */
export type Answer = (options: Options) => unknown;

export const PUSH_ID = '11111111-1111-4111-8111-111111111111';

const IOS_APP = '/var/mobile/Containers/Data/Application/TELURIA';
const ANDROID_APP = '/data/user/0/com.teluria.app';

/**
 * Android keeps both directories in one folder and iOS keeps two. A picked original is a bare path
 * on Android but a file address on iOS, so callers meet both forms.
 */
const PHONES = {
  android: {
    osVersion: '15',
    folders: { DATA: `${ANDROID_APP}/files`, LIBRARY_NO_CLOUD: `${ANDROID_APP}/files` },
    original: `${ANDROID_APP}/cache/IMG_0001.jpg`,
    encoded: `file://${ANDROID_APP}/cache/1000000034.1767225600000.jpeg`,
  },
  ios: {
    osVersion: '17.0',
    folders: { DATA: `${IOS_APP}/Documents`, LIBRARY_NO_CLOUD: `${IOS_APP}/Library/NoCloud` },
    original: `file://${IOS_APP}/tmp/IMG_0001.heic`,
    encoded: `file://${IOS_APP}/tmp/photo-1.jpg`,
  },
};

/**
 * Only the start of a HEIC file, 12 bytes with no picture, which is enough to tell an unconverted
 * original from the JPEG.
 */
const HEIC = Buffer.from('\0\0\0\x18ftypheic');

const toPath = (address: string) => (address.startsWith('file:') ? fileURLToPath(address) : address);

/** The plugins' native methods, by "Plugin.method", with the phone's files. Any other method resolves with nothing. */
export function nativeStub(system: System, sandbox: Sandbox, jpeg: Buffer, fileOrigin: string) {
  const { osVersion, folders, original, encoded } = PHONES[system];
  const files = new Map<string, Buffer>();
  const secrets = new Map<string, string>();

  const uriOf = ({ directory, path }: Options) =>
    directory ? `file://${folders[directory as keyof typeof folders]}/${path}` : path;

  function read(address: string): Buffer {
    const content = files.get(toPath(address));
    // An empty file still counts as present, because an empty Buffer is truthy.
    if (!content) throw new Error(`File at '${address}' does not exist.`);
    return content;
  }

  function write(address: string, content: Buffer): string {
    files.set(toPath(address), content);
    // Returned in the caller's own form, not as the map key, since answers pass it on as the
    // file's address.
    return address;
  }

  /** Saves a picked photo, and gives the address under which the page can show it. */
  function pick(address: string): string {
    write(address, address.endsWith('.heic') ? HEIC : jpeg);
    return fileOrigin + toPath(address);
  }

  async function transfer(url: string, request: RequestInit): Promise<Response> {
    // Goes straight to the sandbox and not through the page, so the page's routes and request
    // events do not see it.
    const response = await sandbox.fetch(new Request(url, request));
    // Thrown before a caller reads the body, so a failed download stores no file.
    if (!response.ok) throw new Error(`HTTP error: ${response.status}`);
    return response;
  }

  const answers: Record<string, Answer | undefined> = {
    'Device.getId': () => ({ identifier: `${system}-device` }),
    'Device.getInfo': () => ({ platform: system, osVersion }),

    'SecureStorage.internalGetItem': ({ prefixedKey }) => ({ data: secrets.get(prefixedKey) ?? null }),
    'SecureStorage.internalSetItem': ({ prefixedKey, data }) => void secrets.set(prefixedKey, data),
    'SecureStorage.internalClearItemsWithPrefix': () => secrets.clear(),

    'OneSignalCapacitor.requestPermission': () => ({ permission: true }),
    'OneSignalCapacitor.getPushSubscriptionId': () => ({ id: PUSH_ID }),

    'Filesystem.getUri': (file) => ({ uri: uriOf(file) }),
    'Filesystem.stat': (file) => ({ type: 'file', size: read(uriOf(file)).length, uri: uriOf(file) }),
    'Filesystem.writeFile': (file) => ({ uri: write(uriOf(file), Buffer.from(file.data, 'base64')) }),
    'Filesystem.deleteFile': (file) => {
      // Read only for its error: deleting a missing key from a map would pass silently.
      read(uriOf(file));
      files.delete(toPath(uriOf(file)));
    },
    'FileOpener.open': ({ filePath }) => void read(filePath),

    'FileTransfer.downloadFile': async ({ url, path, headers }) => {
      write(path, Buffer.from(await (await transfer(url, { headers })).arrayBuffer()));
      // The reply differs by system: iOS gives a bare path, Android the address it was asked to
      // write to.
      return { path: system === 'ios' ? toPath(path) : path };
    },
    'FileTransfer.uploadFile': async ({ url, path, fileKey, mimeType, headers }) => {
      const file = new File([new Uint8Array(read(path))], basename(path), { type: mimeType });
      const body = new FormData();
      body.append(fileKey, file);
      // The form data supplies the multipart content type with its boundary, unless the caller's
      // headers already name a type.
      const reply = await transfer(url, { method: 'POST', headers, body });
      return { bytesSent: file.size, responseCode: String(reply.status), response: await reply.text() };
    },

    // Only the older call encodes a JPEG; the newer one hands over the album's own file.
    'Camera.getPhoto': ({ resultType }) =>
      resultType === 'uri'
        ? { format: 'jpeg', path: encoded, webPath: pick(encoded) }
        : { format: 'jpeg', base64String: jpeg.toString('base64') },
    'Camera.chooseFromGallery': () => ({ results: [{ type: 0, uri: original, webPath: pick(original) }] }),
  };

  // The answers table is handed out itself, so phone.ts can replace or hold a method by changing
  // its entry. The exists check takes a bare path, as a file address is never a key.
  return { answers, read, exists: (path: string) => files.has(path) };
}
