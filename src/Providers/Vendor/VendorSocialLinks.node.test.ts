/*
 * Drives the social links holder against a local backend, from loading the vendor dashboard to
 * saving and reopening it. Before each test a vendor is signed in and the shared globals are
 * filled, because the holder reads them when it is built and when its view is set. The helper then
 * builds a holder and waits until its load has ended. The cases compare three things: the form
 * values, the record held by the account provider, and the requests the backend received.
 */
import { Auth } from '@/Class/Auth';
import { VendorDashboard } from '@/Class/VendorDashboard';
import { Preferences } from '@/AppHelper/Preferences';
import { globals } from '@/AppState';
import { AccountProvider } from '@/Providers/AccountProvider';
import { resetHolders } from '@/Providers/core/registry';
import type { ScreenContext } from '@/Route/ScreenContext';

import { settle, startLocalBackend, type LocalBackend } from '../../../test/localBackend';
import { VendorSocialLinksProvider } from './VendorSocialLinksProvider';

jest.mock('expo/virtual/env', () => ({ env: process.env }));
// Jest hoists these mocks above the imports, so the modules loaded above already get the in-memory
// storage.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

let backend: LocalBackend;
beforeAll(async () => {
  backend = await startLocalBackend();
});
afterAll(() => backend.close());

const context: ScreenContext = {
  routeName: 'Vendor Social Links',
  argument: 'Social Links',
  hasArgument: true,
  navigation: { pushNamed: jest.fn(async () => undefined), pushReplacementNamed: jest.fn(), pop: jest.fn(), canPop: () => true },
}; // prettier-ignore

beforeEach(async () => {
  await backend.reset();
  resetHolders();
  const auth = Auth.fromJson(await backend.signIn('vendor@tessaro.test'));
  globals.auth = auth;
  globals.user = auth.data?.user;
  globals.userType = 'Vendor';
  globals.isVendor = true;
  globals.prefs = await Preferences.open();
  // This static field outlives a holder. Left filled, the next holder would take it in its
  // constructor and skip the fetch.
  AccountProvider.userDashboard = undefined;
  // A refused save is expected in one case; its console line is for developers.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function opened(): Promise<VendorSocialLinksProvider> {
  const holder = new VendorSocialLinksProvider();
  holder.setView(context);
  // The flag stays false when a dashboard is already held or the account is no vendor, so the wait
  // then ends at once.
  await settle(() => !holder.isLoadingRecord);
  return holder;
}

describe('the social links', () => {
  it('loads the vendor dashboard when none is held, and starts from its values', async () => {
    const holder = await opened();
    expect(holder.hasRecord).toBe(true);
    expect(holder.facebookController.text).toMatch(/facebook\.example/);
    // The seeded vendor shows Facebook, Google and Twitter, not LinkedIn.
    expect(holder.linkStatus).toEqual([true, true, true, false]);
    expect(AccountProvider.userDashboard).toBe(holder.vendorDashboard);
  });

  it('sends all eight values and writes what was saved into the same held record', async () => {
    const holder = await opened();
    const record = holder.vendorDashboard!;
    holder.facebookController.text = '';
    holder.linkedinController.text = 'https://linkedin.example/nw';
    holder.changeLinkStatus(0, false);
    holder.changeLinkStatus(3, true);
    await holder.updateData();
    const [sent] = (await backend.requests()).filter((r) => r.path === 'api/vendor/social/link/update');
    // The comparison is ordered, so it also pins the key order of the body built in updateData.
    expect(sent.form).toEqual(['f_check', 'g_check', 't_check', 'l_check', 'facebook', 'google', 'twitter', 'linkedin']);
    const vendor = record.data!.user!;
    expect([vendor.fUrl, vendor.lUrl, vendor.fCheck, vendor.gCheck, vendor.lCheck]).toEqual(['', 'https://linkedin.example/nw', '0', '1', '1']);
    expect(AccountProvider.userDashboard).toBe(record);

    // The second holder takes the held record in its constructor without a new load. The stored
    // '0' and three '1' flags become one false and three true.
    const reopened = await opened();
    expect(reopened.linkStatus).toEqual([false, true, true, true]);
    expect(reopened.linkedinController.text).toBe('https://linkedin.example/nw');
  }); // prettier-ignore

  it('keeps the record as it was when the save is refused', async () => {
    const holder = await opened();
    // A copy is needed because a good save writes into this same object; a plain reference would
    // be compared with itself.
    const before = { ...holder.vendorDashboard!.data!.user! };
    holder.changeLinkStatus(1, false);
    await backend.fault({ path: 'api/vendor/social/link/update', mode: 'status', status: 500 });
    await holder.updateData();
    expect(holder.loading).toBe(false);
    expect({ ...holder.vendorDashboard!.data!.user! }).toEqual(before);
    // Only the record is spared: the switch keeps the user's unsaved choice.
    expect(holder.linkStatus[1]).toBe(false);
  });

  it('saves again for a later tap with nothing changed, not for one on top of the last; a refusal keeps the record', async () => {
    // The time the save button's guard reads, moved by the test.
    let now = 10_000;
    jest.spyOn(performance, 'now').mockImplementation(() => now);
    const holder = await opened();
    const saves = async () =>
      (await backend.requests()).filter((r) => r.path === 'api/vendor/social/link/update').length;
    holder.twitterController.text = 'https://twitter.example/nw';
    // Not awaited, so the next call arrives while this save is still running and is dropped.
    const first = holder.updateData();
    void holder.updateData();
    await first;
    // At 10100 the tap is too close to the last save and is ignored; at 10600 it goes through.
    now += 100;
    await holder.updateData();
    expect(await saves()).toBe(1);

    now += 500;
    await holder.updateData();
    expect(await saves()).toBe(2);

    holder.changeLinkStatus(3, true);
    // The fault applies once, so the save at 11100 fails and the one at 11600 succeeds. The
    // refused request counts too, which makes four.
    await backend.fault({ path: 'api/vendor/social/link/update', mode: 'status', status: 500, times: 1 });
    now += 500;
    await holder.updateData();
    expect(holder.vendorDashboard!.data!.user!.lCheck).toBe('0');
    now += 500;
    await holder.updateData();
    expect(await saves()).toBe(4);
    expect(holder.vendorDashboard!.data!.user!.lCheck).toBe('1');
  });

  it('has nothing to edit for an account whose dashboard is not a vendor one', async () => {
    // Must precede opening, since setView checks this flag before it fetches.
    globals.isVendor = false;
    AccountProvider.userDashboard = undefined;
    const holder = await opened();
    expect(holder.hasRecord).toBe(false);
    await holder.updateData();
    expect((await backend.requests()).some((r) => r.path === 'api/vendor/social/link/update')).toBe(false);
    expect(holder.vendorDashboard instanceof VendorDashboard).toBe(false);
  });
});
