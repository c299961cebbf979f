/*
 * Reads the document categories, and the releases of one category page by page.
 */
import { inject, Injectable } from '@angular/core';
import type { Observable } from 'rxjs';
import type { Id, ModelList } from '../models/api';
import type { Document, DocumentCategory } from '../models/document';
import { Api } from './api';

@Injectable({ providedIn: 'root' })
export class DocumentService {
  private readonly api = inject(Api);

  categories(): Observable<DocumentCategory[]> {
    return this.api.getList('general/categories');
  }

  /** Pages count from 1; the backend decides their size. */
  list(categoryId: Id, page: number): Observable<ModelList<Document>> {
    // The category travels inside the `filters` value, as in `category_id:7`, while `page` is a
    // parameter of its own.
    return this.api.get('general/releases', { filters: `category_id:${categoryId}`, page });
  }
}
