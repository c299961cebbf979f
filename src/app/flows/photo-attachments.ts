import { DestroyRef, inject, Injectable, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationStart, Router } from '@angular/router';
import { concatMap, from, map, type Observable, Subscription, toArray } from 'rxjs';
import { Dialogs } from '../core/dialogs';
import { Session } from '../core/session';
import type { ApiEnvelope } from '../models/api';
import type { Attachment } from '../models/record';
import { Camera, type PendingPhoto, type PhotoSource } from '../platform/camera';
import { FileTransfer } from '../platform/file-transfer';
import { apiUrl } from '../services/api';

/** Makes a form's request from the photos that were uploaded. */
export type RecordRequest = (uploaded: Attachment[]) => Observable<unknown>;

/** The photos of one record form, and its saving. Each form provides its own instance. */
@Injectable()
export class PhotoAttachments {
  private readonly camera = inject(Camera);
  private readonly dialogs = inject(Dialogs);
  private readonly session = inject(Session);
  private readonly transfer = inject(FileTransfer);

  readonly attaches = signal<PendingPhoto[]>([]);
  /** Stays true after a success, so that a form that is closing cannot be sent again. */
  readonly busy = signal(false);
  private saving = Subscription.EMPTY;
  /** Whether the running save's request is out, and whether the user has left the form since. */
  private sent = false;
  private left = false;

  constructor() {
    // A screen stays alive under the one that a header button opens.
    inject(Router)
      .events.pipe(takeUntilDestroyed())
      .subscribe((event) => {
        if (event instanceof NavigationStart) this.stop();
      });
    inject(DestroyRef).onDestroy(() => this.stop());
  }

  attach(): void {
    void this.dialogs.showActionSheet({
      header: 'Subir imagen',
      buttons: [
        { text: 'Camara', handler: () => void this.pick('camera') },
        { text: 'Album', handler: () => void this.pick('album') },
        { text: 'Cancelar', role: 'cancel' },
      ],
    });
  }

  remove(photo: PendingPhoto): void {
    this.attaches.update((photos) => photos.filter((other) => other !== photo));
  }

  /**
   * Uploads the photos one after another, sends the request, and goes `back` when that succeeds.
   * A form that was left meanwhile is emptied instead, by `clear`, so that it is not sent a second time.
   */
  save(create: RecordRequest, back: () => void, clear?: () => void): void {
    if (this.busy()) return;
    this.busy.set(true);
    this.sent = this.left = false;
    const empty = () => {
      clear?.();
      this.attaches.set([]);
      this.busy.set(false);
    };
    this.saving = from(this.attaches())
      .pipe(
        concatMap((photo) => this.upload(photo)),
        toArray(),
        concatMap((results) => {
          const uploaded = results.filter((result) => result !== undefined);
          this.sent = true;
          return create(uploaded).pipe(map(() => uploaded.length < results.length));
        }),
      )
      .subscribe({
        next: (lacksPhoto) => {
          // It means "sent without the photo", so it waits until the record has been accepted.
          if (lacksPhoto) void this.dialogs.showToast('No se pudo subir la imagen');
          if (this.left) empty();
          else back();
        },
        error: () => this.busy.set(false),
      });
  }

  /** Gives up what a running save has not sent yet, and its going back. */
  stop(): void {
    this.left = true;
    // A request that is out may have arrived: it runs on, and its refusal is still reported.
    if (this.sent) return;
    this.saving.unsubscribe();
    this.busy.set(false);
  }

  private async pick(source: PhotoSource): Promise<void> {
    const photo = await this.camera.pick(source);
    if (photo) this.attaches.update((photos) => [...photos, photo]);
  }

  /** Gives nothing when the transfer fails or its reply names no address. */
  private async upload(photo: PendingPhoto): Promise<Attachment | undefined> {
    try {
      const headers = { Authorization: `Bearer ${this.session.token() ?? ''}` };
      const reply = await this.transfer.upload(encodeURI(apiUrl('upload')), photo, headers);
      const { url } = (JSON.parse(reply) as ApiEnvelope<{ url?: unknown }>).data;
      return typeof url === 'string' && url !== '' ? { url } : undefined;
    } catch {
      return undefined;
    }
  }
}
