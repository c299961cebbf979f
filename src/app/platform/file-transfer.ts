import { Injectable } from '@angular/core';
import { injectNative } from './native';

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

  /** Saves the source in the app's data folder, replacing a file of that name. An error status rejects. */
  async download(source: string, name: string): Promise<SavedFile> {
    if (!this.native) return { name, uri: await this.downloadInBrowser(source, name) };
    const { uri } = await this.native.Filesystem.getUri({
      directory: this.native.Directory.Data,
      path: name,
    });
    await this.native.FileTransfer.downloadFile({ url: source, path: uri });
    return { name, uri };
  }

  private async downloadInBrowser(source: string, name: string): Promise<string> {
    // Parsed without a base, so that a missing address fails instead of fetching the app's own page.
    const response = await fetch(new URL(source));
    if (!response.ok) throw new Error(`The download was answered with status ${response.status}`);
    const uri = URL.createObjectURL(await response.blob());
    const replaced = this.browserFiles.get(name);
    if (replaced) URL.revokeObjectURL(replaced);
    this.browserFiles.set(name, uri);
    return uri;
  }
}
