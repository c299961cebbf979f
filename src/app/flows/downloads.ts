import { inject, Injectable } from '@angular/core';
import { Dialogs } from '../core/dialogs';
import { FileOpener } from '../platform/file-opener';
import { FileTransfer, type SavedFile } from '../platform/file-transfer';

export const PDF = 'application/pdf';

@Injectable({ providedIn: 'root' })
export class Downloads {
  private readonly dialogs = inject(Dialogs);
  private readonly transfer = inject(FileTransfer);
  private readonly opener = inject(FileOpener);

  /** Saves the source under `name` and opens it as `type`, by default the saved file's own. Failures end in a toast. */
  async downloadAndOpen(source: string, name: string, type?: string): Promise<void> {
    let failure = 'No se pudo descargar el archivo';
    try {
      const file = await this.download(source, name);
      failure = 'No se pudo leer el archivo';
      const contentType = type ?? (await this.opener.typeOf(file));
      failure = 'No se pudo abrir el archivo';
      await this.opener.open(file, contentType);
    } catch {
      await this.dialogs.showToast(failure);
    }
  }

  /** Saves the source under `name`, behind a loading overlay without a time limit. */
  async download(source: string, name: string): Promise<SavedFile> {
    const loading = await this.dialogs.showLoading();
    try {
      return await this.transfer.download(source, name);
    } finally {
      await loading.dismiss();
    }
  }
}
