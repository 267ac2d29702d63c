/*
 * Checks over HTTP what the server's answers have in common, then the token check and the ways to
 * sign in. The first group covers the `status`, `data`, `error` envelope, number format, absolute
 * addresses, CORS and UTF-8; the second, which paths need a token; the third, login, registration,
 * social accounts and forgotten passwords. The tests share one server, reset before each of them,
 * so accounts and passwords made in one do not reach the next. Tokens come from `signIn` or from
 * the answers themselves and go back in an `authorization` header.
 */
import { control, form, rawGet, signIn, startServer, type Running } from './testing';

let server: Running;
beforeAll(async () => {
  server = await startServer();
});
beforeEach(() => control(server.base, 'reset'));
afterAll(() => server.close());

/**
 * fetch resolves for 4xx answers too, so each test has to look at the status or the body itself.
 */
const get = (path: string, init?: RequestInit) => fetch(server.base + path, init);

describe('answer envelope', () => {
  it('answers unknown paths with a JSON 404 in the envelope', async () => {
    const res = await get('api/front/nothing-here?x=1');
    expect(res.status).toBe(404);
    expect(res.headers.get('content-type')).toMatch(/^application\/json/);
    expect(await res.json()).toEqual({ status: false, data: null, error: 'Not found.' });
  });

  it('keeps decimals exactly as written, where JSON.stringify would drop ".0"', async () => {
    // The answer is read as text because parsing would lose what is being checked: 45.0 and 45
    // become the same number.
    const text = await (await get('api/front/products?highlight=featured&limit=10&paginate=10')).text();
    const prices = [...text.matchAll(/"current_price":([0-9.]+)/g)].map((m) => m[1]);
    // Without this, an answer with no matching price would skip the loop and pass.
    expect(prices.length).toBeGreaterThan(0);
    // "45.0" passes and "45" does not.
    for (const price of prices) expect(price).toMatch(/^\d+\.\d+$/);
  });

  it('builds every absolute address from the Host the request reached', async () => {
    // The Host sent here differs from the address connected to, so an address built from the
    // server's own settings would show up.
    const { body: text } = await rawGet(server.base, 'api/front/categories', { host: 'shop.example:4321' });
    const addresses = [...text.matchAll(/"(https?:\/\/[^"]+)"/g)].map((m) => m[1]);
    // A lower bound, so the loop below cannot pass on a handful of addresses or none.
    expect(addresses.length).toBeGreaterThan(50);
    // The port and the slash after it belong to the prefix, so a dropped or longer port fails as
    // well.
    for (const a of addresses) expect(a.startsWith('http://shop.example:4321/')).toBe(true);
  });

  it('falls back to the socket address when the Host header is not a host', async () => {
    const { body } = await rawGet(server.base, 'api/front/sliders', { host: 'evil"><script>' });
    expect(body).not.toContain('<script>');
    // The first image address now begins with the address the server listens on, and nothing of
    // the header is left in it.
    expect(JSON.parse(body).data[0].image).toBe(`${server.base}assets/images/sliders/1.png`);
  });

  it('answers CORS preflights for the headers the app sends, from any origin', async () => {
    const res = await get('api/user/details', {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:8081',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization,accept',
      },
    });
    // A browser sends a preflight without the token, so this path, which otherwise answers 401
    // without one, has to answer OPTIONS before the token is checked.
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    // The header must be named: in CORS, a "*" in the allowed headers does not cover
    // `authorization`.
    expect(res.headers.get('access-control-allow-headers')).toContain('authorization');
  });

  it('decodes UTF-8 form bodies and answers UTF-8 JSON', async () => {
    const currencies = await (await get('api/front/currencies')).json();
    // The sign lies outside Latin-1, so an answer written in a single-byte encoding could not
    // carry it.
    expect(currencies.data.map((c: { sign: string }) => c.sign)).toContain('৳');
    const sent = await get(
      'api/front/contactmail',
      form({ name: 'Zoë Ñandú', email: 'zoe@example.com', phone: '+1 555 0100', message: 'Привет' }),
    );
    expect((await sent.json()).status).toBe(true);
  });
});

