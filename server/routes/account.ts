// The signed-in account pages: dashboards, profile and password, wishlist, followed shops, a shop's products.
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { shops } from '../data/catalog';
import { favoriteRecordId, orderCounts, vendorFigures } from '../data/account';
import { checkPassword, hashPassword, type UserSeed } from '../data/users';
import { fail, invalid, ok } from '../envelope';
import { formFields } from '../form';
import { baseOf, bearerToken } from '../request';
import { productItem, shopImageAddress, userRecord } from '../shapes';
import type { Context, Store } from '../state';

const MIN_PASSWORD = 6;
const ACCOUNT_CREATED = '2025-01-10 10:00:00';
/**
 * The form's field names, which are also keys of the user row except for "name" and "zip"; the
 * update loop maps those two by hand. A new entry needs a key of the same name or its own branch
 * there.
 */
const PROFILE_FIELDS = ['name', 'email', 'phone', 'fax', 'address', 'zip', 'country', 'city'] as const;

/** The full account row of the dashboards: 42 keys, every value a text (or null) but "id". */
export function accountRow(u: UserSeed, base: string) {
  const isVendor = u.type === 'Vendor';
  // Stands in for a social address that is not set on the row: vendors get one built from the
  // network and their id, others null. Because it is used through ??, an empty text stored in
  // "social" is kept.
  const link = (network: string) => (isVendor ? `https://${network}.example/${u.id}` : null);
  return {
    id: u.id,
    name: u.full_name,
    photo: u.propic,
    zip: u.zip_code,
    city: u.city,
    country: u.country,
    state: null,
    address: u.address,
    phone: u.phone,
    fax: u.fax,
    email: u.email,
    created_at: ACCOUNT_CREATED,
    updated_at: ACCOUNT_CREATED,
    is_provider: '0',
    status: '1',
    verification_link: null,
    email_verified: u.email_verified,
    affilate_code: u.affilate_code,
    affilate_income: u.affilate_income,
    shop_name: u.shop_name,
    owner_name: u.owner_name,
    shop_number: u.shop_number,
    shop_address: u.shop_address,
    reg_number: null,
    shop_message: u.shop_message,
    shop_details: u.shop_details,
    shop_image: shopImageAddress(u, base),
    f_url: u.social?.f_url ?? link('facebook'),
    g_url: u.social?.g_url ?? link('google'),
    t_url: u.social?.t_url ?? link('twitter'),
    l_url: u.social?.l_url ?? link('linkedin'),
    is_vendor: isVendor ? '2' : '0',
    f_check: u.social?.f_check ?? (isVendor ? '1' : '0'),
    g_check: u.social?.g_check ?? (isVendor ? '1' : '0'),
    t_check: u.social?.t_check ?? (isVendor ? '1' : '0'),
    l_check: u.social?.l_check ?? '0',
    mail_sent: '1',
    shipping_cost: '0',
    current_balance: u.balance,
    date: null,
    ban: u.ban,
    balance: u.balance,
  };
}

/** The picture's own kind, from its first bytes; the name and the declared type are not trusted. */
export function pictureType(bytes: Buffer): { type: string; ext: string } | null {
  // The full eight byte PNG signature is compared, so a file cut off within it is not accepted.
  if (bytes.length >= 8 && bytes.subarray(0, 8).equals(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10])))
    return { type: 'image/png', ext: 'png' };
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff)
    return { type: 'image/jpeg', ext: 'jpg' };
  // Reading as latin1 turns each byte into exactly one character, so the pattern tests the bytes
  // themselves. Both GIF versions, 87a and 89a, pass.
  if (bytes.length >= 6 && /^GIF8[79]a$/.test(bytes.subarray(0, 6).toString('latin1')))
    return { type: 'image/gif', ext: 'gif' };
  // RIFF is a container that other formats such as WAV use too, so the name at bytes 8 to 11 must
  // match as well. Bytes 4 to 7 hold a length and are skipped.
  if (
    bytes.length >= 12 &&
    bytes.subarray(0, 4).toString('latin1') === 'RIFF' &&
    bytes.subarray(8, 12).toString('latin1') === 'WEBP'
  )
    return { type: 'image/webp', ext: 'webp' };
  return null;
}

type FilePart = { type: 'file'; toBuffer: () => Promise<Buffer> };

/**
 * Finds an uploaded file in the parsed body. When the field was sent several times the last one
 * counts, and a plain text field of that name is treated as no file.
 */
export function filePart(body: unknown, name: string): FilePart | undefined {
  if (!body || typeof body !== 'object') return undefined;
  const raw = (body as Record<string, unknown>)[name];
  const part = Array.isArray(raw) ? raw[raw.length - 1] : raw;
  if (part && typeof part === 'object' && (part as { type?: unknown }).type === 'file')
    return part as FilePart;
  return undefined;
}

