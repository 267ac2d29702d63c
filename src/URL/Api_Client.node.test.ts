/*
 * Drives the three request functions of `Api_Client` against a real HTTP server on the loopback
 * address. A case sets the replies with `server.reset(...)`, calls the functions, then compares
 * what they resolved to and what `server.received` recorded. `reset` also empties that record, so
 * counts start from the last reset. The token, the time-out and the origin check are set anew
 * before each case, but the module's own `askedAhead` and `refusedOrigins` outlive a case, so
 * cases must not leave entries there that another one trips over.
 */
import { Auth } from '@/Class/Auth';
import { globals } from '@/AppState';

import { AllowedOrigins, originOf } from './AllowedOrigins';
import { Api_Client } from './Api_Client';
import { drop, hang, json, LoopbackServer, raw } from './loopbackServer';
import { Method } from './Method';
import { requestSettings } from './transport';

// Jest lifts this call above the imports, so `Api_Client` already gets the web variant of
// `FilePart`, which takes the `File` and `Blob` objects used below.
jest.mock('@/Platform/FilePart', () => jest.requireActual('@/Platform/FilePart/index.web'));

const server = new LoopbackServer();
/**
 * Written out rather than read from `language`, so a changed text fails here. The toEqual checks
 * also prove that "error" is the only key.
 */
const STATUS_FAILURE = { error: 'Something went wrong!' };
const CONNECTION_FAILURE = { error: 'Check your internet connection !' };

beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(() => {
  server.reset();
  // `header` throws without a non-empty token, so every case starts signed in; the cases about a
  // missing token overwrite this.
  globals.auth = Auth.fromJson({ status: true, data: { token: 'tok-1' } });
  // Undoes the 150 ms that the time-out case leaves behind.
  requestSettings.timeoutMs = 30_000;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The loopback server stands in for the back end, so its origin is the allowed one.
  const allowed = AllowedOrigins.parse(server.base);
  // Compares origins only, so any path on the server passes, while another host name for the same
  // port does not.
  jest.spyOn(AllowedOrigins, 'allows').mockImplementation((address) => allowed.includes(originOf(address)!));
});

/**
 * The address is built inside the function because `server.base` must be read after `beforeAll`
 * has started the server.
 */
const simple = () => Api_Client.SimpleRequest(server.base + 'api/front/x');
const signed = () => Api_Client.Request(server.base + 'api/user/x');
const withFile = () => Api_Client.RequestWithFile({ a: '1' }, [], [], server.base + 'api/user/f');

describe('accepted statuses', () => {
  const answer = { status: false, error: 'Nope' };
  // The three functions take different statuses: 401 is taken by all, 404 by `Request` alone, 422
  // by the other two. A taken status hands the body through unchanged, even with "status" false;
  // 500 and 302 are in no list and give the generic text.
  it.each([
    [200, answer, answer, answer],
    [401, answer, answer, answer],
    [404, STATUS_FAILURE, answer, STATUS_FAILURE],
    [422, answer, STATUS_FAILURE, answer],
    [500, STATUS_FAILURE, STATUS_FAILURE, STATUS_FAILURE],
    [302, STATUS_FAILURE, STATUS_FAILURE, STATUS_FAILURE],
  ])(
    'status %i: SimpleRequest %j, Request %j, RequestWithFile %j',
    async (status, bySimple, bySigned, byFile) => {
      // One reply serves all three calls that follow.
      server.reset(json(status, answer));
      expect(await simple()).toEqual(bySimple);
      expect(await signed()).toEqual(bySigned);
      expect(await withFile()).toEqual(byFile);
    },
  );

  // Only `RequestWithFile` reads a 413 body. `explained` keeps just the text, so "status" is
  // missing from the expected answer; an object under "error" or a body that is not JSON falls
  // back to the generic text.
  it.each([
    [
      'an answer with a text "error"',
      json(413, { status: false, error: 'Too large.' }),
      { error: 'Too large.' },
    ],
    ['an answer without one', json(413, { status: false, error: { photo: 'x' } }), STATUS_FAILURE],
    ['a page that is no answer', raw(413, '<html>Request Entity Too Large</html>'), STATUS_FAILURE],
  ])('status 413 with %s: RequestWithFile %j, the others the generic text', async (_case, reply, byFile) => {
    server.reset(reply);
    expect(await withFile()).toEqual(byFile);
    expect(await simple()).toEqual(STATUS_FAILURE);
    expect(await signed()).toEqual(STATUS_FAILURE);
  });

  it('returns a good answer whatever its "status"', async () => {
    server.reset(json(200, { status: true, data: { id: 1 } }));
    expect(await simple()).toEqual({ status: true, data: { id: 1 } });
  });
});

