import type { Id } from './api';

export interface DisplayAuthRequest {
  username: string;
  password: string;
}

export interface DisplayAuthResult {
  token: string;
  company_id: Id;
}

export interface DisplayMapEntry {
  /** The path segment of the map's display page. */
  slug?: string;
}
