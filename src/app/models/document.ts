/*
 * Shapes of a document, reached by its `url`, and of a category.
 */
import type { Id } from './api';

export interface DocumentCategory {
  id: Id;
  name: string;
}

export interface Document {
  name?: string;
  description?: string | null;
  created_at?: string | null;
  url: string;
}