describe('bodies that are no answer and lost connections', () => {
  // The status is checked before the body is read, so an HTML page with 500 is a status failure.
  // With 200 the body is decoded, and text that is not JSON, or a list, throws there and ends as
  // the connection failure.
  it.each([
    ['an HTML error page', raw(500, '<html><body>Server Error</body></html>'), STATUS_FAILURE],
    ['a 200 that is not JSON', raw(200, 'Fatal error on line 3'), CONNECTION_FAILURE],
    ['a 200 JSON list', json(200, [1, 2]), CONNECTION_FAILURE],
    ['a dropped connection', drop, CONNECTION_FAILURE],
  ])('%s gives %j from every function', async (_case, reply, failure) => {
    server.reset(reply);
    expect(await simple()).toEqual(failure);
    expect(await signed()).toEqual(failure);
    expect(await withFile()).toEqual(failure);
  });

  it('gives up after the time-out', async () => {
    // The calls run one after the other and each waits out its own limit, so this case lasts about
    // 300 ms.
    requestSettings.timeoutMs = 150;
    server.reset(hang);
    expect(await simple()).toEqual(CONNECTION_FAILURE);
    expect(await signed()).toEqual(CONNECTION_FAILURE);
  });

  it('fails with nothing listening', async () => {
    expect(await Api_Client.SimpleRequest('http://127.0.0.1:1/x')).toEqual(CONNECTION_FAILURE);
  });

  it('hands out a fresh failure answer each time', async () => {
    server.reset(json(500, {}));
    const first = await simple();
    // `statusFailure` builds a new object per call; with one shared object this change would show
    // up in the next caller's answer.
    first.error = 'changed';
    expect(await simple()).toEqual(STATUS_FAILURE);
  });
});

