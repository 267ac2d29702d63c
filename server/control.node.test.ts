/*
 * Tests the control endpoints that steer the fixture: injected faults, the request log, the reset
 * and the rules on who may call them. Most tests plant a fault or send traffic to one shared
 * server, then look at the next answers or at the log; a reset before each test clears both. The
 * expectations lean on the hook order in app.ts, where a request is logged first, then its body is
 * read, then a fault may take over, and the token check comes last. The final group covers access
 * by network address, Host, content type and unusual spellings of the path.
 */
import type { AddressInfo } from 'node:net';
import { networkInterfaces } from 'node:os';

import { buildServer } from './app';
import { isLoopbackAddress } from './routes/control';
import { control, form, rawSend, signIn, startServer, type Running } from './testing';

let server: Running;
beforeAll(async () => {
  server = await startServer();
});
beforeEach(() => control(server.base, 'reset'));
afterAll(() => server.close());

const get = (path: string, init?: RequestInit) => fetch(server.base + path, init);
/**
 * Asserting the 200 here makes a fault the server refused fail at this spot, not later as a
 * puzzling normal answer.
 */
const addFault = async (fault: unknown) => {
  const res = await control(server.base, 'faults', fault);
  expect(res.status).toBe(200);
  return res.json();
};
const requests = async () => (await (await control(server.base, 'requests')).json()).data;

describe('faults', () => {
  it('html500 answers 500 with an HTML page (CORS headers still on)', async () => {
    await addFault({ path: 'api/front/settings', mode: 'html500' });
    const res = await get('api/front/settings?name=generalsettings', {
      headers: { origin: 'http://x.test' },
    });
    expect(res.status).toBe(500);
    expect(res.headers.get('content-type')).toMatch(/^text\/html/);
    // The CORS plugin sets its headers in the onRequest hook, before the fault is applied in
    // preHandler, so a browser client can still read the faulty answer.
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(await res.text()).toMatch(/^<!DOCTYPE html>/);
  });

  it('notjson answers 200 with a body that does not parse', async () => {
    await addFault({ path: 'currencies', mode: 'notjson' });
    const res = await get('api/front/currencies');
    expect(res.status).toBe(200);
    // The answer is labelled as JSON, so a client that trusts the content type runs into this
    // parse error.
    await expect(res.json()).rejects.toThrow();
  });

  it('status answers the given status and body', async () => {
    const body = { status: false, data: null, error: { message: 'Shop closed' } };
    await addFault({ path: 'api/front/faqs', mode: 'status', status: 422, body });
    const res = await get('api/front/faqs');
    expect(res.status).toBe(422);
    expect(await res.json()).toEqual(body);
  });

  it('drop closes the connection without an answer', async () => {
    await addFault({ path: 'api/front/blogs', mode: 'drop' });
    // The server destroys the socket without replying, which fetch reports as a rejected promise
    // and not as a status. The request after it shows that the server itself keeps running.
    await expect(get('api/front/blogs')).rejects.toThrow();
    expect((await get('api/front/faqs')).status).toBe(200);
  });

  it('delay holds the answer back, then answers normally', async () => {
    await addFault({ path: 'api/front/pages', mode: 'delay', ms: 300 });
    let answered = false;
    const pending = get('api/front/pages').then(async (res) => {
      answered = true;
      return res.json();
    });
    // 100 ms is well inside the 300 ms delay, so the answer must still be outstanding. Afterwards
    // applyFault returns false and the ordinary handler runs, hence the normal envelope.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(answered).toBe(false);
    expect((await pending).status).toBe(true);
  });

  it('matches the pattern anywhere in the path and query, a leading slash allowed', async () => {
    // In the recorded path the text name=pagesettings follows a question mark, not a slash, so
    // this pattern can match only if its leading slash is dropped.
    await addFault({ path: '/name=pagesettings', mode: 'status', status: 503, body: { status: false } });
    expect((await get('api/front/settings?name=pagesettings')).status).toBe(503);
    expect((await get('api/front/settings?name=socialsettings')).status).toBe(200);
  });

  it('stops after "times" hits; without it keeps hitting', async () => {
    await addFault({ path: 'api/front/services', mode: 'html500', times: 2 });
    await addFault({ path: 'api/front/partners', mode: 'html500' });
    const statuses = async (path: string) => {
      const out: number[] = [];
      // The requests go one after another so that the hits are counted in a known order. With
      // times set to 2 the third request reaches the real handler.
      for (let i = 0; i < 3; i += 1) out.push((await get(path)).status);
      return out;
    };
    expect(await statuses('api/front/services')).toEqual([500, 500, 200]);
    expect(await statuses('api/front/partners')).toEqual([500, 500, 500]);
  });

  it('lets the first fault added win, and the next one take over once it is used up', async () => {
    // Both patterns match the same address. The first entry has one hit, so it answers 418 once
    // and the second entry gives the 422 after that.
    await addFault([
      { path: 'api/front/sliders', mode: 'status', status: 418, body: { first: true }, times: 1 },
      { path: 'sliders', mode: 'status', status: 422, body: { second: true } },
    ]);
    expect((await get('api/front/sliders')).status).toBe(418);
    expect((await get('api/front/sliders')).status).toBe(422);
  });

  // No token is sent, yet the answer is 200, because the preHandler hook applies faults before it
  // looks for a token. This lets a test fake answers of guarded endpoints without signing in.
  it('hits guarded paths before the token check', async () => {
    await addFault({
      path: 'api/user/details',
      mode: 'status',
      status: 200,
      body: { status: true, data: {} },
    });
    expect((await get('api/user/details')).status).toBe(200);
  });

  // Each row breaks one rule, and the error must name that field alone: an unknown mode, a missing
  // path, a delay without its length, a status below the HTTP range and a hit count of zero.
  it.each([
    [{ path: 'x', mode: 'explode' }, 'mode'],
    [{ mode: 'html500' }, 'path'],
    [{ path: 'x', mode: 'delay' }, 'ms'],
    [{ path: 'x', mode: 'status', status: 99 }, 'status'],
    [{ path: 'x', mode: 'drop', times: 0 }, 'times'],
  ])('refuses %o, naming %s', async (fault, field) => {
    const res = await control(server.base, 'faults', fault);
    expect(res.status).toBe(422);
    expect(Object.keys((await res.json()).error)).toEqual([field]);
    expect((await get('api/front/faqs')).status).toBe(200);
  });

  it('reset clears every fault', async () => {
    await addFault({ path: '', mode: 'html500' });
    expect((await get('api/front/faqs')).status).toBe(500);
    // The reset gets through whatever a fault matches: control requests are not logged, and the
    // preHandler hook leaves early for a request without a log entry.
    await control(server.base, 'reset');
    expect((await get('api/front/faqs')).status).toBe(200);
  });
});

