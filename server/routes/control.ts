// Test controls, reachable from this machine only. JSON bodies; never called by the app.
import type { FastifyInstance } from 'fastify';

import { fail, ok } from '../envelope';
import type { Context, Fault, FaultMode } from '../state';

const MODES: FaultMode[] = ['html500', 'notjson', 'delay', 'drop', 'status'];
const MAX_DELAY_MS = 120_000;

export function isLoopbackAddress(address: string | undefined): boolean {
  if (!address) return false;
  return address === '::1' || /^(::ffff:)?127\.\d+\.\d+\.\d+$/.test(address);
}

/** The path as the router matches it: percent escapes decoded and repeated slashes as one. */
export function normalisedPath(url: string): string {
  const path = url.split('?')[0];
  let decoded = path;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    // A broken escape never reaches a route; the raw text is as good as any.
  }
  return decoded.replace(/\/{2,}/g, '/');
}

/** Whether a request is for the controls, however its path is spelled. */
export const isControlUrl = (url: string | undefined) => normalisedPath(url ?? '').startsWith('/__control');

/** A Host naming this machine; anything else may be a rebound name of a foreign page. */
export function isLoopbackHost(host: string | undefined): boolean {
  return host !== undefined && /^(?:localhost|127(?:\.\d{1,3}){3}|\[::1\])(?::\d{1,5})?$/i.test(host);
}

/** The media type alone, without parameters, in lower case. */
function mediaType(header: string | undefined): string {
  return (header ?? '').split(';')[0].trim().toLowerCase();
}

type FaultInput = Omit<Fault, 'id'>;

/** Checks one fault description; returns the fault or the field errors. */
export function parseFault(input: unknown): { fault: FaultInput } | { errors: Record<string, string[]> } {
  const errors: Record<string, string[]> = {};
  if (!input || typeof input !== 'object' || Array.isArray(input)) {
    return { errors: { fault: ['A fault must be an object.'] } };
  }
  const f = input as Record<string, unknown>;
  if (typeof f.path !== 'string') errors.path = ['The path must be a text.'];
  if (typeof f.mode !== 'string' || !MODES.includes(f.mode as FaultMode)) {
    errors.mode = [`The mode must be one of ${MODES.join(', ')}.`];
  }
  if (
    f.mode === 'delay' &&
    !(typeof f.ms === 'number' && Number.isInteger(f.ms) && f.ms >= 0 && f.ms <= MAX_DELAY_MS)
  ) {
    errors.ms = [`The ms must be a whole number from 0 to ${MAX_DELAY_MS}.`];
  }
  if (
    f.mode === 'status' &&
    !(typeof f.status === 'number' && Number.isInteger(f.status) && f.status >= 200 && f.status <= 599)
  ) {
    errors.status = ['The status must be a whole number from 200 to 599.'];
  }
  if (
    f.times !== undefined &&
    f.times !== null &&
    !(typeof f.times === 'number' && Number.isInteger(f.times) && f.times >= 1)
  ) {
    errors.times = ['The times must be a whole number of at least 1.'];
  }
  if (Object.keys(errors).length > 0) return { errors };
  const fault: FaultInput = {
    // The base ends with a slash, so a leading slash in the pattern would never match.
    path: (f.path as string).replace(/^\/+/, ''),
    mode: f.mode as FaultMode,
    ms: typeof f.ms === 'number' ? f.ms : 0,
    status: typeof f.status === 'number' ? f.status : 500,
    body: f.body,
    timesLeft: typeof f.times === 'number' ? f.times : null,
  };
  return { fault };
}

export function registerControl(app: FastifyInstance, { store }: Context) {
  app.register(async (scope) => {
    // JSON only: a form or plain-text body is what a foreign page can send without a preflight.
    // An empty JSON body counts as {} so a bare POST works.
    scope.removeAllContentTypeParsers();
    scope.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
      const text = String(body).trim();
      if (text === '') return done(null, {});
      try {
        done(null, JSON.parse(text));
      } catch {
        done(Object.assign(new Error('Body is not JSON'), { statusCode: 400 }), undefined);
      }
    });

    scope.addHook('onRequest', async (request, reply) => {
      if (!isLoopbackAddress(request.socket.remoteAddress) || !isLoopbackHost(request.headers.host))
        return reply.code(403).send(fail('Forbidden.'));
      if (request.method === 'POST' && mediaType(request.headers['content-type']) !== 'application/json')
        return reply.code(415).send(fail('Unsupported content type.'));
    });

    scope.post('/__control/reset', async () => {
      store.reset();
      return ok({ message: 'Back to the seeded data.' });
    });

    scope.post('/__control/faults', async (request, reply) => {
      const list = Array.isArray(request.body) ? request.body : [request.body];
      const parsed = list.map(parseFault);
      const faults: FaultInput[] = [];
      for (const p of parsed) {
        if ('errors' in p) return reply.code(422).send(fail(p.errors));
        faults.push(p.fault);
      }
      const added = faults.map((f) => store.addFault(f));
      return ok(added);
    });

    scope.get('/__control/faults', async () => ok(store.faults));

    scope.get('/__control/requests', async () => ok(store.requests));
    scope.get('/__control/orders', async () => ok(store.orders));
  });
}