/**
 * Returns the stored array itself, creating it on first use, so a splice by the caller changes the
 * wishlist without writing it back.
 */
function wishlistOf(store: Store, userId: number): number[] {
  let list = store.wishlists.get(userId);
  if (!list) {
    list = [];
    store.wishlists.set(userId, list);
  }
  return list;
}

function followedOf(store: Store, userId: number): number[] {
  let list = store.favoriteVendors.get(userId);
  if (!list) {
    list = [];
    store.favoriteVendors.set(userId, list);
  }
  return list;
}

/**
 * The handlers work directly on the user row and the lists held by the store, so a change is made
 * in place and there is no separate save step.
 */
export function registerAccount(app: FastifyInstance, { store }: Context) {
  // The token check ran before routing, so a user is always found here.
  const signedIn = (request: FastifyRequest): UserSeed => store.userForToken(bearerToken(request) ?? '')!;

  app.get('/api/user/dashboard', async (request) => {
    const user = signedIn(request);
    const counts = orderCounts[user.id] ?? { pending: 0, processing: 0, completed: 0 };
    return ok({
      user: accountRow(user, baseOf(request)),
      affilate_income: user.affilate_income,
      current_balance: user.balance,
      completed_orders: counts.completed,
      pending_orders: counts.pending,
    });
  });

  app.get('/api/vendor/dashboard', async (request) => {
    const user = signedIn(request);
    // Checked before any figures are gathered; the refusal is sent without setting an error
    // status.
    if (user.type !== 'Vendor') return fail({ message: 'This account is not a vendor account.' });
    const counts = orderCounts[user.id] ?? { pending: 0, processing: 0, completed: 0 };
    const figures = vendorFigures[user.id] ?? { plan: 'Free', planPrice: '0', itemsSold: 0, earnings: '0' };
    return ok({
      user: accountRow(user, baseOf(request)),
      pending_orders: counts.pending,
      processing_orders: counts.processing,
      completed_orders: counts.completed,
      total_products: store.products.filter((p) => p.vendorId === user.id).length,
      subscription_plan: figures.plan,
      subscription_plan_price: figures.planPrice,
      total_items_sold: figures.itemsSold,
      total_earnings: figures.earnings,
    });
  });

  // Collects every problem first and writes to the user only when there is none, so a refused form
  // leaves the account as it was. The photo is optional, and without one the current picture
  // stays.
  app.post('/api/user/profile/update', async (request, reply) => {
    const user = signedIn(request);
    const f = formFields(request.body);
    const missing: Record<string, string[]> = {};
    for (const name of ['name', 'email', 'phone'] as const) {
      // A field of spaces only counts as missing, the same as one that was not sent.
      if (!(f[name] ?? '').trim()) missing[name] = [`The ${name} field is required.`];
    }
    const photo = filePart(request.body, 'photo');
    let picture: { type: string; ext: string; body: Buffer } | null = null;
    if (photo) {
      const body = await photo.toBuffer();
      // The kind found in the bytes supplies both the content type and the file extension stored
      // below, whatever the upload was called.
      const kind = pictureType(body);
      if (!kind) missing.photo = ['The photo must be an image (png, jpg, gif or webp).'];
      else picture = { ...kind, body };
    }
    if (Object.keys(missing).length > 0) return reply.code(422).send(invalid(missing));
    // The e-mail is the sign-in name: the form shows it but it does not change here.
    for (const name of PROFILE_FIELDS) {
      const value = f[name];
      // A field left out keeps its old value, while an empty one overwrites it, so sending an
      // empty "fax" clears the number.
      if (value === undefined || name === 'email') continue;
      if (name === 'name') user.full_name = value.trim();
      else if (name === 'zip') user.zip_code = value;
      else user[name] = value;
    }
    if (picture) {
      // Six random bytes give 12 hex digits, so each upload gets a new address and a browser does
      // not show a cached earlier picture in its place.
      const file = `uploads/${user.id}-${randomBytes(6).toString('hex')}.${picture.ext}`;
      // The store's key leaves out "uploads/" because the route below receives only the last part
      // of the path as its name, while the user row keeps the longer form.
      store.uploads.set(file.slice('uploads/'.length), { type: picture.type, body: picture.body });
      user.propic = file;
    }
    return ok(userRecord(user, baseOf(request)));
  });

  app.get<{ Params: { name: string } }>('/assets/images/uploads/:name', async (request, reply) => {
    const found = store.uploads.get(request.params.name);
    if (!found) return reply.callNotFound();
    // Makes the browser keep to the declared image type instead of guessing another one from the
    // content.
    reply.header('x-content-type-options', 'nosniff');
    return reply.type(found.type).send(found.body);
  });

  // Refusals answer 200 with "status" false: the app's request layer reads those, not a 422.
  app.post('/api/user/password/update', async (request) => {
    const user = signedIn(request);
    const f = formFields(request.body);
    const current = f.current_password ?? '';
    const next = f.new_password ?? '';
    // The checks run in this order and the first failure is the one reported. The hash is replaced
    // only after all three pass.
    if (!checkPassword(current, user.passwordHash)) return fail('The current password does not match.');
    if (next.length < MIN_PASSWORD)
      return fail(`The new password must be at least ${MIN_PASSWORD} characters.`);
    // A confirmation that was not sent is undefined and equals no text, so leaving it out is
    // refused too.
    if (next !== f.renew_password) return fail('The password confirmation does not match.');
    user.passwordHash = hashPassword(next);
    return ok({ message: 'Successfully changed your password.' });
  });

  app.get('/api/user/wishlists', async (request) => {
    const user = signedIn(request);
    const sort = (request.query as Record<string, unknown>).sort;
    const base = baseOf(request);
    // Ids whose product can no longer be found are left out of the answer but remain in the stored
    // list.
    const items = wishlistOf(store, user.id)
      .map((id) => store.product(id))
      .filter((p) => p !== undefined);
    // Sorting is done on the new array made by map and filter, so the stored wishlist keeps its
    // order. Any other value of "sort" leaves that order in the answer.
    if (sort === 'price_asc') items.sort((a, b) => a.price - b.price);
    return ok(
      items.map((p) => {
        // Builds the full product item and passes on a subset, so the values agree with those in
        // product lists.
        const item = productItem(p, base, store.seededAt);
        return {
          id: item.id,
          title: item.title,
          thumbnail: item.thumbnail,
          rating: item.rating,
          current_price: item.current_price,
          previous_price: item.previous_price,
          created_at: item.created_at,
          updated_at: item.updated_at,
        };
      }),
    );
  });

  app.get<{ Params: { id: string } }>('/api/user/wishlist/remove/:id', async (request) => {
    const list = wishlistOf(store, signedIn(request).id);
    // Requiring digits keeps out texts that Number would accept, such as "1e1", which reads as 10.
    const at = /^\d+$/.test(request.params.id) ? list.indexOf(Number(request.params.id)) : -1;
    // This must come before the splice, where an index of -1 would remove the last entry.
    if (at < 0) return fail({ message: 'This product is not on your wishlist.' });
    list.splice(at, 1);
    return ok({ message: 'Successfully removed from your wishlist.' });
  });

  app.get('/api/user/favorite/vendors', async (request) => {
    const user = signedIn(request);
    const base = baseOf(request);
    // A followed id without both a user and a shop yields an empty array, which flatMap drops, so
    // such an entry is skipped rather than shown half filled.
    return ok(
      followedOf(store, user.id).flatMap((vendorId) => {
        const owner = store.users.find((u) => u.id === vendorId);
        const shop = shops.find((s) => s.id === vendorId);
        if (!owner || !shop) return [];
        return [
          {
            id: favoriteRecordId(user.id, vendorId),
            shop_id: vendorId,
            shop_name: shop.name,
            owner_name: shop.owner,
            shop_address: owner.shop_address,
            shop_link: `${base}shop/${vendorId}`,
          },
        ];
      }),
    );
  });

  app.get<{ Params: { id: string } }>('/api/user/favorite/delete/:id', async (request) => {
    const user = signedIn(request);
    const list = followedOf(store, user.id);
    const wanted = /^\d+$/.test(request.params.id) ? Number(request.params.id) : NaN;
    // The address carries the record id given out by the list above, not the shop's id. It is
    // computed again for each followed shop until one matches; NaN equals nothing, so a malformed
    // id finds no entry.
    const at = list.findIndex((vendorId) => favoriteRecordId(user.id, vendorId) === wanted);
    if (at < 0) return fail('This seller is not on your list.');
    list.splice(at, 1);
    return ok({ message: 'Successfully removed.' });
  });

  app.get<{ Params: { id: string } }>('/api/front/vendor/products/:id', async (request, reply) => {
    // A malformed id becomes NaN, which matches no shop, and so takes the same 404 as an unknown
    // one. A known shop without products answers an empty list.
    const id = /^\d+$/.test(request.params.id) ? Number(request.params.id) : NaN;
    if (!shops.some((s) => s.id === id)) return reply.code(404).send(fail('Vendor not found.'));
    const base = baseOf(request);
    return ok(
      store.products.filter((p) => p.vendorId === id).map((p) => productItem(p, base, store.seededAt)),
    );
  });
}
