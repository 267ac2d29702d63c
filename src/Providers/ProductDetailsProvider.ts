import { globals, language } from '@/AppState';
import { DetailsProduct, type DetailsProductData } from '@/Class/DetailsProduct';
import { isJsonMap, type JsonMap } from '@/Class/json/read';
import type { ProductData } from '@/Class/Product';
import { TabViewItem } from '@/Packege/TabView';
import type { ScreenContext } from '@/Route/ScreenContext';
import { Themes } from '@/Theme/Themes';
import { Api_Client } from '@/URL/Api_Client';
import { AppConstant } from '@/URL/AppConstant';
import { Method } from '@/URL/Method';
import { URL } from '@/URL/URL';
import { ErrorMessage, SuccessMessage } from '@/Widgets/ShowMessage';

import { CartProvider, decimalValue, integerValue } from './CartProvider';
import { ChangeNotifier } from './core/ChangeNotifier';
import { lookupHolder } from './core/registry';
import { readStatusAnswer } from './statusAnswer';

/** How long the add-to-cart mark runs before the button turns filled. */
export const ADDED_MARK_MS = 2000;

/** What the holder asks of its screen: the "Login" prompt, answering true for "OK". */
export interface ProductDetailsPrompts {
  askLogin: () => Promise<boolean>;
}

const hasKey = (map: object, key: string) => Object.prototype.hasOwnProperty.call(map, key);

/** Rounds to two decimals with ties going up, on the decimal value rather than its binary neighbour. */
export function twoDecimals(value: number): string {
  const cents = Math.round(Number((value * 100).toPrecision(15)));
  return (cents / 100).toFixed(2);
}

/** Whether size `index` can be bought: no size stock list at all, or a stock of 1 or more there. */
export function sizeInStock(sizeQuantity: readonly unknown[], index: number): boolean {
  if (sizeQuantity.length === 0) return true;
  const stock = integerValue(sizeQuantity[index]);
  return stock !== undefined && stock >= 1;
}

/**
 * The price of a choice in the base currency with two decimals: the current price, the chosen option of every
 * attribute group and the chosen size's price. Quantity and wholesale tiers play no part. A part that is not a
 * number gives "-", so no NaN ever reaches the page or the cart.
 */
export function calculatedPrice(product: DetailsProductData, selectedSize: number): string {
  let sum = 0;
  for (const group of product.attributes?.groups ?? []) {
    const chosen = group.selected.indexOf(true);
    if (chosen < 0) continue;
    const price = decimalValue(group.prices?.[chosen]);
    if (price === undefined) return '-';
    sum += price;
  }
  if (product.sizePrice.length > 0) {
    const price = decimalValue(product.sizePrice[selectedSize]);
    if (price === undefined) return '-';
    sum += price;
  }
  const current = decimalValue(product.currentPrice);
  return current === undefined ? '-' : twoDecimals(current + sum);
}

/** The text of a list entry the way the cart line keeps it. */
function entryText(value: unknown): string {
  if (typeof value === 'string') return value;
  return value === undefined || value === null ? '' : String(value);
}

/**
 * The product page's state: the details, the shopper's choice of size, colour, options and quantity, its price,
 * the hand-over to the cart, and the wishlist and favourite-seller requests.
 */
export class ProductDetailsProvider extends ChangeNotifier {
  product: ProductData;
  detailsProduct: DetailsProduct | null = null;
  context: ScreenContext | undefined;
  selectedSize = 0;
  selectedColor = 0;
  quantity = 1;
  inStock = false;
  isFavorite = false;
  favoriteLoading = false;
  isAddedToCart = false;
  addToCart = false;
  cartIndex = -1;
  detailsSection = 0;
  addToFavoriteSellerLoading = false;
  cartProvider: CartProvider;
  readonly tabs: readonly TabViewItem[];
  private readonly prompts: ProductDetailsPrompts;

