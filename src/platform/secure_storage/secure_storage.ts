// Protected storage for credentials such as the sign-in token under "TOKEN".
// An entry that cannot be read back is treated as absent.

export interface SecureStorage {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}
