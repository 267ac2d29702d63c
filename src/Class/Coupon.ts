/*
 * Reads the answer to a coupon check and writes it back. Coupon wraps the status, one optional
 * CouponData and an error list whose elements are not checked. The coupon's amounts, counts and
 * dates stay as text, so callers must parse them before calculating.
 */
import { asAny, readObject, type JsonMap } from './json/read';

/** A promotion code as the back end keeps it. "type" "0" is a percentage; any other type a fixed amount. */
export class CouponData {
  id?: number;
  code?: string;
  type?: string;
  price?: string;
  times?: string;
  used?: string;
  status?: string;
  startDate?: string;
  endDate?: string;

  static fromJson(json: unknown, path = ''): CouponData {
    const r = readObject(json, path);
    const c = new CouponData();
    c.id = r.int('id');
    c.code = r.string('code');
    c.type = r.string('type');
    c.price = r.string('price');
    c.times = r.string('times');
    c.used = r.string('used');
    c.status = r.string('status');
    c.startDate = r.string('start_date');
    c.endDate = r.string('end_date');
    return c;
  }

  get isPercentage(): boolean {
    // The comparison is with the text '0', so a coupon whose type is missing counts as a fixed
    // amount.
    return this.type === '0';
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      code: this.code ?? null,
      type: this.type ?? null,
      price: this.price ?? null,
      times: this.times ?? null,
      used: this.used ?? null,
      status: this.status ?? null,
      start_date: this.startDate ?? null,
      end_date: this.endDate ?? null,
    };
  }
}

/** The answer of the coupon check. */
export class Coupon {
  status?: boolean;
  data?: CouponData;
  error?: unknown[];

  static fromJson(json: unknown, path = ''): Coupon {
    const r = readObject(json, path);
    const c = new Coupon();
    c.status = r.bool('status');
    c.data = r.object('data', CouponData.fromJson);
    c.error = r.list('error', asAny);
    return c;
  }

  toJson(): JsonMap {
    // All three keys are written, with null for an absent one. The error list is handed over as
    // the same array, not a copy, so changing it in the result changes this object too.
    return { status: this.status ?? null, data: this.data?.toJson() ?? null, error: this.error ?? null };
  }
}
