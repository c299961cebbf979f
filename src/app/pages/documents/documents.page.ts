import {
  Component,
  DestroyRef,
  inject,
  type OnInit,
  signal,
  viewChild,
  type WritableSignal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { download } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { Downloads, PDF } from '../../flows/downloads';
import type { Document, DocumentCategory } from '../../models/document';
import { DocumentService } from '../../services/document.service';

/** A category keeps what was loaded for it while the screen lives. */
interface Category extends DocumentCategory {
  documents: WritableSignal<Document[]>;
}

@Component({
  selector: 'app-documents',
  templateUrl: './documents.page.html',
  styleUrl: './documents.page.css',
  standalone: false,
})
export class DocumentsPage implements OnInit {
  private readonly destroyRef = inject(DestroyRef);
  private readonly documentService = inject(DocumentService);
  private readonly downloads = inject(Downloads);
  private readonly content = viewChild(IonContent);
  protected readonly downloadIcon = download;

  protected readonly categories = signal<Category[]>([]);
  protected readonly category = signal<Category | undefined>(undefined);
  /** The last page of the selected category that arrived, so that a failed one is asked for again. */
  private page = 0;
  private request = Subscription.EMPTY;

  ngOnInit(): void {
    this.list();
  }

  protected show(category: Category | undefined): void {
    // Dropped, because its reply would be counted among the pages of the new category.
    this.request.unsubscribe();
    this.category.set(category);
    this.page = 0;
    void this.content()?.scrollToTop();
    this.loadNextPage();
  }

  protected doInfinite(trigger: Pick<HTMLIonInfiniteScrollElement, 'complete'>): void {
    if (this.request.closed) this.loadNextPage();
    this.request.add(() => void trigger.complete());
  }

  protected download({ url }: Document): void {
    void this.downloads.downloadAndOpen(url, 'document.pdf', PDF);
  }

  private list(): void {
    this.documentService
      .categories()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((categories) => {
        this.categories.set(categories.map((category) => ({ ...category, documents: signal([]) })));
        this.show(this.categories().at(0));
      });
  }

  private loadNextPage(): void {
    const category = this.category();
    if (!category) return;
    const page = this.page + 1;
    this.request = this.documentService
      .list(category.id, page)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(({ models }) => {
        this.page = page;
        category.documents.update((kept) => withoutRepeats([...(page === 1 ? [] : kept), ...(models ?? [])]));
      });
  }
}

/** A document published between two requests pushes an earlier one onto the next page. */
function withoutRepeats(documents: Document[]): Document[] {
  const identity = ({ url, name, created_at }: Document) => JSON.stringify([url, name, created_at]);
  return [...new Map(documents.map((document) => [identity(document), document])).values()];
}