describe('headers and bodies sent', () => {
  it('signs Request and RequestWithFile, never SimpleRequest', async () => {
    await simple();
    await signed();
    await withFile();
    // The record is in order of arrival, which equals the order of the calls only because each was
    // awaited.
    const [bySimple, bySigned, byFile] = server.received;
    expect(bySimple.headers.authorization).toBeUndefined();
    expect(bySigned.headers.authorization).toBe('Bearer tok-1');
    expect(bySigned.headers.accept).toBe('application/json');
    expect(byFile.headers.authorization).toBe('Bearer tok-1');
  });

  it.each<[string, (port: string) => string, string | undefined]>([
    ['the allowed origin', (port) => `http://127.0.0.1:${port}/api/user/x`, 'Bearer tok-1'],
    ['the same server under another name', (port) => `http://localhost:${port}/api/user/x`, undefined],
  ])('to %s the token goes only where allowed', async (_case, address, sent) => {
    const port = new globalThis.URL(server.base).port;
    await Api_Client.Request(address(port));
    await Api_Client.RequestWithFile({}, [], [], address(port));
    // Two entries prove that both requests were still sent to the refused origin; only the
    // Authorization header was left out.
    expect(server.received.map((r) => r.headers.authorization)).toEqual([sent, sent]);
  });

  it('names each refused origin once, without its path', async () => {
    const warn = jest.mocked(console.warn);
    warn.mockClear();
    // This host must appear in no other case: an origin already in `refusedOrigins` is not named
    // again, and the count below would be 0.
    await Api_Client.Request('http://refused.invalid/pay?token=secret');
    await Api_Client.Request('http://refused.invalid/other');
    const lines = warn.mock.calls
      .map((call) => String(call[0]))
      .filter((line) => line.includes('sign-in token'));
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain('http://refused.invalid');
    expect(lines[0]).not.toContain('secret');
  });

  // Both rows leave `globals.auth?.data?.token` undefined. `header` then throws while the request
  // is being prepared, before `send`, so the server records nothing and the caller sees the
  // connection failure.
  it.each([
    ['nobody signed in', undefined],
    ['an answer without token', Auth.fromJson({ status: false })],
  ])('with %s the signed-in functions send nothing', async (_case, auth) => {
    globals.auth = auth;
    expect(await signed()).toEqual(CONNECTION_FAILURE);
    expect(await withFile()).toEqual(CONNECTION_FAILURE);
    expect(server.received).toHaveLength(0);
  });

  // Text is encoded as UTF-8 bytes: "Ц" becomes %D0%A6, a space "+", "&" %26 and "=" %3D. DELETE,
  // GET and a missing method drop the body although one is passed.
  it.each([
    [Method.POST, 'POST', 'name=%D0%A6%D0%B5%D0%BD%D0%B0+1&sign=%26%3D'],
    [Method.PATCH, 'PATCH', 'name=%D0%A6%D0%B5%D0%BD%D0%B0+1&sign=%26%3D'],
    [Method.DELETE, 'DELETE', ''],
    [Method.GET, 'GET', ''],
    [undefined, 'GET', ''],
  ])('%s sends as %s with form body %p', async (method, sentAs, body) => {
    await Api_Client.SimpleRequest(server.base + 'p', { method, body: { name: 'Цена 1', sign: '&=' } });
    const [sent] = server.received;
    expect(sent.method).toBe(sentAs);
    expect(sent.body.toString('utf8')).toBe(body);
    if (body)
      expect(sent.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded;charset=UTF-8$/i);
  });
});

describe('character sets', () => {
  it('reads UTF-8 when the answer names no character set', async () => {
    server.reset(raw(200, Buffer.from('{"status":true,"data":"Цена €"}', 'utf8'), 'application/json'));
    expect(await simple()).toEqual({ status: true, data: 'Цена €' });
  });

  it('honours the character set the answer names', async () => {
    // In ISO-8859-1 "é" is the single byte E9, which is not valid UTF-8 here, so ignoring the
    // named character set would spoil the text.
    server.reset(
      raw(200, Buffer.from('{"data":"caf\xe9"}', 'latin1'), 'application/json; charset=ISO-8859-1'),
    );
    expect(await simple()).toEqual({ data: 'café' });
  });
});

describe('RequestWithFile', () => {
  it('sends the fields, then one octet-stream part per name with its base file name', async () => {
    const photo = new File([new Uint8Array([1, 2, 3])], 'IMG_0001.png', { type: 'image/png' });
    const banner = new Blob(['banner bytes']);
    await Api_Client.RequestWithFile(
      { name: 'Ann', city: 'Dhaka' },
      ['photo', 'banner'],
      [photo, banner],
      server.base + 'u',
    );
    const [sent] = server.received;
    expect(sent.method).toBe('POST');
    // latin1 turns each byte into one character, so the file bytes 1, 2, 3 survive and can be
    // searched for.
    const body = sent.body.toString('latin1');
    const order = [
      'name="name"',
      'name="city"',
      'name="photo"; filename="IMG_0001.png"',
      'name="banner"; filename="file"',
    ];
    const at = order.map((part) => body.indexOf(part));
    // A missing part gives -1. This check is needed as well as the order check, since [-1, 40, 90,
    // 150] is also sorted.
    expect(at.every((i) => i >= 0)).toBe(true);
    // The comparator is needed because the default sort compares numbers as text, putting 100
    // before 20.
    expect([...at].sort((a, b) => a - b)).toEqual(at);
    expect(body.match(/Content-Type: application\/octet-stream/g)).toHaveLength(2);
    expect(body).toContain('\x01\x02\x03');
  });

  it('sends only the fields when there are no files', async () => {
    await withFile();
    const body = server.received[0].body.toString('utf8');
    expect(body).toContain('name="a"');
    expect(body).not.toContain('filename=');
  });

  it('fails without sending when there are fewer files than names', async () => {
    // The second name finds no file at index 1 and throws after the first file was already added
    // to the form, but still before anything is sent.
    expect(
      await Api_Client.RequestWithFile({}, ['photo', 'banner'], [new Blob(['x'])], server.base + 'u'),
    ).toEqual(CONNECTION_FAILURE);
    expect(server.received).toHaveLength(0);
  });
});

