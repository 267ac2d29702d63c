import { ProductData } from '@/Class/Product';
import { Api_Client } from '@/URL/Api_Client';
import { URL, withProductId } from '@/URL/URL';

/**
 * Starts the product page's first request as the page is pushed, with the very address its holder builds, so the
 * answer travels while the page's part loads and the page is built. Anything but a product is left to the page,
 * which shows what is wrong with its argument.
 */
export function askProductDetailsAhead(product: unknown): void {
  if (product instanceof ProductData)
    Api_Client.askAhead(withProductId(URL.ProductDetails, String(product.id)));
}
