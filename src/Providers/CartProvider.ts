import { readDecimal, twoDecimals } from '@/AppHelper/Decimal';
import { childPath, encodeJson, JsonReadError, type JsonMap, readObject } from '@/Class/json/read';
import { ProductData } from '@/Class/Product';
import { globals } from '@/AppState';
import { AppConstant } from '@/URL/AppConstant';

import { ChangeNotifier } from './core/ChangeNotifier';

/** A price, option price, size price or tier that is not a number: such a line cannot be priced. */
export class CartFormatError extends Error {
  constructor(what: string, value: unknown) {
    super(`Cart: ${what} is not a number: ${JSON.stringify(value) ?? String(value)}`);
    this.name = 'CartFormatError';
  }
}

const INTEGER = /^\s*[+-]?\d+\s*$/;

/** A price as a number (a JSON number or a text holding one), or undefined when it is none. */
export function decimalValue(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  const read = typeof value === 'string' ? readDecimal(value) : null;
  return read ?? undefined;
}

/** A whole number (a JSON integer or a text holding one), or undefined when it is none. */
export function integerValue(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && INTEGER.test(value)) return Number(value);
  return undefined;
}

function decimal(value: unknown, what: string): number {
  const number = decimalValue(value);
  if (number === undefined) throw new CartFormatError(what, value);
  return number;
}

function integer(value: unknown, what: string): number {
  const number = integerValue(value);
  if (number === undefined) throw new CartFormatError(what, value);
  return number;
}

/** The shortest text that reads back as the same number, with ".0" after whole numbers (45.0, 37.125). */
function doubleText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/[eE]/.test(text) ? `${text}.0` : text;
}

/**
 * The largest price a stored line may carry: beyond it an amount in cents is no longer exact, and a few such
 * prices times a quantity or a currency rate reach Infinity.
 */
const MAX_PRICE = Math.floor(Number.MAX_SAFE_INTEGER / 100);

/** A stored amount, when present ("" and null count as none), must be a number from 0 to `max`. */
function checkAmount(value: unknown, path: string, max = MAX_PRICE): void {
  if (value === undefined || value === null || value === '') return;
  const number = decimalValue(value);
  if (number === undefined || number < 0 || number > max) {
    throw new JsonReadError(path, `a number from 0 to ${max}`, value);
  }
}

/** A product id reads when it is a number or a text that is not blank. */
export function hasProductId(id: unknown): boolean {
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');
}

/**
 * A stored cart line. The stored copy is outside input: its quantity must be a whole number of at least 1 (and a
 * safe integer), its id must read, and every price it carries (current, previous, size, each option's, and each
 * wholesale discount, a percentage) must be a number of at least 0. Anything else would reach the payment step
 * as a negative, endless or fractional total, or as an item of no product, so such a line is unreadable.
 */
export function readCartLine(json: unknown, path = ''): ProductData {
  const line = ProductData.fromJson(json, path);
  const quantity = readObject(json, path).int('quantity');
  if (quantity === undefined || quantity < 1) {
    const stored = (json as JsonMap).quantity;
    throw new JsonReadError(childPath(path, 'quantity'), 'a whole number of at least 1', stored ?? null);
  }
  if (!hasProductId(line.id)) throw new JsonReadError(childPath(path, 'id'), 'a product id', line.id ?? null);
  checkAmount(line.currentPrice, childPath(path, 'current_price'));
  checkAmount(line.previousPrice, childPath(path, 'previous_price'));
  checkAmount(line.sizePrice, childPath(path, 'size_price'));
  line.attributes?.groups.forEach((group, g) => {
    const at = childPath(childPath(path, 'attributes'), line.attributes?.names[g] ?? '');
    group.prices?.forEach((price, p) => checkAmount(price, childPath(childPath(at, 'prices'), p)));
  });
  line.wholeSellDiscount?.forEach((discount, d) =>
    checkAmount(discount, childPath(childPath(path, 'whole_sell_discount'), d), 100),
  );
  line.quantity = quantity;
  return line;
}

