/*
 * Checks which addresses match an allowed origin and how the configured list is parsed.
 */
import { AllowedOrigins, originOf } from './AllowedOrigins';
import { URL } from './URL';

describe('AllowedOrigins', () => {
  it('defaults to the base address origin', () => {
    // Holds only while `EXPO_PUBLIC_ALLOWED_ORIGINS` yields no origin; the list is fixed when the
    // module loads.
    expect(AllowedOrigins.list()).toEqual([originOf(URL.Main_Url)]);
  });

  // Whole origins are compared, so a longer host that merely begins with the base one is refused,
  // as is an address with user information.
  it.each([
    [URL.Main_Url + 'api/user/orders', true],
    [URL.Main_Url.toUpperCase().replace('HTTP', 'http') + 'pay', true],
    ['http://127.0.0.1:8000.evil.test/pay', false],
    ['http://evil.test/?u=' + URL.Main_Url, false],
    ['http://user@127.0.0.1:8000/pay', false],
    ['javascript:alert(1)', false],
    ['//127.0.0.1:8000/pay', false],
    ['', false],
  ])('%p allowed: %p', (address, allowed) => {
    expect(AllowedOrigins.allows(address)).toBe(allowed);
  });

  it('reads a comma-separated list and drops what is not an origin', () => {
    // The path is cut off, and `:443` goes because it is the https default.
    expect(AllowedOrigins.parse(' https://a.test/x , nonsense, https://b.test:443 ')).toEqual([
      'https://a.test',
      'https://b.test',
    ]);
  });
});
