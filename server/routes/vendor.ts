// The vendor panel: the shop's products, services, packaging options, shipping methods and social links, and
// the subscription plans. Only a vendor's token reaches the shop's records; a user's token is refused.
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { shopOf, type OptionSeed, type ServiceSeed } from '../data/vendor';
import type { UserSeed } from '../data/users';
import { fail, ok } from '../envelope';
import { formFields } from '../form';
import { decimal } from '../json';
import { decimalInput } from '../numbers';
import { baseOf, bearerToken } from '../request';
import { productItem } from '../shapes';
import type { Context } from '../state';
import { filePart, pictureType } from './account';

/**
 * The refusal text vendorOf sends to any signed-in account whose type is not exactly 'Vendor'.
 */
export const NOT_A_VENDOR = 'This account is not a vendor account.';

/**
 * Typing for the routes with an :id segment. The segment arrives as raw text, so it goes through
 * idOf before it is compared with a stored id.
 */
type IdParams = { Params: { id: string } };

/**
 * Converts digits only: "12" gives 12, while "-1", "1.5" and "abc" give NaN. NaN is never equal to
 * anything under ===, so a malformed id matches no row and the route ends in its ordinary 404
 * without a separate check.
 */
const idOf = (text: string) => (/^\d+$/.test(text) ? Number(text) : NaN);
/** A refused form: the first problem as the text under "error", which the panel shows as it is. */
const refusal = (missing: Record<string, string[]>) => fail(Object.values(missing)[0][0]);

/**
 * A missing field and one holding only spaces both count as blank. The trim serves the test alone;
 * the service routes store the text as it was typed.
 */
const blank = (text: string | undefined) => (text ?? '').trim() === '';

/** A price as typed: a number goes out as a JSON decimal (4.5, 12.0), anything else as the text. */
function priceOut(price: string) {
  // Text that does not parse comes back as undefined and is passed through unchanged, so one odd
  // stored price cannot make the whole list fail.
  const value = decimalInput(price, { signed: true });
  return value === undefined ? price : decimal(value);
}

/**
 * The list, store and update routes all answer with this shape, so a saved row looks the same as a
 * listed one. It is handed directly to map, which also passes an index, so a second parameter
 * added here would silently receive that index.
 */
function option(o: OptionSeed) {
  return { id: o.id, title: o.title, subtitle: o.subtitle, price: priceOut(o.price) };
}

/**
 * The stored photo is a path below assets/images/, and base already ends with a slash. A row
 * holding "uploads/service-x.png" therefore goes out as base followed by
 * "assets/images/uploads/service-x.png".
 */
function service(s: ServiceSeed, base: string) {
  return { id: s.id, title: s.title, details: s.details, photo: `${base}assets/images/${s.photo}` };
}

/**
 * Apart from the plans route, each handler starts with vendorOf and stops when it yields null. The
 * handlers change the store's own arrays and rows in place, so the next request sees an edit
 * without any separate save step.
 */
