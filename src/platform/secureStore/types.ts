/** Encrypted credential storage for tokens. Values are plain strings; absent keys read as null. */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
  /** The value at once, where the store can be read without waiting (the browser's). */
  readNow?(key: string): string | null;
}