describe('bearer token check', () => {
  // The token check comes before routing and covers paths with no route, query strings and other
  // methods. A caller without a token therefore cannot tell a served path from an unknown one.
  it.each([
    ['GET', 'api/user/details'],
    ['GET', 'api/vendor/details'],
    ['POST', 'api/user/logout'],
    ['GET', 'api/user/orders'], // not served yet: still 401 before routing
    ['GET', 'api/vendor/anything/at/all?x=1'],
  ])('%s %s without a token answers 401 "Unauthenticated."', async (method, path) => {
    const res = await get(path, { method });
    expect(res.status).toBe(401);
    expect(await res.json()).toEqual({ status: false, data: null, error: 'Unauthenticated.' });
  });

  it('refuses a token it never issued', async () => {
    const res = await get('api/user/details', { headers: { authorization: 'Bearer made-up' } });
    expect(res.status).toBe(401);
  });

  it.each([
    'api/user/login',
    'api/user/registration',
    'api/user/social/login',
    'api/user/forgot',
    'api/user/forgot/submit',
  ])('%s goes through without a token', async (path) => {
    // The empty form gets past the token check and is then refused for what it lacks, hence a
    // status other than 401 together with `status: false`.
    const res = await get(path, form({}));
    expect(res.status).not.toBe(401);
    expect((await res.json()).status).toBe(false);
  });

  it('lets a signed-in user through, and unknown paths then answer 404', async () => {
    const token = await signIn(server.base, 'user@tessaro.test');
    const headers = { authorization: `Bearer ${token}`, accept: 'application/json' };
    const details = await (await get('api/user/details', { headers })).json();
    expect(details.data).toMatchObject({ id: 1, email: 'user@tessaro.test', type: 'User' });
    // The counterpart of the 401 for unserved paths above: once the token is accepted, routing
    // decides and the path is simply not found.
    expect((await get('api/user/not-a-thing', { headers })).status).toBe(404);
  });

  it('stops accepting a token after sign-out', async () => {
    const token = await signIn(server.base, 'vendor@tessaro.test');
    const headers = { authorization: `Bearer ${token}` };
    // The same headers are used before and after, so the only thing that changed between 200 and
    // 401 is the sign-out.
    expect((await get('api/user/logout', { method: 'POST', headers })).status).toBe(200);
    expect((await get('api/user/details', { headers })).status).toBe(401);
  });
});

