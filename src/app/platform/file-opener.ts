import { Injectable } from '@angular/core';
import type { SavedFile } from './file-transfer';
import { saveInBrowser, typeOfName } from './files';
import { injectNative } from './native';

@Injectable({ providedIn: 'root' })
export class FileOpener {
  private readonly native = injectNative();

  /** The file's MIME type; rejects when the file cannot be read. */
  async typeOf(file: SavedFile): Promise<string> {
    await this.native?.Filesystem.stat({ path: file.uri });
    return typeOfName(file.name) ?? 'application/octet-stream';
  }

  /** Hands the file to the system's viewer; a browser saves it under its name. */
  async open(file: SavedFile, contentType: string): Promise<void> {
    if (this.native) {
      await this.native.FileOpener.open({ filePath: file.uri, contentType });
    } else {
      saveInBrowser(file);
    }
  }
}