describe('request log', () => {
  it('records method, path with query, header names and form field names', async () => {
    await get('api/front/settings?name=generalsettings', { headers: { accept: 'application/json' } });
    await get(
      'api/front/contactmail',
      form({ name: 'Ann', email: 'ann@example.com', phone: '12345', message: 'Hello' }),
    );
    const upload = new FormData();
    upload.append('fullname', 'Ann');
    upload.append('photo', new Blob([new Uint8Array([1, 2, 3])]), 'me.png');
    // The token is not one the server issued, so the request is refused. Its field names still
    // reach the log because they are stored before the token check.
    await get('api/user/profile/update', {
      method: 'POST',
      body: upload,
      headers: { authorization: 'Bearer x' },
    });

    // Entries come in order of arrival, and reading the log adds none. The log keeps names only:
    // the photo is listed under files because its multipart part has the type file, and header
    // names are in lower case.
    const [settings, mail, profile] = await requests();
    expect(settings).toMatchObject({
      method: 'GET',
      path: 'api/front/settings?name=generalsettings',
      form: [],
    });
    expect(settings.headers).toContain('accept');
    expect(mail).toMatchObject({
      method: 'POST',
      path: 'api/front/contactmail',
      form: ['name', 'email', 'phone', 'message'],
    });
    expect(profile).toMatchObject({ form: ['fullname'], files: ['photo'] });
    expect(profile.headers).toContain('authorization');
  });

  it('leaves out CORS preflights and control calls, and empties on reset', async () => {
    // What makes this a preflight is the access-control-request-method header; an OPTIONS request
    // without it would be logged.
    await get('api/front/faqs', {
      method: 'OPTIONS',
      headers: { origin: 'http://x.test', 'access-control-request-method': 'GET' },
    });
    await control(server.base, 'faults', { path: 'nothing', mode: 'html500' });
    await get('api/front/faqs');
    expect((await requests()).map((r: { method: string; path: string }) => `${r.method} ${r.path}`)).toEqual([
      'GET api/front/faqs',
    ]);
    await control(server.base, 'reset');
    expect(await requests()).toEqual([]);
  });

  // Logging happens in the onRequest hook, so neither the injected 500 nor the 401 for the missing
  // token keeps a request out.
  it('also records failed and faulted requests', async () => {
    await addFault({ path: 'blogs', mode: 'html500' });
    await get('api/front/blogs');
    await get('api/user/details');
    expect((await requests()).map((r: { path: string }) => r.path)).toEqual([
      'api/front/blogs',
      'api/user/details',
    ]);
  });
});

