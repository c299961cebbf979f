import { Injectable } from '@angular/core';
import { firstValueFrom, from, timeout } from 'rxjs';
import type { PendingPhoto } from './camera';
import { injectNative, type NativePlugins } from './native';

const FILE_FIELD = 'file';
/** A download holds the whole app. The plugin gives up after a minute of silence, but never on a trickle. */
const DOWNLOAD_LIMIT_MS = 180_000;

export interface SavedFile {
  name: string;
  /** A file address on a phone, an object URL in a browser. */
  uri: string;
}

/** Transfers that bypass the HTTP client, and so its token, overlay and toasts. */
@Injectable({ providedIn: 'root' })
export class FileTransfer {
  private readonly native = injectNative();
  /** A browser's stand-in for the data folder: object URLs by file name. */
  private readonly browserFiles = new Map<string, string>();

  /** Saves the source in the app's data folder, replacing a file of that name. An error status or a stall rejects. */
  async download(source: string, name: string): Promise<SavedFile> {
    const saved = this.native
      ? downloadOnPhone(this.native, source, name)
      : this.downloadInBrowser(source, name);
    return { name, uri: await firstValueFrom(from(saved).pipe(timeout(DOWNLOAD_LIMIT_MS))) };
  }

  /** Posts the photo as a multipart form, and gives the reply's text. An error status rejects. */
  async upload(address: string, photo: PendingPhoto, headers: Record<string, string>): Promise<string> {
    if (!this.native) return uploadInBrowser(address, photo, headers);
    // The plugin builds the form only as long as the headers name no content type.
    const { responseCode, response } = await this.native.FileTransfer.uploadFile({
      url: address,
      path: photo.url,
      fileKey: FILE_FIELD,
      mimeType: photo.type,
      headers,
    });
    expectSuccess(Number(responseCode));
    return response ?? '';
  }

  private async downloadInBrowser(source: string, name: string): Promise<string> {
    // Parsed without a base, so that a missing address fails instead of fetching the app's own page.
    const response = await fetch(new URL(source));
    expectSuccess(response.status);
    const uri = URL.createObjectURL(await response.blob());
    const replaced = this.browserFiles.get(name);
    if (replaced) URL.revokeObjectURL(replaced);
    this.browserFiles.set(name, uri);
    return uri;
  }
}

async function downloadOnPhone(
  { Directory, Filesystem, FileTransfer }: NativePlugins,
  source: string,
  name: string,
): Promise<string> {
  // The plugins disagree on whether a file address is escaped, so the name holds nothing to escape.
  const file = { directory: Directory.Data, path: name.replace(/[^\w.-]/g, '_') };
  const { uri } = await Filesystem.getUri(file);
  // The plugin does not promise to overwrite. Deleting fails when there is no earlier file.
  await Filesystem.deleteFile(file).catch(() => undefined);
  // iOS rejects an address with a blank or an accent that is not escaped.
  await FileTransfer.downloadFile({ url: new URL(source).href, path: uri, shouldEncodeUrlParams: false });
  return uri;
}

async function uploadInBrowser(
  address: string,
  photo: PendingPhoto,
  headers: Record<string, string>,
): Promise<string> {
  const body = new FormData();
  body.append(FILE_FIELD, await (await fetch(photo.url)).blob(), photo.name);
  const response = await fetch(address, { method: 'POST', headers, body });
  expectSuccess(response.status);
  return response.text();
}

function expectSuccess(status: number): void {
  if (status < 200 || status > 299) throw new Error(`The transfer was answered with status ${status}`);
}
