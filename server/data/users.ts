// Accounts. Only the two demo accounts can sign in with a password (see server/README.md); the other
// shop owners exist so their shops have a face. Passwords are kept as salted scrypt hashes only.
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

export type UserSeed = {
  id: number;
  /** A vendor's saved social links ("f_url" … "l_check"); the defaults of the account row until saved. */
  social?: Record<string, string>;
  full_name: string;
  phone: string;
  email: string;
  fax: string;
  type: 'User' | 'Vendor';
  propic: string;
  zip_code: string;
  city: string;
  country: string;
  address: string;
  /**
   * Amounts are texts with differing decimals, such as "0", "125.5" and "2480.0", so convert them
   * before comparing or adding.
   */
  balance: string;
  email_verified: string;
  affilate_code: string;
  affilate_income: string;
  shop_name: string | null;
  owner_name: string | null;
  shop_number: string | null;
  shop_address: string | null;
  shop_message: string | null;
  shop_details: string | null;
  /** The banner's path under assets/images/; answers carry its full address. */
  shop_image: string | null;
  ban: string;
  /** "salt:hash" in hex, or null when the account cannot sign in with a password. */
  passwordHash: string | null;
};

/**
 * These settings are not stored in the "salt:hash" text, so changing them makes hashes created
 * earlier fail the check. The constant must also stay above the demo hashes, which are computed
 * while the module loads and would otherwise hit it before it is initialised.
 */
const SCRYPT = { N: 1024, r: 8, p: 1 };

/**
 * Gives 32 hex digits of salt, a colon and 64 hex digits of hash. The salt is new on each call, so
 * the same password yields a different text every time and can be compared only through
 * checkPassword.
 */
export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${scryptSync(password, salt, 32, SCRYPT).toString('hex')}`;
}

export function checkPassword(password: string, stored: string | null): boolean {
  // Accounts made by vendor() have null here unless it is overridden, so no password matches them.
  if (!stored) return false;
  const [salt, hash] = stored.split(':');
  const expected = Buffer.from(hash, 'hex');
  // The salt is turned back into bytes because hashPassword fed scrypt the raw bytes, not their
  // hex form. Asking for as many bytes as the stored hash has keeps both buffers equal in length,
  // without which timingSafeEqual throws.
  const actual = scryptSync(password, Buffer.from(salt, 'hex'), expected.length, SCRYPT);
  return timingSafeEqual(expected, actual);
}

export const DEMO_USER = { email: 'user@tessaro.test', password: 'demo1234' };
export const DEMO_VENDOR = { email: 'vendor@tessaro.test', password: 'demo1234' };

// Hashed once per process; resets reuse them.
const demoUserHash = hashPassword(DEMO_USER.password);
const demoVendorHash = hashPassword(DEMO_VENDOR.password);

/**
 * Spread into an account without a shop, because the type lets these seven fields be null but not
 * absent.
 */
const shopless = {
  shop_name: null,
  owner_name: null,
  shop_number: null,
  shop_address: null,
  shop_message: null,
  shop_details: null,
  shop_image: null,
};

/**
 * Derives the numbered fields from the id: 3 gives phone "+1 555 0103", shop number "+1 555 0203",
 * address "13 Market Street", code "SHOP3X" and pictures "user-3.png" and "shop-3.png". Each new
 * vendor therefore needs an unused id.
 */
function vendor(
  id: number,
  fullName: string,
  email: string,
  shopName: string,
  city: string,
  country: string,
  details: string,
): UserSeed {
  return {
    id,
    full_name: fullName,
    phone: `+1 555 01${String(id).padStart(2, '0')}`,
    email,
    fax: '',
    type: 'Vendor',
    propic: `user-${id}.png`,
    zip_code: '04101',
    city,
    country,
    address: `${10 + id} Market Street`,
    balance: '0',
    email_verified: 'Yes',
    affilate_code: `SHOP${id}X`,
    affilate_income: '0',
    shop_name: shopName,
    owner_name: fullName,
    shop_number: `+1 555 02${String(id).padStart(2, '0')}`,
    shop_address: `${10 + id} Market Street, ${city}`,
    shop_message: `Thanks for shopping at ${shopName}!`,
    shop_details: details,
    shop_image: `shop-${id}.png`,
    ban: '0',
    passwordHash: null,
  };
}

/**
 * Returns new account objects on each call. For the demo vendor, the balance, income and hash must
 * come after the spread of vendor(), or its defaults of "0" and null would replace them.
 */
export function makeUsers(): UserSeed[] {
  return [
    {
      id: 1,
      full_name: 'Amira Haddad',
      phone: '+1 555 0142',
      email: DEMO_USER.email,
      fax: '',
      type: 'User',
      propic: 'user-1.png',
      zip_code: '04101',
      city: 'Portland',
      country: 'United States of America',
      address: '18 Cedar Row, Apt 3',
      balance: '125.5',
      email_verified: 'Yes',
      affilate_code: 'AMIRA25',
      affilate_income: '12.75',
      ...shopless,
      ban: '0',
      passwordHash: demoUserHash,
    },
    {
      ...vendor(
        2,
        'Jonas Weber',
        DEMO_VENDOR.email,
        'Northwind Gadgets',
        'Boston',
        'United States',
        'Phones, laptops and audio, tested before they ship.',
      ),
      balance: '2480.0',
      affilate_income: '340.00',
      passwordHash: demoVendorHash,
    },
    vendor(
      3,
      'Priya Raman',
      'priya@linenandloom.test',
      'Linen & Loom',
      'Austin',
      'United States',
      'Linen clothing.',
    ),
    vendor(
      4,
      'Tomás Ortega',
      'tomas@hearthhome.test',
      'Hearth Home Co.',
      'Denver',
      'United States',
      'Homeware.',
    ),
    vendor(
      5,
      'Grace Okafor',
      'grace@trailhead.test',
      'Trailhead Supply',
      'Seattle',
      'United States',
      'Outdoors.',
    ),
    vendor(
      6,
      'Mei Lin',
      'mei@paperlantern.test',
      'Paper Lantern Books',
      'Chicago',
      'United States',
      'Books.',
    ),
    vendor(
      7,
      'Sofia Rossi',
      'sofia@glow.test',
      'Glow Apothecary',
      'Miami',
      'United States',
      'Skin and hair care.',
    ),
  ];
}
