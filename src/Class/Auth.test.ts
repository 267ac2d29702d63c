/*
 * Tests that the sign-in answer and its nested user keep their keys, order and values through
 * fromJson and toJson. A shared builder supplies a complete user, which single tests then alter in
 * one or two places. Failing input is judged by the path that opens the error message, so these
 * tests also fix how nested paths are written.
 */
import { Auth } from './Auth';
import { decodeJson } from './json/read';
import { User } from './User';

/**
 * The order counts: it is compared with the keys that User.toJson writes.
 */
const USER_KEYS =
  'id full_name phone email fax type propic zip_code city country address balance email_verified affilate_code affilate_income affilate_link shop_name owner_name shop_number shop_address shop_message shop_details shop_image facebook google twitter linkedin ban'.split(
    ' ',
  );

function userJson(): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  // Each text names its own key, such as 'phone value', so two fields swapped by mistake cannot go
  // unnoticed. Overwriting a key below keeps its position.
  for (const key of USER_KEYS) json[key] = `${key} value`;
  json.id = 7;
  json.type = 'Vendor';
  json.balance = '12.50';
  json.facebook = { url: 'https://facebook.example/a', visibility: '1' };
  json.google = { url: 'https://google.example/a', status: '0' };
  json.twitter = { url: 'https://twitter.example/a', status: '1' };
  json.linkedin = { url: 'https://linkedin.example/a', status: '1' };
  return json;
}

describe('User', () => {
  it('round-trips every key in order', () => {
    const json = userJson();
    const out = User.fromJson(json).toJson();
    expect(Object.keys(out)).toEqual(USER_KEYS);
    expect(out).toEqual(json);
  });

  it('leaves out absent nested links but writes absent texts as null', () => {
    const json = userJson();
    json.facebook = null;
    delete json.phone;
    const user = User.fromJson(json);
    expect(user.facebook).toBeUndefined();
    const out = user.toJson();
    expect('facebook' in out).toBe(false);
    expect(out.phone).toBeNull();
    expect(Object.keys(out)).toEqual(USER_KEYS.filter((k) => k !== 'facebook'));
  });

  it.each([
    ['balance', 12, 'balance'],
    ['id', '7', 'id'],
    ['id', 7.5, 'id'],
    ['type', true, 'type'],
    ['google', 'x', 'google'],
    ['twitter', { url: 3 }, 'twitter.url'],
  ])('fails when %s is %p (path %s)', (key, value, path) => {
    const json = { ...userJson(), [key]: value };
    // Replacing just the first dot is enough here, as no path in this table has more than one.
    expect(() => User.fromJson(json)).toThrow(new RegExp(`^${path.replace('.', '\\.')}:`));
  });

  it('rejects an id written as a decimal', () => {
    expect(() => User.fromJson(decodeJson('{"id": 7.0}'))).toThrow('id: expected an integer');
  });
});

describe('Auth', () => {
  it('round-trips the sign-in answer in key order, nested user included', () => {
    const json = { status: true, data: { token: 'abc', user: userJson() }, error: [] };
    const out = Auth.fromJson(json).toJson();
    // Comparing the serialized texts also checks key order, which toEqual ignores.
    expect(JSON.stringify(out)).toBe(JSON.stringify(json));
  });

  it('keeps no token or user when the answer has no data', () => {
    const auth = Auth.fromJson({ status: false, error: ['Invalid'] });
    expect(auth.data).toBeUndefined();
    expect(auth.toJson()).toEqual({ status: false, error: ['Invalid'] });
  });

  it.each([
    [{ status: 'true' }, 'status'],
    [{ status: true, data: [] }, 'data'],
    [{ status: true, data: { token: 5 } }, 'data.token'],
    [{ status: true, data: { token: 't', user: { id: '1' } } }, 'data.user.id'],
    [{ status: true, error: 'x' }, 'error'],
  ])('fails on %j at %s', (json, path) => {
    // The g flag escapes both dots of data.user.id.
    expect(() => Auth.fromJson(json)).toThrow(new RegExp(`^${path.replace(/\./g, '\\.')}:`));
  });
});
