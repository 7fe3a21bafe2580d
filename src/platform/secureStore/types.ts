/** Encrypted storage of small texts; names use only letters, digits, ".", "-" and "_". */
export interface SecureStore {
  getItem(name: string): Promise<string | null>;
  setItem(name: string, value: string): Promise<void>;
  removeItem(name: string): Promise<void>;
}
