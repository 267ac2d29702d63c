import { actualPrice } from '@/AppState';
import { AppConstant } from '@/URL/AppConstant';

import { CartFormatError, type CartProvider } from './CartProvider';

/** What a cart line shows of its prices, ready for display in the chosen currency. */
export interface LinePrices {
  /** False for a line whose stored prices cannot be read: it shows "-" and blocks checkout. */
  isPriced: boolean;
  unit: string;
  total: string;
  /** " - 10%" after the total when a wholesale tier applies, else "". */
  discount: string;
  /** Each attribute group's name (blanks for "_", upper case) and its chosen option's extra price. */
  attributes: { name: string; price: string }[];
}

const UNPRICED = '-';

export function linePrices(cart: CartProvider, index: number): LinePrices {
  const line = cart.cartProducts[index];
  const attributes = (line.attributes?.groups ?? []).map((group, g) => {
    const price = group.prices?.[group.selected.indexOf(true)];
    return {
      name: (line.attributes?.names[g] ?? '').split('_').join(' ').toUpperCase(),
      price: price === undefined || price === null ? UNPRICED : actualPrice(String(price)),
    };
  });
  try {
    const unit = cart.getProductCalculatedPrice(index);
    const subtotal = cart.getSutotalPrice(index);
    const discount = subtotal[AppConstant.item_discount];
    return {
      isPriced: true,
      unit: actualPrice(unit),
      total: actualPrice(subtotal[AppConstant.total]),
      discount: discount === '0.0' ? '' : ` - ${Number(discount).toFixed(0)}%`,
      attributes,
    };
  } catch (error) {
    if (!(error instanceof CartFormatError)) throw error;
    return { isPriced: false, unit: UNPRICED, total: UNPRICED, discount: '', attributes };
  }
}

/** Whether every line of the cart can be priced. */
export function isCartPriced(cart: CartProvider): boolean {
  return cart.cartProducts.every((_line, index) => linePrices(cart, index).isPriced);
}
