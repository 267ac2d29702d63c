/*
 * Exercises the store against AsyncStorage, which is emptied before each test. A second open()
 * stands for the next start of the app, because it sees only what was persisted. Unawaited calls
 * show what memory holds before a write settles.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Preferences } from './Preferences';

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('Preferences', () => {
  it('loads every stored key on open, for synchronous reads', async () => {
    // Written past the store, so open() itself has to find the keys.
    await AsyncStorage.multiSet([
      ['auth', '{"status":true}'],
      ['currency', '{"id":1}'],
    ]);
    const prefs = await Preferences.open();
    expect(prefs.getString('auth')).toBe('{"status":true}');
    expect(prefs.getString('currency')).toBe('{"id":1}');
    expect(prefs.getString('product')).toBeUndefined();
  });

  it('changes memory at once and persists for the next open', async () => {
    const prefs = await Preferences.open();
    const writing = prefs.setString('product', '[]');
    expect(prefs.getString('product')).toBe('[]');
    await expect(writing).resolves.toBe(true);
    // The write is still under way when the removal starts, yet the key must be gone on reopening.
    void prefs.setString('auth', 'a');
    await prefs.remove('auth');
    const reopened = await Preferences.open();
    expect(reopened.getKeys()).toEqual(['product']);
    await reopened.clear();
    expect(reopened.getString('product')).toBeUndefined();
    expect((await Preferences.open()).getKeys()).toEqual([]);
  });

  it('resolves false, never rejects, when the disk write fails', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const prefs = await Preferences.open();
    await expect(prefs.setString('auth', 'secret-token-value')).resolves.toBe(false);
    // A failed write does not roll memory back.
    expect(prefs.getString('auth')).toBe('secret-token-value');
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-token-value');
  });
});
