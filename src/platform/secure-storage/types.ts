/** Protected storage for a few short secrets (the session values). */
export type SecureStorage = {
  getItem(key: string): Promise<string | null>;
  /** Where the store can answer within the call (the browser's), the same read without waiting. */
  getItemNow?(key: string): string | null;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};