export function registerVendor(app: FastifyInstance, { store }: Context) {
  // The token check ran before routing, so a user is always found here.
  const signedIn = (request: FastifyRequest): UserSeed => store.userForToken(bearerToken(request) ?? '')!;

  /** The signed-in vendor, or null after answering the refusal for anybody else. */
  const vendorOf = (request: FastifyRequest, reply: FastifyReply): UserSeed | null => {
    const user = signedIn(request);
    if (user.type === 'Vendor') return user;
    // The answer goes out here, with status 200 and the failure carried only in the body. After a
    // null the caller must not send or return a body of its own, because the request is already
    // answered.
    void reply.code(200).send(fail(NOT_A_VENDOR));
    return null;
  };

  app.get('/api/vendor/products', async (request, reply) => {
    const vendor = vendorOf(request, reply);
    // Returning reply from an async handler tells Fastify that the response was sent through it.
    // The same line follows each vendorOf call in these routes.
    if (!vendor) return reply;
    const base = baseOf(request);
    return ok(
      store.products.filter((p) => p.vendorId === vendor.id).map((p) => productItem(p, base, store.seededAt)),
    );
  });

  app.get<IdParams>('/api/vendor/product/delete/:id', async (request, reply) => {
    const vendor = vendorOf(request, reply);
    if (!vendor) return reply;
    // Ownership is part of the lookup, so another vendor's product gives the same 404 as an id
    // that does not exist. The index is needed, not the record, because splice works by position.
    const at = store.products.findIndex((p) => p.id === idOf(request.params.id) && p.vendorId === vendor.id);
    // This must come before the splice: findIndex answers -1 for no match, and splice(-1, 1) would
    // remove the last product in the store.
    if (at < 0) return reply.code(404).send(fail('Product not found.'));
    store.products.splice(at, 1);
    return ok({ message: 'Product deleted successfully.' });
  });

  app.get('/api/vendor/services', async (request, reply) => {
    const vendor = vendorOf(request, reply);
    if (!vendor) return reply;
    const base = baseOf(request);
    // shopOf selects by vendor id, so the rows need no ownership filter. The arrow function
    // matters: passing service directly to map would hand it the row's index as base.
    return ok(shopOf(store.vendor, vendor.id).services.map((s) => service(s, base)));
  });

  /** Reads a service form: both texts required, a picture (checked by its bytes) required when adding. */
  async function serviceForm(request: FastifyRequest, isNew: boolean) {
    const f = formFields(request.body);
    // Problems are collected in the order title, details, photo, and refusal shows the first one
    // entered. A wholly empty new form therefore answers 'The title field is required.', and the
    // photo message appears only once both texts are filled in.
    const missing: Record<string, string[]> = {};
    if (blank(f.title)) missing.title = ['The title field is required.'];
    if (blank(f.details)) missing.details = ['The details field is required.'];
    const part = filePart(request.body, 'photo');
    let photo: string | undefined;
    if (part) {
      const body = await part.toBuffer();
      // The kind found in the bytes supplies both the file extension and the stored content type,
      // so the name and type the client sent with the upload play no part.
      const kind = pictureType(body);
      if (!kind) missing.photo = ['The photo must be an image (png, jpg, gif or webp).'];
      else {
        // Six random bytes become twelve hex digits, which keeps uploads from overwriting each
        // other without consulting the names already taken.
        const name = `service-${randomBytes(6).toString('hex')}.${kind.ext}`;
        // The upload is keyed by its bare name, while the path handed back carries the "uploads/"
        // prefix that service() needs to build the address.
        store.uploads.set(name, { type: kind.type, body });
        photo = `uploads/${name}`;
      }
    } else if (isNew) missing.photo = ['The photo field is required.'];
    // An undefined photo means no usable picture came. For a new service that always goes with an
    // entry in missing; for an update without a file it is a valid result meaning "keep the old
    // one".
    return { f, missing, photo };
  }

  app.post('/api/vendor/service/store', async (request, reply) => {
    const vendor = vendorOf(request, reply);
    if (!vendor) return reply;
    const { f, missing, photo } = await serviceForm(request, true);
    if (Object.keys(missing).length > 0) return reply.code(422).send(refusal(missing));
    // The assertion on photo holds because serviceForm was called with isNew true, so a form
    // without a usable picture has already been refused above. The id comes from a counter shared
    // with the packaging and shipping rows, so ids within one list may have gaps.
    const row: ServiceSeed = { id: store.vendor.nextId++, title: f.title, details: f.details, photo: photo! };
    shopOf(store.vendor, vendor.id).services.push(row);
    return ok(service(row, baseOf(request)));
  });

  app.post<IdParams>('/api/vendor/service/update/:id', async (request, reply) => {
    const vendor = vendorOf(request, reply);
    if (!vendor) return reply;
    // The row is looked up before the form is read, so an unknown id answers 404 whatever the form
    // holds, and no picture is stored for it. find returns the stored object itself, which is why
    // the assignments below are enough to save the edit.
    const row = shopOf(store.vendor, vendor.id).services.find((s) => s.id === idOf(request.params.id));
    if (!row) return reply.code(404).send(fail('Service not found.'));
    const { f, missing, photo } = await serviceForm(request, false);
    if (Object.keys(missing).length > 0) return reply.code(422).send(refusal(missing));
    row.title = f.title;
    row.details = f.details;
    // Without a new upload the current picture stays, so the panel can change the texts alone.
    if (photo) row.photo = photo;
    return ok(service(row, baseOf(request)));
  });

  app.get<IdParams>('/api/vendor/service/delete/:id', async (request, reply) => {
    const vendor = vendorOf(request, reply);
    if (!vendor) return reply;
    const rows = shopOf(store.vendor, vendor.id).services;
    const at = rows.findIndex((s) => s.id === idOf(request.params.id));
    // Guards the splice below, which would take the last service if it were given -1.
    if (at < 0) return reply.code(404).send(fail('Service not found.'));
    rows.splice(at, 1);
    return ok({ message: 'Service deleted successfully.' });
  });

  // Packaging options and shipping methods share their rules; each kind keeps its own list.
  for (const [kind, list, one, label] of [
    ['packaging', 'packages', 'package', 'Packaging'],
    ['shipping', 'shippings', 'shipping', 'Shipping method'],
  ] as const) {
    // Looks the list up again on each call and returns the stored array, so push and splice on the
    // result change the shop. The `as const` on the loop's table keeps kind a literal type that
    // can index the shop.
    const rowsOf = (vendor: UserSeed) => shopOf(store.vendor, vendor.id)[kind];
    const read = (request: FastifyRequest) => {
      const f = formFields(request.body);
      const missing: Record<string, string[]> = {};
      for (const name of ['title', 'subtitle', 'price'] as const)
        if ((f[name] ?? '') === '') missing[name] = [`The ${name} field is required.`];
      // The number check runs only when a price was given. That keeps the "required" message from
      // being overwritten and guarantees f.price is a text that can be trimmed.
      if (!missing.price && decimalInput(f.price.trim()) === undefined)
        missing.price = ['The price must be a number.'];
      return { f, missing };
    };

    app.get(`/api/vendor/${list}`, async (request, reply) => {
      const vendor = vendorOf(request, reply);
      if (!vendor) return reply;
      return ok(rowsOf(vendor).map(option));
    });

    app.post(`/api/vendor/${one}/store`, async (request, reply) => {
      const vendor = vendorOf(request, reply);
      if (!vendor) return reply;
      const { f, missing } = read(request);
      // No status is set, so this refusal goes out as 200, whereas the service routes use 422. The
      // caller has to read the body to learn that the form was refused.
      if (Object.keys(missing).length > 0) return refusal(missing);
      // The price is stored as trimmed text, the same text that was checked: " 4.50 " is kept as
      // "4.50" and becomes a number only when option() sends it out. The id is taken after
      // validation, so a refused form uses none.
      const row: OptionSeed = {
        id: store.vendor.nextId++,
        title: f.title,
        subtitle: f.subtitle,
        price: f.price.trim(),
      };
      rowsOf(vendor).push(row);
      return ok(option(row));
    });

    app.post<IdParams>(`/api/vendor/${one}/update/:id`, async (request, reply) => {
      const vendor = vendorOf(request, reply);
      if (!vendor) return reply;
      const row = rowsOf(vendor).find((o) => o.id === idOf(request.params.id));
      // The label gives each kind its own wording, 'Packaging not found.' or 'Shipping method not
      // found.'. A row of the other kind also ends here, because only this kind's list was
      // searched.
      if (!row) return reply.code(404).send(fail(`${label} not found.`));
      const { f, missing } = read(request);
      if (Object.keys(missing).length > 0) return refusal(missing);
      row.title = f.title;
      row.subtitle = f.subtitle;
      row.price = f.price.trim();
      return ok(option(row));
    });

    app.get<IdParams>(`/api/vendor/${one}/delete/:id`, async (request, reply) => {
      const vendor = vendorOf(request, reply);
      if (!vendor) return reply;
      const rows = rowsOf(vendor);
      const at = rows.findIndex((o) => o.id === idOf(request.params.id));
      // Stops before the splice, where -1 would remove the last row of the list.
      if (at < 0) return reply.code(404).send(fail(`${label} not found.`));
      rows.splice(at, 1);
      return ok({ message: `${label} deleted successfully.` });
    });
  }

  app.post('/api/vendor/social/link/update', async (request, reply) => {
    const vendor = vendorOf(request, reply);
    if (!vendor) return reply;
    const f = formFields(request.body);
    // Only the exact text '1' switches a link on; a missing field, 'on' or 'true' is stored as
    // '0'.
    const flag = (name: string) => (f[name] === '1' ? '1' : '0');
    // The whole record is replaced, not merged. A form that leaves out a network clears that link
    // and its flag, so the panel has to send all eight fields each time.
    vendor.social = {
      f_url: f.facebook ?? '',
      g_url: f.google ?? '',
      t_url: f.twitter ?? '',
      l_url: f.linkedin ?? '',
      f_check: flag('f_check'),
      g_check: flag('g_check'),
      t_check: flag('t_check'),
      l_check: flag('l_check'),
    };
    return ok({ message: 'Social links updated successfully.' });
  });

  // Under "api/user/": any signed-in account sees the plans; only a vendor holds one.
  app.get('/api/user/packages', async (request) => {
    const user = signedIn(request);
    // Other account types never reach the map of held plans, so they get the list of plans with no
    // current one.
    const held = user.type === 'Vendor' ? store.vendor.held.get(user.id) : undefined;
    const plan = held ? store.vendor.plans.find((p) => p.id === held.planId) : undefined;
    // A current plan is reported only when the vendor holds one and its plan is still in the list;
    // a held id with no matching plan gives null. The ids are sent as texts, except the record's
    // own fixed id of 1.
    return ok({
      subs: store.vendor.plans,
      currrent_package:
        held && plan
          ? {
              id: 1,
              user_id: String(user.id),
              subscription_id: String(plan.id),
              title: plan.title,
              currency: plan.currency,
              currency_code: plan.currency_code,
              price: plan.price,
              days: plan.days,
              allowed_products: plan.allowed_products,
              details: plan.details,
              method: 'Free',
              txnid: null,
              charge_id: null,
              flutter_id: null,
              created_at: held.since,
              updated_at: held.since,
              status: '1',
              payment_number: null,
              end_date: held.endDate,
            }
          : null,
    });
  });
}
