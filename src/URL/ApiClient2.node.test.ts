/*
 * Sends requests through ApiClient2 to a loopback server and checks which callback runs, with what
 * answer, and which message is shown. `call` is the usual path: it sets the reply, runs one
 * request through the chosen layer and returns the recorded callbacks with the queued messages.
 * The server, the message queue, `globals.auth` and `requestSettings` are shared, so they are set
 * afresh before each test.
 */
import { Auth } from '@/Class/Auth';
import type { JsonMap } from '@/Class/json/read';
import { globals } from '@/AppState';
import * as messageQueue from '@/Packege/FlushBar/messageQueue';

import { AllowedOrigins, originOf } from './AllowedOrigins';
import { ApiClient2 } from './ApiClient2';
import { drop, hang, json, LoopbackServer, raw, type Reply } from './loopbackServer';
import { Method } from './Method';
import { requestSettings, type FormBody } from './transport';

const server = new LoopbackServer();
const STATUS_FAILURE = { error: 'Something went wrong!' };
/**
 * What the callback receives and what is shown are separate: when the exchange itself fails, both
 * layers hand over this answer, but SimpleRequest shows WRONG where Request shows OFFLINE.
 */
const CONNECTION_FAILURE = { error: 'Check your internet connection !' };
const WRONG = 'Something went wrong!';
const OFFLINE = 'Check your internet connection !';

beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(() => {
  server.reset();
  messageQueue.clear();
  globals.auth = Auth.fromJson({ status: true, data: { token: 'tok-2' } });
  // The timeout test lowers this to 150, which would otherwise carry over into the tests after it.
  requestSettings.timeoutMs = 30_000;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The test server's origin takes the place of the configured list. An address without an origin
  // gives undefined, which is not in the list, so it is still refused.
  const allowed = AllowedOrigins.parse(server.base);
  jest.spyOn(AllowedOrigins, 'allows').mockImplementation((address) => allowed.includes(originOf(address)!));
});

type Layer = 'Request' | 'SimpleRequest';

/** Runs one request and reports which callbacks ran, with what, and what was shown. */
async function call(layer: Layer, reply: Reply, enableShowError = true) {
  // Clearing here as well as in `beforeEach` lets one test use `call` several times without
  // requests or messages adding up.
  server.reset(reply);
  messageQueue.clear();
  // Both callbacks write to one list, so a second callback for the same request would appear as an
  // extra entry and fail the comparison.
  const calls: ['error' | 'success', JsonMap][] = [];
  await ApiClient2[layer](
    undefined,
    (a) => void calls.push(['error', a]),
    (a) => void calls.push(['success', a]),
    server.base + 'api/x',
    { enableShowError },
  );
  return { calls, shown: messageQueue.items().map((m) => m.message) };
}

describe('judging answers of status 200 and 422', () => {
  // Either flag is enough, so `success: false` does not overrule `status: true`, while the string
  // 'true' does not count. For the text, `message` comes before `error`, a null `message` is
  // passed over, and a list ends as the general text.
  it.each([
    [{ success: true }, 'success', []],
    [{ status: true }, 'success', []],
    [{ success: false, status: true }, 'success', []],
    [{ status: 'true' }, 'error', [WRONG]],
    [{ status: false, error: 'Coupon expired' }, 'error', ['Coupon expired']],
    [{ status: false, message: 'Top message', error: 'Under' }, 'error', ['Top message']],
    [{ status: false, message: null, error: 'Under' }, 'error', ['Under']],
    [{ status: false }, 'error', [WRONG]],
    [{ status: false, error: ['a', 'b'] }, 'error', [WRONG]],
  ])('%j goes to %s showing %j through both layers', async (answer, callback, shown) => {
    for (const status of [200, 422]) {
      for (const layer of ['Request', 'SimpleRequest'] as const) {
        expect(await call(layer, json(status, answer))).toEqual({ calls: [[callback, answer]], shown });
      }
    }
  });

  it('looks into an "error" object for its "message" in Request only', async () => {
    // SimpleRequest offers the whole `error` object for display, which ends as the general text;
    // only the signed-in judging takes out the inner message.
    const answer = { status: false, error: { message: 'Inner' } };
    expect((await call('Request', json(422, answer))).shown).toEqual(['Inner']);
    expect((await call('SimpleRequest', json(422, answer))).shown).toEqual([WRONG]);
  });
});

