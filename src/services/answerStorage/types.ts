/**
 * A key-value store of texts for the answers the app keeps on the device to show with no
 * connection: large values (a whole showcase), never a secret.
 */
export interface AnswerStorage {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(keys: readonly string[]): Promise<void>;
  keys(): Promise<string[]>;
  clear(): Promise<void>;
}
