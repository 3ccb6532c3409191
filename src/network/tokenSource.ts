import type { TokenRecord } from '../types/tokenRecord';
import { handedAtStart } from '../utils/handedAtStart';

/** Where the HTTP client finds the token record and leaves what a refresh brings. */
export type TokenSource = {
  /** The record as stored right now. */
  read(): TokenRecord;
  /** Stores the answer of a refresh. */
  store(record: TokenRecord): void;
  /** Empties the record: the token endpoint refused the refresh token. */
  clear(): void;
};

export const tokenSource = handedAtStart<TokenSource>('The token source of the HTTP client');