  constructor(product: ProductData, prompts: ProductDetailsPrompts = { askLogin: async () => false }) {
    super();
    this.product = product;
    this.prompts = prompts;
    this.context = Api_Client.context;
    this.tabs = language.productTabs.map(
      (title) => new TabViewItem({ title, backgroundColor: Themes.Background }),
    );
    this.cartProvider = lookupHolder(CartProvider);
    this.cartIndex = this.cartProvider.getHaveAddedToCart(product.id);
    if (this.cartIndex >= 0) {
      const stored = integerValue(this.cartProvider.cartProducts[this.cartIndex].quantity);
      if (stored !== undefined && stored >= 1) this.quantity = stored;
      this.isAddedToCart = true;
    }
  }

  /** Takes the screen's context and starts the first load. */
  setView(context: ScreenContext): void {
    this.context = context;
    Api_Client.context = context;
    void this.getProductDetails();
  }

  get data(): DetailsProductData | undefined {
    return this.detailsProduct?.data;
  }

  /** Loads (or reloads) the details; the loaded ones stay until a readable answer replaces them. */
  async getProductDetails(): Promise<void> {
    const address = DetailsProduct.makeDetailsProductApi(URL.ProductDetails, String(this.product.id));
    const answer = await Api_Client.SimpleRequest(address);
    const details = readStatusAnswer(
      this.context,
      answer,
      (json) => DetailsProduct.fromJson(json),
      'Details',
    );
    if (details?.data) {
      this.detailsProduct = details;
      this.restoreFromCart(details.data);
      if (this.selectedSize >= Math.max(1, details.data.sizes.length)) this.selectedSize = 0;
      if (this.selectedColor >= Math.max(1, details.data.colors.length)) this.selectedColor = 0;
      this.inStock = sizeInStock(details.data.sizeQuantity, this.selectedSize);
    } else if (details) {
      ErrorMessage(this.context, language.somethingWentWrong);
    }
    this.notifyListeners();
  }

  /**
   * Only for a product that had a cart line when the page opened: that line (found again by product id) gives
   * back its size, colour and options, each only where it still fits the product.
   */
  private restoreFromCart(product: DetailsProductData): void {
    if (this.cartIndex < 0) return;
    const index = this.cartProvider.getHaveAddedToCart(this.product.id);
    if (index < 0) return;
    const line = this.cartProducts[index];
    const size = product.sizes.findIndex((s) => entryText(s) === line.selectedSize);
    if (size >= 0) this.selectedSize = size;
    const color = product.colors.findIndex((c) => entryText(c) === line.selectedColor);
    if (color >= 0) this.selectedColor = color;
    const mine = product.attributes;
    const theirs = line.attributes;
    if (!mine || !theirs) return;
    mine.names.forEach((name, i) => {
      const j = theirs.names.indexOf(name);
      if (j < 0) return;
      const flags = theirs.groups[j].selected;
      const options = mine.groups[i].selected.length;
      const fits =
        flags.length === options && flags.filter((flag) => flag === true).length === 1 && options > 0;
      if (fits) mine.groups[i].selected = [...flags];
    });
  }

  private get cartProducts(): ProductData[] {
    return this.cartProvider.cartProducts;
  }

  /** The chosen variant's price in the base currency with two decimals, or "-" when it has no price. */
  getProductCalculatedPrice(): string {
    const data = this.data;
    return data ? calculatedPrice(data, this.selectedSize) : '-';
  }

  selectProductSize(index: number): void {
    this.selectedSize = index;
    this.inStock = sizeInStock(this.data?.sizeQuantity ?? [], index);
    this.notifyListeners();
  }

  selectProductColor(index: number): void {
    this.selectedColor = index;
    this.notifyListeners();
  }

  /** Exactly one option of the group is chosen afterwards. */
  selectAttribute(groupIndex: number, optionIndex: number): void {
    const group = this.data?.attributes?.groups[groupIndex];
    if (group && optionIndex >= 0 && optionIndex < group.selected.length) {
      group.selected = group.selected.map((_, i) => i === optionIndex);
    }
    this.notifyListeners();
  }

