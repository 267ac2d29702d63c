/*
 * Round-trips one sign-in through write, read and clear, looking into window.localStorage between
 * the steps.
 */
import { Auth } from '@/Class/Auth';

import { AuthStore } from './AuthStore';
import { Preferences } from './Preferences';

const answer = { status: true, data: { token: 'web-token', user: { id: 3, type: 'User' } }, error: [] };

describe('AuthStore on web', () => {
  it('keeps "auth" whole in the preferences, token included, and reads it back', async () => {
    window.localStorage.clear();
    const prefs = await Preferences.open();
    await AuthStore.write(prefs, Auth.fromJson(answer));
    expect(JSON.parse(window.localStorage.getItem('auth') ?? '{}').data.token).toBe('web-token');
    // A second open loads its values from storage again, so the token cannot come from the first
    // instance's memory.
    expect((await AuthStore.read(await Preferences.open()))?.data?.token).toBe('web-token');
    await AuthStore.clear(prefs);
    expect(window.localStorage.getItem('auth')).toBeNull();
  });
});
