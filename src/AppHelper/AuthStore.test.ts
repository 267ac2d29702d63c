/*
 * Checks how a sign-in is split over two places: the token goes to the secure store and the rest
 * to the preferences under "auth". The tests write, read or clear through AuthStore and then look
 * into AsyncStorage and the fake secure store directly, since the joined result alone would not
 * show where the token lies.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Auth } from '@/Class/Auth';

import { fakeSecureStore } from '../../test/fakeSecureStore';
import { AUTH_TOKEN_KEY, AuthStore } from './AuthStore';
import { Preferences } from './Preferences';

const user = { id: 7, full_name: 'Lena Ortiz', email: 'lena@example.com', type: 'User' };
const answer = (token: string | null) => ({ status: true, data: { token, user }, error: [] });

/**
 * The entries go into AsyncStorage before open() runs, because getString answers without waiting
 * and so depends on what was loaded by then.
 */
async function prefsWith(stored: Record<string, string>): Promise<Preferences> {
  await AsyncStorage.clear();
  for (const [key, value] of Object.entries(stored)) await AsyncStorage.setItem(key, value);
  return Preferences.open();
}

/**
 * A missing entry becomes the text 'null', which JSON.parse turns into null instead of throwing.
 */
const storedAuth = async () => JSON.parse((await AsyncStorage.getItem('auth')) ?? 'null');

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('AuthStore on phones', () => {
  it('keeps the token in the secure store and "auth" in its shape with the token left out', async () => {
    const prefs = await prefsWith({});
    await AuthStore.write(prefs, Auth.fromJson(answer('secret-token')));
    expect(fakeSecureStore.values.get(AUTH_TOKEN_KEY)).toBe('secret-token');
    const stored = await storedAuth();
    expect(stored.data.token).toBeNull();
    expect(stored.data.user).toMatchObject(user);
    expect(JSON.stringify(stored)).not.toContain('secret-token');
  });

  it('joins the two again on reading', async () => {
    const prefs = await prefsWith({});
    await AuthStore.write(prefs, Auth.fromJson(answer('secret-token')));
    // A second Preferences is opened, so the sign-in must come from storage and not from the
    // object that wrote it.
    const again = await AuthStore.read(await Preferences.open());
    expect(again?.data?.token).toBe('secret-token');
    expect(again?.data?.user?.fullName).toBe('Lena Ortiz');
  });

  it('accepts an "auth" of an earlier version that still holds the token, and moves the token', async () => {
    const prefs = await prefsWith({ auth: JSON.stringify(answer('old-token')) });
    const read = await AuthStore.read(prefs);
    expect(read?.data?.token).toBe('old-token');
    expect(fakeSecureStore.values.get(AUTH_TOKEN_KEY)).toBe('old-token');
    expect((await storedAuth()).data.token).toBeNull();
    // The open Preferences must have dropped the token too, not just the storage behind it.
    expect(prefs.getString('auth')).not.toContain('old-token');
  });

  it('leaves an old "auth" untouched while the secure store refuses the token, so nothing is lost', async () => {
    const text = JSON.stringify(answer('old-token'));
    const prefs = await prefsWith({ auth: text });
    fakeSecureStore.isBroken = true;
    expect((await AuthStore.read(prefs))?.data?.token).toBe('old-token');
    // The text is unchanged to the last character: taking the token out before the secure store
    // has it would destroy the only copy.
    expect(await AsyncStorage.getItem('auth')).toBe(text);
  });

  // The second text breaks off in the middle of true, so JSON.parse would throw on it; read still
  // has to resolve with undefined instead of rejecting.
  it.each<[string, Record<string, string>]>([
    ['a token-less "auth" whose token is gone', { auth: JSON.stringify(answer(null)) }],
    ['an unreadable "auth"', { auth: '{"status": tru' }],
    ['an "auth" without its data', { auth: '{"status": true, "error": []}' }],
  ])('drops %s from both places', async (_case, stored) => {
    const prefs = await prefsWith(stored);
    // A neighbouring entry, to show that only the token's key is removed.
    fakeSecureStore.values.set('unrelated', 'stays');
    await expect(AuthStore.read(prefs)).resolves.toBeUndefined();
    expect(await AsyncStorage.getItem('auth')).toBeNull();
    expect(fakeSecureStore.values.has(AUTH_TOKEN_KEY)).toBe(false);
    expect(fakeSecureStore.values.get('unrelated')).toBe('stays');
  });

  it('clears the sign-in from the preferences and the secure store', async () => {
    const prefs = await prefsWith({ currency: '{"id":1}' });
    await AuthStore.write(prefs, Auth.fromJson(answer('secret-token')));
    await AuthStore.clear(prefs);
    expect(prefs.getString('auth')).toBeUndefined();
    expect(await AsyncStorage.getItem('auth')).toBeNull();
    expect(fakeSecureStore.values.size).toBe(0);
    expect(prefs.getString('currency')).toBe('{"id":1}');
  });

  it('never writes the token to the preferences, even when the secure store refuses it', async () => {
    const prefs = await prefsWith({});
    fakeSecureStore.isBroken = true;
    await AuthStore.write(prefs, Auth.fromJson(answer('secret-token')));
    // This also shows that "auth" is written despite the failure, as toContain throws on null.
    expect(await AsyncStorage.getItem('auth')).not.toContain('secret-token');
  });
});