  addProduct(flag: boolean): void {
    if (flag) this.quantity += 1;
    else if (this.quantity > 1) this.quantity -= 1;
    this.notifyListeners();
  }

  changeSection(index: number): void {
    this.detailsSection = index;
    this.notifyListeners();
  }

  /** Hands the current choice to the cart; a second tap inside the 2 s mark does nothing. */
  addProductToCart(): void {
    const data = this.data;
    if (!data || this.addToCart) return;
    if (this.getProductCalculatedPrice() === '-') {
      // A variant without a price would make a line the cart cannot price.
      ErrorMessage(this.context, language.somethingWentWrong);
      return;
    }
    this.addToCart = true;
    this.notifyListeners();
    const pick = (list: readonly unknown[], index: number) => (list.length > 0 ? entryText(list[index]) : '');
    this.cartProvider.addedToCart(
      this.detailsProduct!,
      this.quantity,
      pick(data.colors, this.selectedColor),
      pick(data.sizes, this.selectedSize),
      pick(data.sizePrice, this.selectedSize),
    );
    setTimeout(() => {
      this.isAddedToCart = true;
      this.addToCart = false;
      this.notifyListeners();
    }, ADDED_MARK_MS);
  }

  /** Adds the product to the wishlist; a guest gets the "Login" prompt and nothing is sent. */
  async addToFavorite(): Promise<void> {
    if (!globals.user) {
      await this.showLoginDialog();
      return;
    }
    if (this.favoriteLoading) return;
    this.favoriteLoading = true;
    this.notifyListeners();
    const answer = await Api_Client.Request(URL.Add_Favorite_Product, {
      method: Method.POST,
      body: { [AppConstant.product_id]: String(this.product.id) },
    });
    const error = answer[AppConstant.Error];
    if (answer[AppConstant.status] === true) {
      this.isFavorite = true;
      if (hasKey(answer, AppConstant.Error) && JSON.stringify(error) !== '[]') {
        this.show(SuccessMessage, error, messageOf(error));
      } else {
        this.show(SuccessMessage, error, messageOf(answer[AppConstant.data]));
      }
    } else if (hasKey(answer, AppConstant.Error)) {
      this.show(ErrorMessage, error, messageOf(error));
    }
    this.favoriteLoading = false;
    this.notifyListeners();
  }

  /** Follows the shop; the page offers it to signed-in users only. */
  async addToFavoriteSeller(): Promise<void> {
    const shop = this.data?.shop;
    if (this.addToFavoriteSellerLoading || !shop) return;
    this.addToFavoriteSellerLoading = true;
    this.notifyListeners();
    const answer = await Api_Client.Request(URL.Add_Favorite_Sellers, {
      method: Method.POST,
      body: { [AppConstant.vendor_id]: entryText(shop.id) },
    });
    const error = answer[AppConstant.Error];
    if (answer[AppConstant.status] === true) {
      if (!hasKey(answer, AppConstant.Error) || JSON.stringify(error) === '[]') {
        this.show(SuccessMessage, error, messageOf(answer[AppConstant.data]));
      } else {
        this.show(SuccessMessage, error, messageOf(error));
      }
    } else if (hasKey(answer, AppConstant.Error)) {
      // The error value itself: a text as it is, an object as the generic text.
      ErrorMessage(this.context, error);
    }
    this.addToFavoriteSellerLoading = false;
    this.notifyListeners();
  }

  /** The "Login" prompt; "OK" opens the sign-in page. */
  async showLoginDialog(): Promise<void> {
    const goOn = await this.prompts.askLogin();
    if (goOn) void this.context?.navigation.pushNamed('Authentication', true);
  }

  /** Shows a message read from the answer, or the error value itself when there is none to read. */
  private show(bar: typeof SuccessMessage, error: unknown, message: unknown): void {
    if (typeof message === 'string') bar(this.context, message);
    else ErrorMessage(this.context, error);
  }
}

function messageOf(value: unknown): unknown {
  return isJsonMap(value) ? (value as JsonMap)[AppConstant.message] : undefined;
}
