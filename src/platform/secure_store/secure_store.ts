/** Text key-value store kept safe on the device. `read` answers null for an absent key, never for "". */
export interface SecureStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}
