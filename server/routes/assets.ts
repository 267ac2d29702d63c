// Pictures of the marketplace, drawn by the back end itself.
import type { FastifyInstance } from 'fastify';

import { picture } from '../images';

export function registerAssets(app: FastifyInstance) {
  app.get<{ Params: { '*': string } }>('/assets/images/*', async (request, reply) => {
    const found = picture(request.params['*']);
    if (!found) return reply.callNotFound();
    reply.header('cache-control', 'public, max-age=3600');
    return reply.type(found.type).send(found.body);
  });
}