describe('sign-in', () => {
  // The capitals in the second address check that e-mails are matched without regard to case.
  it.each([
    ['user@tessaro.test', 'User'],
    ['VENDOR@tessaro.test', 'Vendor'],
  ])('signs %s in as a %s in the Auth shape', async (email, type) => {
    const answer = await (await get('api/user/login', form({ email, password: 'demo1234' }))).json();
    // Comparing the key list as an array fixes the order of the keys, not only their presence.
    expect(Object.keys(answer)).toEqual(['status', 'data', 'error']);
    expect(answer.status).toBe(true);
    expect(typeof answer.data.token).toBe('string');
    const user = answer.data.user;
    expect(user.type).toBe(type);
    expect(Object.keys(user)).toHaveLength(28);
    // Every value but "id" and the four link records is a text or null.
    for (const [key, value] of Object.entries(user)) {
      // The id is the one number in the row. For the link records, `typeof` answers "object" for
      // null as well, so an account without a link passes.
      if (key === 'id') expect(Number.isInteger(value)).toBe(true);
      else if (['facebook', 'google', 'twitter', 'linkedin'].includes(key))
        expect(typeof value).toBe('object');
      else expect(value === null || typeof value === 'string').toBe(true);
    }
  });

  // A wrong password and an unknown address get the same message, so the answer does not tell
  // whether an account exists. Empty fields are caught before that, with a message of their own.
  it.each([
    [{ email: 'user@tessaro.test', password: 'wrong' }, 'These credentials do not match our records.'],
    [{ email: 'nobody@tessaro.test', password: 'demo1234' }, 'These credentials do not match our records.'],
    [{ email: '', password: '' }, 'The email and password fields are required.'],
  ])('refuses %o with a message the app can show', async (fields, message) => {
    const res = await get('api/user/login', form(fields));
    // A refused sign-in answers 422 with the text under `error.message`, whereas a refused
    // password change answers 200 with a bare text.
    expect(res.status).toBe(422);
    expect(await res.json()).toEqual({ status: false, data: null, error: { message } });
  });

  it('tells a user account that it is no vendor', async () => {
    const token = await signIn(server.base, 'user@tessaro.test');
    const answer = await (
      await get('api/vendor/details', { headers: { authorization: `Bearer ${token}` } })
    ).json();
    // The token is valid here, so the answer is about the kind of account and not
    // "Unauthenticated."
    expect(answer).toEqual({
      status: false,
      data: null,
      error: { message: 'This account is not a vendor account.' },
    });
  });

  it('registers a new user who can then sign in, and refuses the same e-mail twice', async () => {
    const fields = {
      email: 'new.buyer@example.com',
      password: 'secret99',
      phone: '+1 555 0177',
      address: '1 Test Road',
      fullname: 'New Buyer',
    };
    const first = await (await get('api/user/registration', form(fields))).json();
    expect(first.data.user).toMatchObject({ full_name: 'New Buyer', type: 'User' });
    // Signing in separately shows that the account and its password were stored, beyond what the
    // registration answer says.
    await expect(signIn(server.base, fields.email, fields.password)).resolves.toEqual(expect.any(String));
    // The very same form is sent again, so the e-mail taken by the first call is what stands in
    // its way.
    const again = await get('api/user/registration', form(fields));
    expect(await again.json()).toMatchObject({
      status: false,
      error: { message: 'The email has already been taken.' },
    });
  });

  it('signs a social account in, creating it once', async () => {
    // No password is sent: the name and e-mail are enough for this path.
    const social = async () =>
      (await get('api/user/social/login', form({ name: 'Kim Park', email: 'kim@example.com' }))).json();
    const first = await social();
    const second = await social();
    expect(first.data.user).toMatchObject({ full_name: 'Kim Park', type: 'User' });
    // The same id means the second call found the account the first one made; the token is
    // nevertheless a new one for each sign-in.
    expect(second.data.user.id).toBe(first.data.user.id);
    expect(second.data.token).not.toBe(first.data.token);
  });

  it('resets a forgotten password only with the code it sent', async () => {
    const step1 = await (await get('api/user/forgot', form({ email: 'user@tessaro.test' }))).json();
    // The answer itself carries the code and the user's id, so the test can go on without reading
    // a mail.
    const { user_id: userId, reset_token: code } = step1.data;
    expect(Number.isInteger(userId)).toBe(true);
    // Both passwords always match here, which leaves the code as the only thing that differs
    // between the two tries.
    const submit = (token: string) =>
      get(
        'api/user/forgot/submit',
        form({
          new_password: 'fresh123',
          confirm_password: 'fresh123',
          reset_token: token,
          user_id: String(userId),
        }),
      );
    // The wrong code goes first: the right one must still work afterwards, so a failed try does
    // not use it up.
    expect((await (await submit('000000x')).json()).status).toBe(false);
    expect((await (await submit(code)).json()).data.message).toMatch(/changed/);
    await expect(signIn(server.base, 'user@tessaro.test', 'fresh123')).resolves.toEqual(expect.any(String));
    // The reset replaces the old password; `signIn` rejects when the server refuses it.
    await expect(signIn(server.base, 'user@tessaro.test', 'demo1234')).rejects.toThrow();
  });
});
