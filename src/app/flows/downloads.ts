import { inject, Injectable } from '@angular/core';
import { Dialogs } from '../core/dialogs';
import { Session } from '../core/session';
import { EmailComposer } from '../platform/email-composer';
import { FileOpener } from '../platform/file-opener';
import { FileTransfer, type SavedFile } from '../platform/file-transfer';

export const PDF = 'application/pdf';

@Injectable({ providedIn: 'root' })
export class Downloads {
  private readonly dialogs = inject(Dialogs);
  private readonly session = inject(Session);
  private readonly transfer = inject(FileTransfer);
  private readonly opener = inject(FileOpener);
  private readonly emailComposer = inject(EmailComposer);
  private running = false;

  /** Whether a download holds the screen. */
  isRunning(): boolean {
    return this.running;
  }

  /** Saves the source under `name` and opens it as `type`, by default the saved file's own. Failures end in a toast. */
  async downloadAndOpen(source: string, name: string, type?: string): Promise<void> {
    let failure = 'No se pudo descargar el archivo';
    try {
      const file = await this.download(source, name);
      if (!file) return;
      failure = 'No se pudo leer el archivo';
      const contentType = type ?? (await this.opener.typeOf(file));
      failure = 'No se pudo abrir el archivo';
      await this.opener.open(file, contentType);
    } catch {
      await this.dialogs.showToast(failure);
    }
  }

  /** Saves the source under `name` and attaches it to a new e-mail. A failure ends in a toast. */
  async downloadAndEmail(source: string, name: string): Promise<void> {
    try {
      const file = await this.download(source, name);
      if (file) await this.emailComposer.open(file);
    } catch {
      await this.dialogs.showToast('No se pudo descargar el archivo para enviarlo');
    }
  }

  /** Behind a loading overlay that stays for as long as it takes. Gives no file when the login has ended meanwhile. */
  private async download(source: string, name: string): Promise<SavedFile | undefined> {
    const loginLasts = this.session.watch();
    const loading = this.dialogs.showLoading();
    this.running = true;
    try {
      await loading;
      const file = await this.transfer.download(source, name);
      return loginLasts() ? file : undefined;
    } finally {
      this.running = false;
      await (await loading).dismiss();
    }
  }
}
