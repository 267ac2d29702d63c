/*
 * Checks the records read during sign-in and password recovery: a Facebook profile and the answer
 * to a forgotten-password request. Both are read with `fromJson` and written back with `toJson`,
 * and mistyped input has to fail with an error that names the place of the bad value.
 */
import { FacebookResponse } from './FacebookResponse';
import { ForgotPass } from './ForgotPass';

/**
 * The key order matters here, since the first test compares it with the order written back; `id`
 * stands last on purpose of that comparison.
 */
const profile = {
  name: 'Kim Park',
  first_name: 'Kim',
  last_name: 'Park',
  email: 'kim@example.com',
  picture: { data: { height: 200, is_silhouette: false, url: 'https://example.test/p.png', width: 200 } },
  id: '1020',
};

describe('FacebookResponse', () => {
  it('writes back what it read, in the same key order', () => {
    const json = FacebookResponse.fromJson(profile).toJson();
    expect(json).toEqual(profile);
    // `toEqual` ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(json)).toEqual(Object.keys(profile));
  });

  // The e-mail is read more leniently than the name: a missing key gives undefined, while a key
  // that is present with a number or null gives an empty text instead of an error.
  it.each<[string, unknown, string | undefined]>([
    ['absent', undefined, undefined],
    ['a number', 42, ''],
    ['null', null, ''],
    ['a text', 'a@b.test', 'a@b.test'],
  ])('an e-mail that is %s reads as %p', (kind, email, read) => {
    const json: Record<string, unknown> = { name: 'Kim' };
    // The absent case leaves the key out entirely, which is not the same as a key holding null.
    if (kind !== 'absent') json.email = email;
    expect(FacebookResponse.fromJson(json).email).toBe(read);
  });

  it.each([
    ['name', { name: 4 }],
    ['picture.data.height', { picture: { data: { height: '200' } } }],
  ])('refuses a mistyped %s', (path, json) => {
    // Given a text, `toThrow` looks for it inside the error message, so the message must contain
    // the full dotted path, such as picture.data.height.
    expect(() => FacebookResponse.fromJson(json)).toThrow(path);
  });
});

describe('ForgotPass', () => {
  it('reads the user id and the code, and writes "data" and "error" only when present', () => {
    const read = ForgotPass.fromJson({
      status: true,
      data: { user_id: 3, reset_token: '123456' },
      error: [],
    });
    expect([read.data?.userId, read.data?.resetToken]).toEqual([3, '123456']);
    // The empty `error` list is written back because it was present; presence decides, not whether
    // it has entries.
    expect(read.toJson()).toEqual({ status: true, data: { user_id: 3, reset_token: '123456' }, error: [] });
    expect(ForgotPass.fromJson({ status: true }).toJson()).toEqual({ status: true });
  });

  // The two values have opposite kinds: the user id must be a number, so '3' is refused, and the
  // code must be text, so 123456 without quotes is refused.
  it.each([
    ['data.user_id', { status: true, data: { user_id: '3' } }],
    ['data.reset_token', { status: true, data: { user_id: 3, reset_token: 123456 } }],
  ])('refuses a mistyped %s', (path, json) => {
    expect(() => ForgotPass.fromJson(json)).toThrow(path);
  });
});
