/** A small key-value store for secrets: the form the persistence layer expects of a storage. */
export type SecureStoreApi = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};
