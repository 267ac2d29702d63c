import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The key-value store of text values ("auth", "currency", "product", "user"). `open()` loads every key into
 * memory so reads are synchronous; a write changes memory at once and then persists. Writes resolve to whether
 * they reached the disk and never reject, so a caller that does not wait cannot cause an unhandled rejection.
 */
export class Preferences {
  private readonly values: Map<string, string>;

  private constructor(values: Map<string, string>) {
    this.values = values;
  }

  static async open(): Promise<Preferences> {
    const keys = await AsyncStorage.getAllKeys();
    const pairs = keys.length > 0 ? await AsyncStorage.multiGet(keys) : [];
    const values = new Map<string, string>();
    for (const [key, value] of pairs) if (typeof value === 'string') values.set(key, value);
    return new Preferences(values);
  }

  getString(key: string): string | undefined {
    return this.values.get(key);
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  getKeys(): string[] {
    return [...this.values.keys()];
  }

  setString(key: string, value: string): Promise<boolean> {
    this.values.set(key, value);
    return persist(`write "${key}"`, () => AsyncStorage.setItem(key, value));
  }

  remove(key: string): Promise<boolean> {
    this.values.delete(key);
    return persist(`remove "${key}"`, () => AsyncStorage.removeItem(key));
  }

  clear(): Promise<boolean> {
    this.values.clear();
    return persist('clear', () => AsyncStorage.clear());
  }
}

async function persist(what: string, write: () => Promise<void>): Promise<boolean> {
  try {
    await write();
    return true;
  } catch (error) {
    // The value stays in memory for this run; only the key is named, never the value.
    console.warn(`Preferences: could not ${what}:`, error instanceof Error ? error.message : String(error));
    return false;
  }
}