/** The product details answer, as far as the cart needs it: its record written as a map. */
export interface CartSource {
  data?: { toJson(): JsonMap } | null;
}

/**
 * The cart: its lines in the order they were first added, their prices, and the copy in the preferences store that
 * every change rewrites whole.
 */
export class CartProvider extends ChangeNotifier {
  cartProducts: ProductData[] = [];

  /**
   * Adds the product with the chosen quantity, colour, size and size price, replacing the line with the same id in
   * its place; then stores the cart and notifies.
   */
  addedToCart(product: CartSource, quantity: number, color: string, size: string, sizePrice: string): void {
    const line = ProductData.fromJson(product.data ? product.data.toJson() : {});
    line.quantity = quantity;
    line.selectedColor = color;
    line.selectedSize = size;
    line.sizePrice = sizePrice;
    const index = this.getHaveAddedToCart(line.id);
    if (index >= 0) this.cartProducts[index] = line;
    else this.cartProducts.push(line);
    this.store();
    this.notifyListeners();
  }

  /** Index of the first line with this product id, or -1. */
  getHaveAddedToCart(id: unknown): number {
    return this.cartProducts.findIndex((line) => line.id === id);
  }

  /** Quantity 0 removes the line; any other value becomes its quantity. */
  cartUpdate(index: number, quantity: number): void {
    if (index < 0 || index >= this.cartProducts.length) return;
    if (quantity === 0) this.cartProducts.splice(index, 1);
    else this.cartProducts[index].quantity = quantity;
    this.store();
    this.notifyListeners();
  }

  /** Empties the cart and stores "[]"; does not notify (the caller redraws). */
  clearCart(): void {
    this.cartProducts = [];
    this.store();
  }

  /**
   * The unit price with two decimals, rounded as the product page rounds it: the current price, plus the selected
   * option's price of every attribute group, plus the size price when there is one. Throws `CartFormatError` for a
   * line whose prices are not numbers.
   */
  getProductCalculatedPrice(index: number): string {
    const line = this.cartProducts[index];
    let extra = 0;
    line.attributes?.groups.forEach((group, g) => {
      const chosen = group.selected.indexOf(true);
      if (chosen < 0) return;
      extra += decimal(group.prices?.[chosen], `the price of ${line.attributes?.names[g]}`);
    });
    if (line.sizePrice !== undefined && line.sizePrice !== null && line.sizePrice !== '') {
      extra += decimal(line.sizePrice, 'size_price');
    }
    return twoDecimals(decimal(line.currentPrice, 'current_price') + extra);
  }

  /**
   * The line total and its wholesale discount: the last tier whose quantity the line reaches gives the discount,
   * applied to the unit price as rounded to two decimals.
   */
  getSutotalPrice(index: number): Record<string, string> {
    const line = this.cartProducts[index];
    const unit = Number(this.getProductCalculatedPrice(index));
    const quantity = integer(line.quantity, 'quantity');
    const tiers = line.wholeSellQuantity ?? [];
    const discounts = line.wholeSellDiscount ?? [];
    let discount = 0.0;
    tiers.forEach((tier, t) => {
      if (quantity >= integer(tier, 'whole_sell_quantity'))
        discount = decimal(discounts[t], 'whole_sell_discount');
    });
    const total = discount <= 0 ? unit * quantity : ((unit * quantity) / 100) * (100 - discount);
    return { [AppConstant.total]: doubleText(total), [AppConstant.item_discount]: doubleText(discount) };
  }

  /** Writes the whole cart under "product"; not waited for, and a failed write changes nothing in memory. */
  store(): void {
    const text = encodeJson(this.cartProducts.map((line) => line.toJson()));
    void globals.prefs?.setString(AppConstant.Share_Product, text);
  }
}
