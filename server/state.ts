// Everything the back end remembers, in memory. `reset()` returns to the seeded data.
import { randomBytes, randomInt } from 'node:crypto';

import { makeProducts, type ProductSeed } from './data/catalog';
import { makeSupport, type SupportState } from './data/support';
import { makeCoupons, type CouponSeed, type OrderRecord } from './data/checkout';
import { seedOrderHistory } from './data/orders';
import { makeUsers, type UserSeed } from './data/users';
import { makeWallet, type WalletState } from './data/wallet';
import { makeVendorState, type VendorState } from './data/vendor';
import { seedFavoriteVendors, seedWishlists } from './data/account';
import { Threads } from './data/comments';

export type FaultMode = 'html500' | 'notjson' | 'delay' | 'drop' | 'status';

export type Fault = {
  id: number;
  path: string;
  mode: FaultMode;
  ms: number;
  status: number;
  body: unknown;
  /** Requests it may still hit; null for no limit. */
  timesLeft: number | null;
};

export type RecordedRequest = {
  method: string;
  path: string;
  headers: string[];
  form: string[];
  files: string[];
};

/** Enough for any test run; a long dev session drops the oldest entries instead of growing for ever. */
export const MAX_RECORDED = 10_000;

export type Context = { store: Store };

export type ContactMail = { name: string; email: string; phone: string; message: string; at: string };

export class Store {
  seededAt = new Date();
  users: UserSeed[] = [];
  products: ProductSeed[] = [];
  support: SupportState = makeSupport();
  wallet: WalletState = makeWallet();
  /** The vendor panel's records (`data/vendor.ts`). */
  vendor: VendorState = makeVendorState();
  /** Bearer token → user id. */
  tokens = new Map<string, number>();
  /** User id → the code sent by the forgotten-password step. */
  resetCodes = new Map<number, string>();
  contactMails: ContactMail[] = [];
  /** User id → product ids on the wishlist. */
  wishlists = new Map<number, number[]>();
  /** User id → vendor user ids the user follows. */
  favoriteVendors = new Map<number, number[]>();
  /** Profile pictures sent by users, by file name under "assets/images/uploads/". */
  uploads = new Map<string, { type: string; body: Buffer }>();
  /** Whether the forgotten-password answer carries the code it mailed ("reset_token"). */
  forgotWithResetToken = true;
  coupons: CouponSeed[] = [];
  /** Placed orders, oldest first. */
  orders: OrderRecord[] = [];
  /** The demo user's earlier orders, newest first; kept apart so `orders` holds only what checkout placed. */
  orderHistory: OrderRecord[] = [];
  /** Comments, replies and reviews written since the reset (`data/comments.ts`). */
  threads = new Threads();
  faults: Fault[] = [];
  requests: RecordedRequest[] = [];
  private nextFaultId = 1;

  constructor() {
    this.reset();
  }

  reset() {
    this.seededAt = new Date();
    this.users = makeUsers();
    this.products = makeProducts();
    this.support = makeSupport();
    this.wallet = makeWallet();
    this.vendor = makeVendorState();
    this.tokens.clear();
    this.resetCodes.clear();
    this.contactMails = [];
    this.wishlists = seedWishlists();
    this.favoriteVendors = seedFavoriteVendors();
    this.uploads.clear();
    this.forgotWithResetToken = true;
    this.coupons = makeCoupons(this.seededAt);
    this.orders = [];
    this.orderHistory = seedOrderHistory(1);
    this.threads = new Threads();
    this.faults = [];
    this.requests = [];
    this.nextFaultId = 1;
  }

  record(entry: RecordedRequest) {
    if (this.requests.length >= MAX_RECORDED) this.requests.shift();
    this.requests.push(entry);
  }

  addFault(fault: Omit<Fault, 'id'>): Fault {
    const added = { id: this.nextFaultId++, ...fault };
    this.faults.push(added);
    return added;
  }

  /** The first fault added that matches `path` (after the base, query included); uses up one hit. */
  takeFault(path: string): Fault | undefined {
    const fault = this.faults.find((f) => path.includes(f.path) && (f.timesLeft === null || f.timesLeft > 0));
    if (fault && fault.timesLeft !== null) {
      fault.timesLeft -= 1;
      if (fault.timesLeft === 0) this.faults = this.faults.filter((f) => f !== fault);
    }
    return fault;
  }

  issueToken(userId: number): string {
    const token = randomBytes(24).toString('base64url');
    this.tokens.set(token, userId);
    return token;
  }

  userForToken(token: string): UserSeed | undefined {
    const id = this.tokens.get(token);
    return id === undefined ? undefined : this.users.find((u) => u.id === id);
  }

  revokeToken(token: string) {
    this.tokens.delete(token);
  }

  findUserByEmail(email: string): UserSeed | undefined {
    const wanted = email.trim().toLowerCase();
    return this.users.find((u) => u.email.toLowerCase() === wanted);
  }

  newResetCode(userId: number): string {
    const code = String(randomInt(100000, 1000000));
    this.resetCodes.set(userId, code);
    return code;
  }

  /** A placed or seeded order by its number. */
  findOrder(number: string): OrderRecord | undefined {
    return this.orders.find((o) => o.number === number) ?? this.orderHistory.find((o) => o.number === number);
  }

  product(id: number): ProductSeed | undefined {
    return this.products.find((p) => p.id === id);
  }
}
