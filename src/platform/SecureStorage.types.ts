/** Protected storage for credentials: the session token and a remembered password. */
export type SecureStorageApi = {
  /** null when absent; rejects when a value is there but cannot be read. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};
