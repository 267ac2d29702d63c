/*
 * Runs a real server and checks its contacts and profile endpoints and the forgotten-password flow
 * over HTTP. One server serves the whole file, and its state is put back to the seed before each
 * test, so a test may flip a setting without touching the next. Requests under test go through
 * `get`, while `control` changes the server's behaviour from outside.
 */
import { control, form, startServer, type Running } from './testing';

let server: Running;
beforeAll(async () => {
  server = await startServer();
});
beforeEach(() => control(server.base, 'reset'));
afterAll(() => server.close());

const get = (path: string, init?: RequestInit) => fetch(server.base + path, init);
/**
 * The token is the profile itself, as base64 of its JSON, so a test decides what the profile
 * endpoint answers by what it encodes here.
 */
const token = (profile: object) => Buffer.from(JSON.stringify(profile)).toString('base64');
const CONNECTIONS = 'stand-in/google/v1/people/me/connections?requestMask.includeField=person.names';

describe('stand-in Google contacts service', () => {
  it('lists connections, the first without a name, for an authorised account', async () => {
    const res = await get(CONNECTIONS, { headers: { authorization: 'Bearer stand-in.kim%40example.com' } });
    expect(res.status).toBe(200);
    const body = await res.json();
    expect(body.connections[0].names).toBeUndefined();
    expect(body.connections[1].names[1].displayName).toBe('Amira Haddad');
  });

  it.each([
    ['no authorisation', {}],
    ['a foreign token', { authorization: 'Bearer ya29.real-looking' }],
  ])('answers 401 for %s', async (_case, headers) => {
    const res = await get(CONNECTIONS, { headers });
    expect(res.status).toBe(401);
    expect((await res.json()).error.status).toBe('UNAUTHENTICATED');
  });
});

describe('stand-in Facebook profile', () => {
  it('answers the profile fields for the stand-in token', async () => {
    // Base64 may contain "+", "/" and "=", and a "+" in a query reads as a space, hence the
    // escaping of the token.
    const res = await get(
      `stand-in/facebook/v2.12/me?fields=name,first_name,last_name,email,picture.height(200)&access_token=${encodeURIComponent(
        token({ name: 'Kim Park', email: 'kim@example.com' }),
      )}`,
    );
    // The token holds just `name` and `email`, so the first and last names must come from
    // splitting `name`, and the height from the `picture.height(200)` field.
    expect(await res.json()).toMatchObject({
      name: 'Kim Park',
      first_name: 'Kim',
      last_name: 'Park',
      email: 'kim@example.com',
      picture: { data: { height: 200, is_silhouette: true } },
    });
  });

  it('passes an e-mail of another type through unchanged, and leaves out a missing one', async () => {
    const numeric = await (
      await get(`stand-in/facebook/v2.12/me?access_token=${token({ name: 'A', email: 7 })}`)
    ).json();
    // `toBe` compares type as well as value, so the text "7" would fail here.
    expect(numeric.email).toBe(7);
    const none = await (await get(`stand-in/facebook/v2.12/me?access_token=${token({ name: 'A' })}`)).json();
    // `in` looks for the key itself; a null e-mail would count as present and fail.
    expect('email' in none).toBe(false);
  });

  it('refuses a token it cannot read, the way the graph service does', async () => {
    const res = await get('stand-in/facebook/v2.12/me?access_token=not-base64-json');
    expect(res.status).toBe(400);
    expect((await res.json()).error.type).toBe('OAuthException');
  });
});

describe('forgotten password without the code in the answer', () => {
  const submit = (userId: string, code: string) =>
    get(
      'api/user/forgot/submit',
      form({ new_password: 'fresh123', confirm_password: 'fresh123', reset_token: code, user_id: userId }),
    );

  it('leaves "reset_token" out once switched, and still only takes the mailed code', async () => {
    const switched = await control(server.base, 'forgot', { withResetToken: false });
    expect(switched.status).toBe(200);
    const step1 = await (await get('api/user/forgot', form({ email: 'user@tessaro.test' }))).json();
    // The whole answer is compared, so a leftover `reset_token` beside `user_id` would fail.
    expect(step1).toEqual({ status: true, data: { user_id: 1 }, error: [] });
    // Codes are drawn from 100000 to 999999, so "000000" can never match the one just issued.
    const refused = await (await submit('1', '000000')).json();
    expect(refused).toEqual({
      status: false,
      data: null,
      error: 'The verification code is invalid or has expired.',
    });
  });

  it('carries the code again after a reset', async () => {
    await control(server.base, 'forgot', { withResetToken: false });
    // The second reset comes after the switch within the same test, which shows that the reset
    // itself restores the code to the answer.
    await control(server.base, 'reset');
    const step1 = await (await get('api/user/forgot', form({ email: 'user@tessaro.test' }))).json();
    expect(step1.data.reset_token).toMatch(/^\d{6}$/);
  });

  it('refuses a switch that is not a boolean', async () => {
    // The text "no" is truthy, so converting it instead of refusing it would turn the setting on.
    expect((await control(server.base, 'forgot', { withResetToken: 'no' })).status).toBe(422);
  });
});
