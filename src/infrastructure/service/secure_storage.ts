/**
 * Storage for credentials, encrypted at rest. Values are texts under text keys; an absent or
 * unreadable value reads as null.
 */
export interface ISecureStorage {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
