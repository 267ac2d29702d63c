// The local back end: a fixture that speaks the marketplace's contract with seeded data.
import cors from '@fastify/cors';
import formbody from '@fastify/formbody';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { fail, UNAUTHENTICATED } from './envelope';
import { toJsonText } from './json';
import { registerAccount } from './routes/account';
import { registerComments } from './routes/comments';
import { registerAssets } from './routes/assets';
import { registerCheckout } from './routes/checkout';
import { isControlUrl, registerControl } from './routes/control';
import { registerFront } from './routes/front';
import { registerLinks } from './routes/links';
import { registerOrders } from './routes/orders';
import { registerSupport } from './routes/support';
import { registerSocial } from './routes/social';
import { registerUser } from './routes/user';
import { registerWallet } from './routes/wallet';
import { registerVendor } from './routes/vendor';
import { registerWishlist } from './routes/wishlist';
import { registerVendorProduct } from './routes/vendorProduct';
import { bearerToken, relativePath } from './request';
import { Store, type Context, type RecordedRequest } from './state';

export type BuildOptions = { logger?: boolean; store?: Store };

// The sign-in requests are the only ones under the guarded prefixes that go without a token.
const OPEN_PATHS = new Set([
  'api/user/login',
  'api/user/registration',
  'api/user/social/login',
  'api/user/forgot',
  'api/user/forgot/submit',
]);

const isControl = (request: FastifyRequest) => isControlUrl(request.url);
const isPreflight = (request: FastifyRequest) =>
  request.method === 'OPTIONS' && request.headers['access-control-request-method'] !== undefined;

const recorded = new WeakMap<FastifyRequest, RecordedRequest>();
/** Requests whose body was read in full; an error before that is the body's fault. */
const bodyRead = new WeakSet<FastifyRequest>();

function fieldNames(body: unknown): { form: string[]; files: string[] } {
  const form: string[] = [];
  const files: string[] = [];
  if (!body || typeof body !== 'object' || Array.isArray(body)) return { form, files };
  for (const [name, value] of Object.entries(body as Record<string, unknown>)) {
    const parts = Array.isArray(value) ? value : [value];
    const first = parts[0] as { type?: unknown } | undefined;
    // Multipart bodies carry part objects; file parts have type "file".
    if (first && typeof first === 'object' && first.type === 'file') files.push(name);
    else form.push(name);
  }
  return { form, files };
}

const HTML_500 =
  '<!DOCTYPE html><html><head><meta charset="utf-8"><title>500 Server Error</title></head>' +
  '<body><h1>Server Error</h1><p>Something went wrong on our side. Please try again later.</p></body></html>';

async function applyFault(store: Store, request: FastifyRequest, reply: FastifyReply): Promise<boolean> {
  const fault = store.takeFault(relativePath(request));
  if (!fault) return false;
  switch (fault.mode) {
    case 'delay':
      await new Promise((resolve) => setTimeout(resolve, fault.ms));
      return false;
    case 'html500':
      reply.code(500).type('text/html; charset=utf-8').send(HTML_500);
      return true;
    case 'notjson':
      // Labelled as JSON on purpose: clients must not trust the content type alone.
      reply.code(200).type('application/json; charset=utf-8').send('Service temporarily unavailable <br>');
      return true;
    case 'status':
      reply
        .code(fault.status)
        .type('application/json; charset=utf-8')
        .send(toJsonText(fault.body === undefined ? fail('Injected failure.') : fault.body));
      return true;
    case 'drop':
      reply.hijack();
      request.raw.socket?.destroy();
      return true;
  }
}

export function buildServer(options: BuildOptions = {}): FastifyInstance {
  const store = options.store ?? new Store();
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: 10 * 1024 * 1024,
    // Addresses the router cannot read (a broken escape) answer in the envelope like everything else.
    frameworkErrors: (_error, _request, reply: FastifyReply) =>
      void reply.code(400).send(fail('Bad request.')),
  });
  const ctx: Context = { store };

  app.setReplySerializer((payload) => toJsonText(payload));

  // Any origin may call the storefront; the control endpoints get no CORS headers at all, so a web
  // page can never drive them from a browser.
  app.register(cors, {
    hook: 'onRequest',
    delegator: (req, callback) => {
      const control = isControlUrl(req.url);
      callback(null, {
        origin: control ? false : '*',
        methods: ['GET', 'POST', 'DELETE', 'PATCH', 'OPTIONS'],
        maxAge: 600,
      });
    },
  });
  app.register(formbody);
  app.register(multipart, { attachFieldsToBody: true, limits: { fileSize: 10 * 1024 * 1024, files: 20 } });

  app.addHook('onRequest', async (request) => {
    if (isControl(request) || isPreflight(request)) return;
    const names: string[] = [];
    const raw = request.raw.rawHeaders;
    for (let i = 0; i < raw.length; i += 2) {
      const name = raw[i].toLowerCase();
      if (!names.includes(name)) names.push(name);
    }
    const entry: RecordedRequest = {
      method: request.method,
      path: relativePath(request),
      headers: names,
      form: [],
      files: [],
    };
    store.record(entry);
    recorded.set(request, entry);
  });

  // Runs after the body is read and before any handler, unknown paths included.
  app.addHook('preHandler', async (request, reply) => {
    bodyRead.add(request);
    const entry = recorded.get(request);
    if (!entry) return;
    Object.assign(entry, fieldNames(request.body));
    if (await applyFault(store, request, reply)) return reply;
    const path = relativePath(request).split('?')[0];
    if ((path.startsWith('api/user/') || path.startsWith('api/vendor/')) && !OPEN_PATHS.has(path)) {
      const token = bearerToken(request);
      if (!token || !store.userForToken(token)) return reply.code(401).send(fail(UNAUTHENTICATED));
    }
  });

  app.setNotFoundHandler((_request, reply) => {
    reply.code(404).send(fail('Not found.'));
  });

  app.setErrorHandler((error: { statusCode?: number }, request, reply) => {
    let status =
      error.statusCode && error.statusCode >= 400 && error.statusCode < 600 ? error.statusCode : 500;
    // The multipart reader throws plain errors for a broken body, before any handler has run.
    if (status === 500 && error.statusCode === undefined && !bodyRead.has(request)) status = 400;
    if (status >= 500) request.log.error(error);
    const text: Record<number, string> = {
      400: 'Bad request.',
      413: 'The request is too large.',
      415: 'Unsupported content type.',
    };
    reply.code(status).send(fail(text[status] ?? (status >= 500 ? 'Server error.' : 'Request failed.')));
  });

  registerControl(app, ctx);
  registerFront(app, ctx);
  registerUser(app, ctx);
  registerSupport(app, ctx);
  registerWishlist(app, ctx);
  registerAccount(app, ctx);
  registerCheckout(app, ctx);
  registerOrders(app, ctx);
  registerVendorProduct(app, ctx);
  registerVendor(app, ctx);
  registerAssets(app);
  registerLinks(app);
  registerSocial(app, ctx);
  registerComments(app, ctx);
  registerWallet(app, ctx);
  return app;
}