describe('answers asked for ahead', () => {
  // All cases here share this address, so each must end by taking the kept answer. A fresh one
  // left over would make the next `askAhead` do nothing, and `afterItArrived` would time out.
  const address = () => server.base + 'api/front/product/7/details';
  const answer = { status: true, data: { id: 7 } };
  const later = { status: true, data: { id: 7, title: 'changed since' } };
  /** Once the request asked for ahead has reached the back end, which answers what follows with `next`. */
  const afterItArrived = async (next: Parameters<LoopbackServer['reset']>[0]) => {
    for (let waited = 0; server.received.length === 0; waited += 5) {
      if (waited > 2000) throw new Error('The request asked for ahead never reached the back end');
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    // Resetting before the request had arrived would answer it with `next`. Afterwards `received`
    // counts only later requests.
    server.reset(next);
  };
  afterEach(() => jest.useRealTimers());

  it('the next plain request for the address takes the answer instead of asking again, once', async () => {
    server.reset(json(200, answer));
    Api_Client.askAhead(address());
    await afterItArrived(json(200, later));
    expect(await Api_Client.SimpleRequest(address())).toEqual(answer);
    expect(server.received).toHaveLength(0);
    // Taken once: a reload asks the back end.
    expect(await Api_Client.SimpleRequest(address())).toEqual(later);
    expect(server.received).toHaveLength(1);
  });

  it('is not taken by a request with a body or a method, nor for another address', async () => {
    server.reset(json(200, answer));
    Api_Client.askAhead(address());
    await afterItArrived(json(200, later));
    // With a body or a method `takeAhead` is not even called, so the kept answer stays in place.
    await Api_Client.SimpleRequest(address(), { method: Method.POST, body: { a: '1' } });
    await Api_Client.SimpleRequest(server.base + 'api/front/product/8/details');
    expect(server.received.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /api/front/product/7/details',
      'GET /api/front/product/8/details',
    ]);
    // Still kept for the plain request of its own address.
    expect(await Api_Client.SimpleRequest(address())).toEqual(answer);
    expect(server.received).toHaveLength(2);
  });

  it('hands over a failure as the screen would have met it', async () => {
    server.reset(drop);
    Api_Client.askAhead(address());
    await afterItArrived(json(200, later));
    expect(await Api_Client.SimpleRequest(address())).toEqual(CONNECTION_FAILURE);
    expect(server.received).toHaveLength(0);
  });

  it('is dropped when not taken within ten seconds: the screen asks anew', async () => {
    // Only the clock has to be faked, as freshness is measured with `Date.now()`. `setTimeout`
    // stays real, or the polling in `afterItArrived` would never go on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'setTimeout'] });
    server.reset(json(200, answer));
    Api_Client.askAhead(address());
    await afterItArrived(json(200, later));
    // One millisecond past the limit: `isFresh` uses <=, so an age of exactly 10,000 would still
    // count as fresh.
    jest.setSystemTime(Date.now() + 10_001);
    expect(await Api_Client.SimpleRequest(address())).toEqual(later);
    expect(server.received).toHaveLength(1);
  });
});
