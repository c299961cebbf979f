/*
 * Lists a record's attachments and chooses by the ending of each address: pictures open in the
 * photo viewer, PDF files are downloaded and opened. The test for `allImages` comes first, so with
 * it set even a PDF address becomes a picture.
 */
import { Component, inject, input } from '@angular/core';
import { Downloads, PDF } from '../../flows/downloads';
import type { Attachment } from '../../models/record';
import { PhotoViewer } from '../../platform/photo-viewer';

/** The pictures and PDF files of a record; files of any other ending are not shown. */
@Component({
  selector: 'app-attachments',
  template: `
    @for (attachment of attaches(); track $index) {
      @if (allImages() || isImg(attachment.url)) {
        <button type="button" class="image" (click)="open(attachment.url)">
          <img [src]="attachment.url" alt="Imagen adjunta" />
        </button>
      } @else if (isPdf(attachment.url)) {
        <button type="button" class="file" (click)="download(attachment.url)">Abrir Archivo</button>
      }
    }
  `,
  styles: `
    .image {
      display: block;
      width: 90%;
      margin: 8px 0;
    }

    img {
      display: block;
      width: 100%;
      border-radius: 8px;
    }

    .file {
      display: block;
      height: var(--app-touch);
      color: var(--ion-color-tertiary-shade);
      font-size: 0.8125rem;
      font-weight: 600;
      text-decoration: underline;
    }
  `,
})
export class AttachmentsComponent {
  private readonly downloads = inject(Downloads);
  private readonly photoViewer = inject(PhotoViewer);

  /**
   * May be null or undefined, as a reply can leave it out; the loop then shows nothing.
   */
  readonly attaches = input.required<Attachment[] | null | undefined>();
  /** Shows each as a picture, whatever its ending. */
  readonly allImages = input(false);

  /**
   * Exact and in lower case: `a.jpg` passes, while `b.JPG` and `f.png?x` do not.
   */
  protected isImg(url: string): boolean {
    return /\.(jpg|jpeg|png|gif)$/.test(url);
  }

  protected isPdf(url: string | null): boolean {
    return url?.endsWith('.pdf') ?? false;
  }

  protected open(url: string): void {
    this.photoViewer.show(url);
  }

  protected download(url: string): void {
    // The local name is the same for every file, whatever the address says.
    void this.downloads.downloadAndOpen(url, 'file.pdf', PDF);
  }
}
