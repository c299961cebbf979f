import { Injectable } from '@angular/core';
import type { SavedFile } from './file-transfer';
import { saveInBrowser, toFilePath } from './files';
import { injectNative } from './native';

@Injectable({ providedIn: 'root' })
export class EmailComposer {
  private readonly native = injectNative();

  /**
   * Opens an empty e-mail with the file attached; rejects when the phone cannot send one.
   * A page cannot attach anything to an e-mail, so a browser saves the file for the user to attach.
   */
  async open(attachment: SavedFile): Promise<void> {
    if (!this.native) {
      saveInBrowser(attachment);
      return;
    }
    // Without an account iOS has no composer to present, and the plugin does not check.
    const { hasAccount } = await this.native.EmailComposer.hasAccount();
    if (!hasAccount) throw new Error('The phone has no e-mail account');
    await this.native.EmailComposer.open({
      attachments: [{ type: 'absolute', path: toFilePath(attachment.uri), name: attachment.name }],
    });
  }
}
