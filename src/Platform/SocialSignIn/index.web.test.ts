/*
 * Checks the browser's sign-in layer as built without the end-to-end setting: both clients are
 * unavailable, and the Facebook profile address is still built.
 */
import { SocialSignIn } from './index.web';

describe('social sign-in in a production web build', () => {
  it('has no provider: both say so, and nothing signs in or logs in', async () => {
    const google = SocialSignIn.google();
    const facebook = SocialSignIn.facebook();
    expect(google.unavailable).toBe('This sign-in is not available in the browser.');
    expect(facebook.unavailable).toBe('This sign-in is not available in the browser.');
    await expect(google.signIn()).resolves.toBeUndefined();
    await expect(google.isSignedIn()).resolves.toBe(false);
    await expect(facebook.logIn(['email'])).resolves.toMatchObject({ status: 'error' });
    expect((globalThis as { __socialSignIn?: unknown }).__socialSignIn).toBeUndefined();
  });

  it('builds the profile address with the token encoded, on the configured graph host', () => {
    // Unencoded, the "+" in the token would be read as a space in the query.
    expect(SocialSignIn.facebookProfileAddress('a+b/c=')).toBe(
      'https://graph.facebook.com/v2.12/me?fields=name,first_name,last_name,email,picture.height(200)&access_token=a%2Bb%2Fc%3D',
    );
  });
});
