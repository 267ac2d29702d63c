/*
 * Exercises the wishlist, followed-shop, shop-product, password and profile providers against a
 * local back end, without rendering a screen. Before each test the back end is reset, a user is
 * signed in and the app-wide globals are filled from that answer. A test scripts a special answer
 * if it needs one, makes a provider, runs an action and waits for it to finish. Results are read
 * from the provider, the globals, the message queue and the back end's record of received
 * requests.
 */
import { Auth } from '@/Class/Auth';
import { User } from '@/Class/User';
import { Preferences } from '@/AppHelper/Preferences';
import { globals } from '@/AppState';
import * as messageQueue from '@/Packege/FlushBar/messageQueue';
import { ImagePickerError } from '@/Platform/ImagePicker/types';

import { settle, startLocalBackend, type LocalBackend } from '../../test/localBackend';
import { DeleteFavoriteShopProvider } from './DeleteFavoriteShopProvider';
import { FavoriteSellerProductProvider } from './FavoriteSellerProductProvider';
import { FavoriteSellerProvider } from './FavoriteSellerProvider';
import { ProfileUpdateProvider } from './ProfileUpdateProvider';
import { ResetPasswordProvider } from './ResetPasswordProvider';
import { WishListProvider } from './WishListProvider';

import { fakeContext } from '../../test/fakeContext';

jest.mock('expo/virtual/env', () => ({ env: process.env }));
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Uploads from Node go the way the browser build sends them: the picked file's bytes.
jest.mock('@/Platform/FilePart', () => jest.requireActual('@/Platform/FilePart/index.web'));

let backend: LocalBackend;
beforeAll(async () => {
  backend = await startLocalBackend();
});
afterAll(() => backend.close());

const context = fakeContext;

const shown = () => messageQueue.items().map((m) => `${m.kind}: ${m.message}`);
/**
 * Matches on a part of the path, so "vendor/products" also finds a path that ends in an id.
 */
const sent = async (part: string) => (await backend.requests()).filter((r) => r.path.includes(part));

