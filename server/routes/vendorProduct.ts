// The vendor product form's lookups: the attribute groups of a category, subcategory or child category.
import type { FastifyInstance } from 'fastify';

import { attributesOf, isAttributeLevel } from '../data/vendorProduct';
import { fail, ok } from '../envelope';
import type { Context } from '../state';

const WHOLE = /^\d+$/;

type Query = Record<string, string | string[] | undefined>;
const one = (query: Query, key: string) => {
  const value = query[key];
  return Array.isArray(value) ? value[0] : value;
};

export function registerVendorProduct(app: FastifyInstance, _ctx: Context) {
  // Signed in only: the token check runs before routing for every api/vendor/ path.
  app.get('/api/vendor/product/getattributes', async (request, reply) => {
    const query = request.query as Query;
    const id = one(query, 'id') ?? '';
    const type = one(query, 'type') ?? '';
    if (!WHOLE.test(id) || !isAttributeLevel(type)) {
      return reply.code(422).send(fail({ message: 'The id and type fields are required.' }));
    }
    return ok(attributesOf(type, Number(id)));
  });
}
