// The signed-in user's wishlist and followed sellers: adding from the product page.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { shops } from '../data/catalog';
import { fail, ok } from '../envelope';
import { formFields } from '../form';
import { bearerToken } from '../request';
import type { Context, Store } from '../state';

const WHOLE = /^\d+$/;

/** The id a form field names, or null when it is missing or not a whole number. */
function idField(body: unknown, name: string): number | null {
  const value = (formFields(body)[name] ?? '').trim();
  return WHOLE.test(value) ? Number(value) : null;
}

/** Appends `id` to the user's list; false when it was there already. */
function addTo(lists: Map<number, number[]>, userId: number, id: number): boolean {
  const list = lists.get(userId) ?? [];
  if (list.includes(id)) return false;
  lists.set(userId, [...list, id]);
  return true;
}

export function registerWishlist(app: FastifyInstance, { store }: Context) {
  // The token check ran before routing, so a user is always found here.
  const userId = (request: FastifyRequest, s: Store) => s.userForToken(bearerToken(request) ?? '')!.id;

  app.post('/api/user/wishlist/add', async (request, reply) => {
    const productId = idField(request.body, 'product_id');
    if (productId === null || !store.product(productId)) {
      return reply.code(404).send(fail({ message: 'Product not found.' }));
    }
    if (!addTo(store.wishlists, userId(request, store), productId)) {
      // Still a success: the product is on the list.
      return { status: true, data: null, error: { message: 'Already Added To Wishlist.' } };
    }
    return ok({ message: 'Successfully Added To Wishlist.' });
  });

  app.post('/api/user/favorite/store', async (request, reply) => {
    const vendorId = idField(request.body, 'vendor_id');
    if (vendorId === null || !shops.some((shop) => shop.id === vendorId)) {
      return reply.code(404).send(fail('Seller not found.'));
    }
    const user = userId(request, store);
    if (user === vendorId) return fail('You can not follow your own shop.');
    if (!addTo(store.favoriteVendors, user, vendorId)) {
      return { status: true, data: null, error: { message: 'Already Added To Favorite Sellers.' } };
    }
    return ok({ message: 'Successfully Added To Favorite Sellers.' });
  });
}