beforeEach(async () => {
  await backend.reset();
  messageQueue.clear();
  // The sign-in comes after the reset, so its token belongs to the state the test will run
  // against.
  const auth = Auth.fromJson(await backend.signIn('user@tessaro.test'));
  globals.auth = auth;
  globals.user = auth.data?.user;
  globals.userType = 'User';
  globals.isVendor = false;
  globals.prefs = await Preferences.open();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function wishlist(): Promise<WishListProvider> {
  const holder = new WishListProvider();
  holder.setView(context());
  // setView does not return the load's promise, so the end of loading is watched through the flag.
  await settle(() => !holder.isLoading);
  return holder;
}

describe('the wishlist', () => {
  it('loads the entries in the answer order, cheapest first', async () => {
    const holder = await wishlist();
    const prices = holder.wishProduct!.data!.map((p) => Number(String(p.currentPrice)));
    expect(prices.length).toBeGreaterThan(2);
    // The copy matters: sort works in place, and sorting the list itself would compare it with its
    // own sorted self.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
  });

  // Both positions refer to the list as it stood before either removal. Once entry 0 is gone, the
  // entry from position 2 sits at position 1, so a removal that cut at its old position after the
  // answer would take the wrong entry or none.
  it('removes exactly the entries whose removals were started, also when both run at once', async () => {
    const holder = await wishlist();
    const [first, second, third] = holder.wishProduct!.data!;
    const both = [holder.deleteProduct(0), holder.deleteProduct(2)];
    // Read before anything is awaited: the removing marks must be set as soon as deleteProduct is
    // called, not when the answer arrives.
    expect([first.isRemoving, second.isRemoving, third.isRemoving]).toEqual([true, false, true]);
    await Promise.all(both);
    expect(holder.wishProduct!.data!.map((p) => p.id)).not.toContain(first.id);
    expect(holder.wishProduct!.data!.map((p) => p.id)).not.toContain(third.id);
    // Compared by identity: the untouched middle entry moves to the front as the same object.
    expect(holder.wishProduct!.data![0]).toBe(second);
    expect(shown()).toEqual(Array(2).fill('success: Successfully removed from your wishlist.'));
  });

  it.each([
    ['an error object', { error: { message: 'Locked.' } }, 'error: Locked.'],
    ['an error text', { error: 'Not now.' }, 'error: Not now.'],
  ])('keeps the entry and brings its button back after a refusal with %s', async (_what, body, text) => {
    const holder = await wishlist();
    const entry = holder.wishProduct!.data![0];
    // The refusal travels with HTTP status 200, so it is the false status in the body that makes
    // it one. The spread adds the error of the row, either an object with a message or a plain
    // text.
    await backend.fault({ path: 'api/user/wishlist/remove', mode: 'status', status: 200, body: { status: false, ...body } }); // prettier-ignore
    await holder.deleteProduct(0);
    expect([holder.wishProduct!.data![0], entry.isRemoving, shown()]).toEqual([entry, false, [text]]);
  });

  it.each([
    ['a refusal without an error', { mode: 'status', status: 200, body: { status: false } }, []],
    ['an unreadable entry', { mode: 'status', status: 200, body: { status: true, data: [{ id: '1' }] } }, ['error: Something went wrong!']], // prettier-ignore
    ['an empty list', { mode: 'status', status: 200, body: { status: true, data: [] } }, []],
  ])('shows the empty state after %s', async (_what, fault, messages) => {
    await backend.fault({ path: 'api/user/wishlists', ...fault });
    const holder = await wishlist();
    // The fallback lets a missing list and an empty list both count as the empty state.
    expect(holder.wishProduct?.data ?? []).toEqual([]);
    expect([holder.isLoading, shown()]).toEqual([false, messages]);
  });

  it('drops the list as soon as a pull-down starts, and a removal answered after it changes nothing', async () => {
    const holder = await wishlist();
    // The delay of 50 ms keeps the removal unanswered while the refresh below starts.
    await backend.fault({ path: 'api/user/wishlist/remove', mode: 'delay', ms: 50 });
    const removal = holder.deleteProduct(0);
    holder.refreshPage();
    // Checked without an await, so the old list has to be dropped by refreshPage itself and not by
    // the new answer.
    expect([holder.isLoading, holder.wishProduct]).toEqual([true, undefined]);
    await removal;
    await settle(() => !holder.isLoading);
    // The late removal was accepted by the back end, yet its success message must not appear over
    // the reloaded list.
    expect(shown()).toEqual([]);
    expect(holder.wishProduct!.data!.length).toBeGreaterThan(0);
  });
});

describe('followed shops', () => {
  async function sellers(): Promise<FavoriteSellerProvider> {
    const holder = new FavoriteSellerProvider();
    holder.setView(context());
    await settle(() => !holder.isLoading);
    return holder;
  }

  // Differs from the wishlist, where the same refusal without an error shows no message.
  it('shows "Something went wrong!" for a refusal that carries no error', async () => {
    await backend.fault({
      path: 'api/user/favorite/vendors',
      mode: 'status',
      status: 200,
      body: { status: false },
    });
    const holder = await sellers();
    expect([holder.sellers, shown()]).toEqual([undefined, ['error: Something went wrong!']]);
  });

  it('removes a shop by its record id and closes the dialog with true only on success', async () => {
    const list = await sellers();
    // The dialog is given this entry's record id, while the list is later told its position, 0;
    // the two must not be swapped.
    const shop = list.sellers!.data![0];
    const dialog = new DeleteFavoriteShopProvider();
    const close = jest.fn();
    dialog.setView(close);
    // Limited to one use, so the first attempt is refused and the second, with the same id,
    // reaches the back end's normal handling.
    await backend.fault({ path: 'api/user/favorite/delete', mode: 'status', status: 200, body: { status: false, error: 'Try again.' }, times: 1 }); // prettier-ignore
    await dialog.deleteShop(shop.id!);
    // An empty call list means the dialog was not closed at all, not even with false, so the user
    // can try again from it.
    expect([close.mock.calls, shown(), dialog.isLoading]).toEqual([[], ['error: Try again.'], false]);
    await dialog.deleteShop(shop.id!);
    expect(close).toHaveBeenCalledWith(true);
    expect((await sent('favorite/delete')).map((r) => r.path)).toEqual(Array(2).fill(`api/user/favorite/delete/${shop.id}`)); // prettier-ignore
    list.deleteSeller(0);
    expect(list.sellers!.data!.map((s) => s.id)).not.toContain(shop.id);
  });
});

describe("a shop's products", () => {
  // A number and its text form must both end in the path "api/front/vendor/products/3".
  it.each([3, '3'])('loads the same address for the argument %p', async (argument) => {
    const holder = new FavoriteSellerProductProvider();
    holder.setView(context(argument));
    // Loading is already marked when setView returns, before any answer.
    expect(holder.isLoading).toBe(true);
    await settle(() => !holder.isLoading);
    expect(holder.sellerProducts!.data!.length).toBeGreaterThan(0);
    expect((await sent('vendor/products')).map((r) => r.path)).toEqual(['api/front/vendor/products/3']);
  });

  it('ends on no list, with the message, when the answer cannot be read', async () => {
    // The status is true, so the answer counts as a success until the word given as a rating stops
    // it from being read.
    await backend.fault({ path: 'api/front/vendor/products', mode: 'status', status: 200, body: { status: true, data: [{ rating: 'five' }], error: [] } }); // prettier-ignore
    const holder = new FavoriteSellerProductProvider();
    holder.setView(context(3));
    await settle(() => !holder.isLoading);
    expect([holder.sellerProducts, shown()]).toEqual([undefined, ['error: Something went wrong!']]);
  });
});

describe('the password form', () => {
  // Fills the three fields in the order current, new, new again, and returns a holder that is
  // ready to save.
  function form(current: string, next: string, again: string): ResetPasswordProvider {
    const holder = new ResetPasswordProvider();
    holder.setView(context());
    // No form is rendered, so a check is registered by hand. It answers null once the current
    // password is typed and an error text while it is empty.
    holder.formKey.register(() => (holder.currentController.text ? null : 'Current Password is required !'));
    holder.currentController.text = current;
    holder.newController.text = next;
    holder.reNewController.text = again;
    return holder;
  }

  it('sends nothing for a re-typed password one character off', async () => {
    form('demo1234', 'secret99', 'secret98').save();
    // Read straight after save, without waiting: the comparison of "secret99" with "secret98"
    // happens before any request, and the next line confirms that none was sent.
    expect(shown()).toEqual(['error: Password and confirm password are not match!']);
    expect(await sent('password/update')).toEqual([]);
  });

  it('changes the password, empties the fields and keeps the sign-in', async () => {
    const holder = form('demo1234', 'secret99', 'secret99');
    // Taken before the request, so the later comparison shows that changing the password left the
    // session's token alone.
    const token = globals.auth?.data?.token;
    await holder.requestUpdate();
    expect([holder.currentController.text, holder.newController.text, holder.reNewController.text]).toEqual(['', '', '']);
    expect(shown()).toEqual(['success: Password chnaged successfully']);
    expect([holder.isLoading, globals.auth?.data?.token]).toEqual([false, token]);
    // Signing in with the new password proves that the back end stored it. The setup of the next
    // test signs in with the default password again, which depends on the reset undoing this
    // change.
    expect((await backend.signIn('user@tessaro.test', 'secret99')).status).toBe(true);
  }); // prettier-ignore

  it('shows the text of a refusal and keeps what was typed', async () => {
    const holder = form('wrong', 'secret99', 'secret99');
    await holder.requestUpdate();
    expect(shown()).toEqual(['error: The current password does not match.']);
    // Unlike after a success, the typed text stays, so the user can correct the current password
    // alone.
    expect(holder.newController.text).toBe('secret99');
  });

  // The error's shape decides the text. A list under a field name gives its first entry, and a
  // plain text is shown as it is. An object holding just a message falls back to the general text
  // here, although the wishlist shows such a message.
  it.each([
    ['an error object with a message', { error: { message: 'Not now.' } }, 'error: Something went wrong!'],
    ['per-field lists', { error: { new_password: ['Too short.'] } }, 'error: Too short.'],
    ['an error text', { error: 'Closed.' }, 'error: Closed.'],
    ['no error at all', {}, 'error: Something went wrong!'],
  ])(
    'after a refusal with %s shows the right text and clears the loading mark',
    async (_what, body, text) => {
      await backend.fault({ path: 'api/user/password/update', mode: 'status', status: 200, body: { status: false, ...body } }); // prettier-ignore
      const holder = form('demo1234', 'secret99', 'secret99');
      await holder.requestUpdate();
      expect([shown(), holder.isLoading]).toEqual([[text], false]);
    },
  );

  it('flips each hide mark on its own', () => {
    const holder = form('', '', '');
    holder.visibleNew();
    // All three marks start as hidden, so a single flip gives true, false, true.
    expect([holder.isCurrentHidden, holder.isNewHidden, holder.isReNewHidden]).toEqual([true, false, true]);
  });
});

describe('the profile form', () => {
  const PNG = new Uint8Array(Buffer.from('89504e470d0a1a0a0000000d4948445200000001', 'hex'));

  // No setView is called: the fields are filled from the signed-in user as the holder is made. The
  // zip stays text, because as a number "04101" would lose its leading zero.
  it('starts from the signed-in user', () => {
    const holder = new ProfileUpdateProvider();
    expect([holder.nameController.text, holder.emailController.text, holder.zipController.text]).toEqual([
      'Amira Haddad',
      'user@tessaro.test',
      '04101',
    ]);
  });

  it('sends the eight fields and no file part when no picture was chosen', async () => {
    const holder = new ProfileUpdateProvider();
    holder.setView(context());
    holder.cityController.text = 'Lisbon';
    await holder.requestUpdate();
    const [request] = await sent('profile/update');
    // The comparison covers the names and their order, and would also fail on an extra field.
    expect(request.form).toEqual(['fax', 'city', 'country', 'zip', 'address', 'name', 'email', 'phone']);
    expect(request.files).toEqual([]);
    expect(globals.user?.city).toBe('Lisbon');
    // The changed user has to reach the saved preferences as well as the globals, so the stored
    // JSON is read back through the class.
    expect(User.fromJson(JSON.parse(globals.prefs!.getString('user')!)).city).toBe('Lisbon');
    expect(shown()).toEqual(['success: Profile updated successfully']);
  });

  it('uploads the chosen picture under "photo" and takes the new address from the answer', async () => {
    const holder = new ProfileUpdateProvider();
    holder.setView(context());
    const file = new Blob([PNG]);
    // The picker is passed in as a function, so no device dialog opens. The file carries the bytes
    // that are uploaded, while the blob address is just a label in this test.
    await holder.getProfileImage(async () => ({ path: 'blob:x', uri: 'blob:x', name: 'me.png', file }));
    await holder.requestUpdate();
    expect((await sent('profile/update'))[0].files).toEqual(['photo']);
    // The name holds a part that varies between uploads, so its form is matched rather than an
    // exact value.
    expect(globals.user?.propic).toMatch(/^uploads\/1-[0-9a-f]+\.png$/);
  });

  it('says why a pick failed and keeps the earlier picture', async () => {
    const holder = new ProfileUpdateProvider();
    holder.setView(context());
    const first = { path: 'blob:a', uri: 'blob:a', name: 'a.png' };
    await holder.getProfileImage(async () => first);
    await holder.getProfileImage(async () => {
      throw new ImagePickerError('permission', 'Camera access was refused');
    });
    // The picker's own error text is shown, and the failed second pick leaves the first picture in
    // place.
    expect([holder.image, shown()]).toEqual([first, ['error: Camera access was refused']]);
  });

  // An error under "photo" shows the first entry of its list, here "Too big." and not "Wrong
  // kind.". An error object about another field gives the general text.
  it.each([
    ['a picture refusal', { error: { photo: ['Too big.', 'Wrong kind.'] } }, 'error: Too big.'],
    ['another error object', { error: { name: ['Needed.'] } }, 'error: Something went wrong!'],
    ['an error text', { error: 'Closed.' }, 'error: Closed.'],
    ['no error at all', {}, 'error: Something went wrong!'],
  ])('after %s shows the right text and keeps the user', async (_what, body, text) => {
    const before = globals.user;
    await backend.fault({ path: 'api/user/profile/update', mode: 'status', status: 200, body: { status: false, ...body } }); // prettier-ignore
    const holder = new ProfileUpdateProvider();
    holder.setView(context());
    await holder.requestUpdate();
    expect([shown(), globals.user, holder.isLoading]).toEqual([[text], before, false]);
  });

  it("shows the back end's own message for a picture too large to take", async () => {
    const holder = new ProfileUpdateProvider();
    holder.setView(context());
    // The filler alone is 11 * 1024 * 1024 = 11,534,336 bytes. No answer is scripted in this test,
    // so the refusal comes from the back end's own size limit.
    const file = new Blob([PNG, new Uint8Array(11 * 1024 * 1024)]);
    await holder.getProfileImage(async () => ({ path: 'blob:big', uri: 'blob:big', name: 'big.png', file }));
    const before = globals.user;
    await holder.requestUpdate();
    expect([shown(), globals.user, holder.isLoading]).toEqual([
      ['error: The request is too large.'],
      before,
      false,
    ]);
  });

  it('sets the country from the picker and keeps it when the picker is closed', async () => {
    const holder = new ProfileUpdateProvider();
    await holder.openCountryPickerDialog(async () => 'Portugal');
    // A picker closed without a choice gives undefined, which must not overwrite "Portugal" from
    // the line before.
    await holder.openCountryPickerDialog(async () => undefined);
    expect(holder.countryController.text).toBe('Portugal');
  });
});
