export interface SecureStorage {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Opens what the first operation needs, ahead of it; failures are left to that operation. */
  prepare?(): void;
}

/** The storage of the session keys that need no encryption. */
export interface PlainStorage {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  removeAll(keys: readonly string[]): Promise<void>;
}
