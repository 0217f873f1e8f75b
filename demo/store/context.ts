/** What the store's operations share. */
import type { Catalog } from '../data/catalog';
import type { StoreCatalog } from '../data/store_catalog';
import type { StoreState } from './state';

export interface StoreContext {
  catalog: Catalog;
  shop: StoreCatalog;
  state: StoreState;
  accessTokenTtlSeconds: number;
  /** The server's console: where the e-mailed codes go. */
  log: (line: string) => void;
  clock: () => number;
}

/** One store request after the envelope checks. */
export interface StoreRequest {
  query: URLSearchParams;
  /** The parsed JSON body of a POST operation. */
  body: unknown;
  /** The signed-in user, for operations that need one. */
  userId: number;
  /** Scheme, host and port the client used: the base of addresses handed back. */
  origin: string;
}

export function text(query: URLSearchParams, name: string): string {
  return (query.get(name) ?? '').trim();
}
