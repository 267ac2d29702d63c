/** An in-memory stand-in for expo-secure-store in unit tests; `fakeSecureStore.values` shows what it holds. */
export const fakeSecureStore = {
  values: new Map<string, string>(),
  /** Set to make every call fail, as a locked keychain would. */
  isBroken: false,
};

function check(): void {
  if (fakeSecureStore.isBroken) throw new Error('The keychain is locked');
}

export async function getItemAsync(key: string): Promise<string | null> {
  check();
  return fakeSecureStore.values.get(key) ?? null;
}

export async function setItemAsync(key: string, value: string): Promise<void> {
  check();
  fakeSecureStore.values.set(key, value);
}

export async function deleteItemAsync(key: string): Promise<void> {
  check();
  fakeSecureStore.values.delete(key);
}
