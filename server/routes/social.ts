// Stand-ins for the social networks' own services, so sign-in tests never leave the machine: Google's contacts
// service and Facebook's profile request. The web build's stand-in sign-in makes the tokens they read.
import type { FastifyInstance } from 'fastify';

import { fail, ok } from '../envelope';
import type { Context } from '../state';
import { isLoopbackAddress } from './control';

type Profile = { name?: unknown; email?: unknown };

/** The stand-in's Facebook token is the profile itself, base64-encoded JSON. */
function profileOf(token: string | undefined): Profile | null {
  if (!token) return null;
  try {
    const profile = JSON.parse(Buffer.from(token, 'base64').toString('utf8')) as unknown;
    return profile && typeof profile === 'object' && !Array.isArray(profile) ? (profile as Profile) : null;
  } catch {
    return null;
  }
}

export function registerSocial(app: FastifyInstance, { store }: Context) {
  app.get('/stand-in/google/v1/people/me/connections', async (request, reply) => {
    const query = request.query as Record<string, string | undefined>;
    const header = request.headers.authorization ?? '';
    const account = /^Bearer stand-in\.(\S+)$/.exec(header)?.[1];
    if (!account) {
      return reply.code(401).send({
        error: {
          code: 401,
          message: 'Request is missing required authentication credential.',
          status: 'UNAUTHENTICATED',
        },
      });
    }
    if (query['requestMask.includeField'] !== 'person.names') {
      return reply.code(400).send({ error: { code: 400, message: 'requestMask.includeField is required.' } });
    }
    // The first connection has no name, as real address books often do.
    return {
      connections: [
        { resourceName: 'people/c1', etag: '%EgUBAi43PRoEAQIFByIM' },
        {
          resourceName: 'people/c2',
          names: [{ metadata: { primary: true } }, { displayName: 'Amira Haddad' }],
        },
        { resourceName: 'people/c3', names: [{ displayName: 'Jonas Weber' }] },
      ],
      totalPeople: 3,
      totalItems: 3,
    };
  });

  app.get('/stand-in/facebook/v2.12/me', async (request, reply) => {
    const query = request.query as Record<string, string | undefined>;
    const profile = profileOf(query.access_token);
    if (!profile) {
      return reply
        .code(400)
        .send({ error: { message: 'Invalid OAuth access token.', type: 'OAuthException', code: 190 } });
    }
    const name = typeof profile.name === 'string' ? profile.name : '';
    const [first = '', ...rest] = name.split(' ');
    return {
      name,
      first_name: first,
      last_name: rest.join(' '),
      ...(profile.email === undefined ? {} : { email: profile.email }),
      picture: {
        data: { height: 200, is_silhouette: true, url: 'https://example.invalid/p.png', width: 200 },
      },
      id: '10' + String(name.length).padStart(12, '0'),
    };
  });

  // Switch for the forgotten-password answer without "reset_token" (marketplaces that keep the code to themselves).
  app.post('/__control/forgot', async (request, reply) => {
    if (!isLoopbackAddress(request.socket.remoteAddress)) return reply.code(403).send(fail('Forbidden.'));
    const body = (request.body ?? {}) as { withResetToken?: unknown };
    if (typeof body.withResetToken !== 'boolean') {
      return reply.code(422).send(fail({ withResetToken: ['The withResetToken must be true or false.'] }));
    }
    store.forgotWithResetToken = body.withResetToken;
    return ok({ withResetToken: store.forgotWithResetToken });
  });
}