describe('other outcomes', () => {
  const answer401 = { status: false, error: 'Unauthenticated.' };
  // The 500 and 404 rows carry `status: true` to show that the body cannot rescue an unaccepted
  // status. Broken JSON under 200 or 422 makes the exchange throw instead, so it ends like a
  // dropped connection.
  it.each([
    ['Request', json(401, answer401), 'error', answer401, []],
    ['SimpleRequest', json(401, answer401), 'error', answer401, ['Unauthenticated.']],
    ['Request', json(500, { status: true }), 'error', STATUS_FAILURE, [WRONG]],
    ['SimpleRequest', json(404, { status: true }), 'error', STATUS_FAILURE, [WRONG]],
    ['Request', raw(500, '<html>Server Error</html>'), 'error', STATUS_FAILURE, [WRONG]],
    ['SimpleRequest', raw(500, '<html>Server Error</html>'), 'error', STATUS_FAILURE, [WRONG]],
    ['Request', raw(200, 'not json'), 'error', CONNECTION_FAILURE, [OFFLINE]],
    ['SimpleRequest', raw(200, 'not json'), 'error', CONNECTION_FAILURE, [WRONG]],
    ['Request', raw(422, '<html/>'), 'error', CONNECTION_FAILURE, [OFFLINE]],
    ['Request', drop, 'error', CONNECTION_FAILURE, [OFFLINE]],
    ['SimpleRequest', drop, 'error', CONNECTION_FAILURE, [WRONG]],
  ] as const)(
    '%s with %j: %s callback with %j, showing %j',
    async (layer, reply, callback, answer, shown) => {
      expect(await call(layer, reply)).toEqual({ calls: [[callback, answer]], shown });
      // Switching the messages off must leave the callback and its answer unchanged.
      expect(await call(layer, reply, false)).toEqual({ calls: [[callback, answer]], shown: [] });
    },
  );

  it('ends a request that never answers with one error callback', async () => {
    requestSettings.timeoutMs = 150;
    expect(await call('Request', hang)).toEqual({ calls: [['error', CONNECTION_FAILURE]], shown: [OFFLINE] });
    expect(await call('SimpleRequest', hang)).toEqual({
      calls: [['error', CONNECTION_FAILURE]],
      shown: [WRONG],
    });
  });

  it('signs Request and sends nothing when nobody is signed in', async () => {
    const sentWith = async (layer: Layer) => {
      await call(layer, json(200, { status: true }));
      return server.received.map((r) => r.headers.authorization);
    };
    expect(await sentWith('Request')).toEqual(['Bearer tok-2']);
    expect(await sentWith('SimpleRequest')).toEqual([undefined]);
    server.reset(json(200, { status: true }));
    // The same server under another host name: the request arrives, but its origin is not in the
    // list, so it must carry no token.
    const foreign = server.base.replace('127.0.0.1', 'localhost') + 'pay';
    await ApiClient2.Request(undefined, jest.fn(), jest.fn(), foreign);
    expect(server.received.map((r) => r.headers.authorization)).toEqual([undefined]);
    // Without `auth` the exchange fails before anything is sent, so the caller sees a connection
    // failure and the server receives nothing.
    globals.auth = undefined;
    expect(await call('Request', json(200, { status: true }))).toEqual({
      calls: [['error', CONNECTION_FAILURE]],
      shown: [OFFLINE],
    });
    expect(server.received).toHaveLength(0);
  });

  // A plain object lists integer-like keys first and in ascending order, so 2 and 10 would come
  // before `methods`. A Map keeps insertion order, hence 10 before 2 in the expected body. The
  // empty `swift` is still sent.
  it.each<[string, FormBody, string]>([
    ['an object', { methods: 'Bank', iban: 'DE02', swift: '' }, 'methods=Bank&iban=DE02&swift='],
    [
      'a map, keys that look like integers included',
      new Map([
        ['methods', 'Bank'],
        ['10', 'a'],
        ['2', 'b'],
      ]),
      'methods=Bank&10=a&2=b',
    ],
  ])('posts the fields of %s in their order', async (_case, body, sent) => {
    server.reset(json(200, { status: true }));
    await ApiClient2.Request(undefined, jest.fn(), jest.fn(), server.base + 'api/x', {
      method: Method.POST,
      body,
    });
    expect(server.received.map((r) => r.body.toString('utf8'))).toEqual([sent]);
  });
});

describe('callbacks that fail', () => {
  // The success callback fails through a rejected promise and the error callback by a direct
  // throw, so both ways of failing are covered.
  it.each([
    ['success', json(200, { status: true })],
    ['error', json(200, { status: false, error: 'x' })],
  ] as const)(
    'a throwing %s callback fires nothing else and the request still settles',
    async (which, reply) => {
      server.reset(reply);
      const onError = jest.fn(() => {
        if (which === 'error') throw new Error('boom');
      });
      const onSuccess = jest.fn(async () => {
        if (which === 'success') throw new Error('boom');
      });
      await expect(
        ApiClient2.Request(undefined, onError, onSuccess, server.base + 'x'),
      ).resolves.toBeUndefined();
      // A failing success callback must not be mistaken for a failed request: the counts stay at 0
      // errors and 1 success.
      expect([onError.mock.calls.length, onSuccess.mock.calls.length]).toEqual(
        which === 'error' ? [1, 0] : [0, 1],
      );
    },
  );

  it('settles only after an asynchronous callback has finished', async () => {
    let finished = false;
    await ApiClient2.SimpleRequest(
      undefined,
      () => undefined,
      async () => {
        // Puts the end of the callback off to a later turn of the event loop; if the request did
        // not await it, `finished` would still be false below.
        await new Promise((resolve) => setImmediate(resolve));
        finished = true;
      },
      server.base + 'x',
    );
    expect(finished).toBe(true);
  });
});
