import { Injectable } from '@angular/core';
import type { SavedFile } from './file-transfer';
import { injectNative } from './native';

const TYPES_BY_ENDING = new Map([
  ['csv', 'text/csv'],
  ['pdf', 'application/pdf'],
  ['jpg', 'image/jpeg'],
  ['jpeg', 'image/jpeg'],
  ['png', 'image/png'],
  ['gif', 'image/gif'],
]);

@Injectable({ providedIn: 'root' })
export class FileOpener {
  private readonly native = injectNative();

  /** The file's MIME type; rejects when the file cannot be read. */
  async typeOf(file: SavedFile): Promise<string> {
    await this.native?.Filesystem.stat({ path: file.uri });
    // The file system plugin reports no type; both systems derive it from the ending too.
    const ending = file.name.slice(file.name.lastIndexOf('.') + 1).toLowerCase();
    return TYPES_BY_ENDING.get(ending) ?? 'application/octet-stream';
  }

  /** Hands the file to the system's viewer; a browser saves it under its name. */
  async open(file: SavedFile, contentType: string): Promise<void> {
    if (this.native) {
      await this.native.FileOpener.open({ filePath: file.uri, contentType });
    } else {
      Object.assign(document.createElement('a'), { href: file.uri, download: file.name }).click();
    }
  }
}