describe('reset', () => {
  it('returns to the seeded data: issued tokens and new accounts are gone', async () => {
    const token = await signIn(server.base, 'user@tessaro.test');
    await get(
      'api/user/registration',
      form({ email: 'tmp@example.com', password: 'secret99', phone: '1', address: 'a', fullname: 'Tmp' }),
    );
    await control(server.base, 'reset');
    // A token issued before the reset is unknown afterwards, although the account it belonged to
    // is seeded and still exists.
    expect((await get('api/user/details', { headers: { authorization: `Bearer ${token}` } })).status).toBe(
      401,
    );
    await expect(signIn(server.base, 'tmp@example.com', 'secret99')).rejects.toThrow();
  });
});

describe('control endpoints', () => {
  it.each([
    ['127.0.0.1', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['127.0.0.53', true],
    ['192.168.1.20', false],
    ['::ffff:10.0.0.7', false],
    [undefined, false],
  ])('treat %s as this machine: %s', (address, expected) => {
    expect(isLoopbackAddress(address)).toBe(expected);
  });

  // The first IPv4 address that is not loopback. A machine without a network has none, and the
  // test is then skipped instead of failing.
  const external = Object.values(networkInterfaces())
    .flat()
    .find((i) => i && i.family === 'IPv4' && !i.internal);

  (external ? it : it.skip)('are refused when reached through a network address', async () => {
    const app = buildServer();
    await app.listen({ host: '0.0.0.0', port: 0 });
    const { port } = app.server.address() as AddressInfo;
    try {
      const outside = `http://${external!.address}:${port}/`;
      expect((await fetch(`${outside}__control/reset`, { method: 'POST' })).status).toBe(403);
      // An ordinary path answers at the same address, so the 403 is about the control endpoint and
      // not about the connection.
      expect((await fetch(`${outside}api/front/faqs`)).status).toBe(200);
    } finally {
      // Runs even when an expectation throws, so the listening socket does not outlive the test.
      await app.close();
    }
  });

  // %5F is an underscore and %72 an r, so all three spell the same path once decoded. The CORS
  // decision is made on the raw URL and has to recognise each of them.
  it.each(['/__control/reset', '/%5F_control/reset', '/__control/%72eset'])(
    'send no CORS headers at %s, so web pages cannot drive them',
    async (path) => {
      const res = await rawSend(server.base, 'OPTIONS', path, {
        host: new URL(server.base).host,
        origin: 'http://evil.test',
        'access-control-request-method': 'POST',
      });
      expect(res.headers['access-control-allow-origin']).toBeUndefined();
    },
  );

  const JSON_TYPE = { 'content-type': 'application/json' };
  // Columns: case, method, path, headers, body. The foreign Host rows send the right content type
  // so that Host is the one thing wrong. That check matters because a web page under a name that
  // resolves to this machine would arrive from a loopback address.
  it.each<[string, string, string, Record<string, string>, string]>([
    ['an escaped path, plain text', 'POST', '/%5F_control/reset', { 'content-type': 'text/plain' }, '{}'],
    ['a doubled slash, plain text', 'POST', '//__control/reset', { 'content-type': 'text/plain' }, '{}'],
    ['a plain-text body', 'POST', '/__control/reset', { 'content-type': 'text/plain' }, '{}'],
    ['no body at all', 'POST', '/__control/reset', {}, ''],
    [
      'a form body',
      'POST',
      '/__control/faults',
      { 'content-type': 'application/x-www-form-urlencoded' },
      'path=api&mode=drop',
    ],
    ['a foreign Host', 'POST', '/__control/reset', { ...JSON_TYPE, host: 'rebound.evil.test:8000' }, '{}'],
    ['a foreign Host, escaped', 'POST', '/__control/%72eset', { ...JSON_TYPE, host: 'evil.test' }, '{}'],
  ])('refuse %s and change nothing', async (_case, method, path, headers, body) => {
    // The planted fault is the witness: a reset that went through would empty the list, and an
    // accepted faults request would add a second entry.
    await control(server.base, 'faults', { path: 'api/front/faqs', mode: 'html500' });
    const answer = await rawSend(
      server.base,
      method,
      path,
      { host: new URL(server.base).host, ...headers },
      body,
    );
    // Any error status will do, since the cases may be turned down at different stages.
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    expect(JSON.parse(answer.body)).toMatchObject({ status: false });
    const faults = (await (await fetch(server.base + '__control/faults')).json()).data;
    expect(faults.map((f: { path: string; mode: string }) => [f.path, f.mode])).toEqual([
      ['api/front/faqs', 'html500'],
    ]);
  });

  // The counterpart to the refusals above: a local Host, even without a port, together with the
  // JSON content type is accepted.
  it('still answer a JSON reset from this machine', async () => {
    await control(server.base, 'faults', { path: 'api/front/faqs', mode: 'html500' });
    const answer = await rawSend(server.base, 'POST', '/__control/reset', {
      host: 'localhost',
      ...JSON_TYPE,
    });
    expect(answer.status).toBe(200);
    expect((await (await fetch(server.base + '__control/faults')).json()).data).toEqual([]);
  });
});
