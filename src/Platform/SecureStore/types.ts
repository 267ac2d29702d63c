/** Text values kept out of the preferences store: the device's keychain or keystore. */
export interface SecureStoreLayer {
  /** False where there is no such store (web): callers then keep the value where it was. */
  readonly isSeparate: boolean;
  /** The value, or undefined when there is none or the store cannot be read. Never throws. */
  getItem(key: string): Promise<string | undefined>;
  /** Whether the value was kept. Never throws. */
  setItem(key: string, value: string): Promise<boolean>;
  /** Whether the value is gone. Never throws. */
  deleteItem(key: string): Promise<boolean>;
}
