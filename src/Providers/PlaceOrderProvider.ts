import { globals, actualPrice, language } from '@/AppState';
import { Countries } from '@/AppHelper/Countries';
import { readDecimal } from '@/AppHelper/Decimal';
import { Coupon } from '@/Class/Coupon';
import type { JsonMap } from '@/Class/json/read';
import type { ProductData } from '@/Class/Product';
import { ChangeNotifier } from '@/Providers/core/ChangeNotifier';
import { lookupHolder } from '@/Providers/core/registry';
import { SendGuard } from '@/Providers/core/SendGuard';
import type { ScreenContext } from '@/Route/ScreenContext';
import { ApiClient2 } from '@/URL/ApiClient2';
import { AppConstant } from '@/URL/AppConstant';
import { Method } from '@/URL/Method';
import { URL } from '@/URL/URL';
import { askDialog } from '@/Widgets/AnswerDialog';
import { FocusNode, FormController, TextEditingController } from '@/Widgets/FormControllers';
import type { KeyboardActionsConfig, KeyboardActionsItem } from '@/Widgets/KeyboardHandler';
import { ErrorMessage } from '@/Widgets/ShowMessage';

import { CartFormatError, CartProvider, hasProductId } from './CartProvider';

/** A country of the address forms: its English name. */
export type Country = string;

/** One step of the checkout's header. */
export class Tabs {
  constructor(
    readonly icon: string,
    readonly title: string,
    public active: boolean,
  ) {}
}

export function allTabs(): Tabs[] {
  return [
    new Tabs('assets/images/profile.svg', language.address, true),
    new Tabs('assets/images/order.svg', language.order, false),
    new Tabs('assets/images/card.svg', language.payment, false),
  ];
}

/** The result line of the last coupon check. */
export interface CouponStatus {
  message: string;
  isFound: boolean;
}

/** The page the step pages show; the screen animates to it whenever it changes. */
export class PageController extends ChangeNotifier {
  page = 0;

  animateToPage(page: number): void {
    this.page = page;
    this.notifyListeners();
  }
}

const SHIP_TO_ADDRESS = 'Ship To Address';
const PICK_UP = 'Pick Up';
const LAST_STEP = 2;

const num = (value: unknown): number => Number(value);

/** The extra price of each attribute group's chosen option, in group order (undefined where none is chosen). */
function chosen(line: ProductData): { names: string[]; values: unknown[]; prices: unknown[] } {
  const names: string[] = [];
  const values: unknown[] = [];
  const prices: unknown[] = [];
  line.attributes?.groups.forEach((group, g) => {
    const at = group.selected.indexOf(true);
    names.push(line.attributes?.names[g] ?? '');
    values.push(group.values?.[at]);
    prices.push(group.prices?.[at]);
  });
  return { names, values, prices };
}

const DECIMAL = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

function decimal(value: unknown, what: string): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && DECIMAL.test(value)) return Number(value);
  throw new CartFormatError(what, value);
}

/**
 * The three-step checkout: the address and note fields (prefilled from the signed-in user), the countries, the
 * steps, the promotion code and the order itself, which empties the cart and opens the payment page.
 */
export class PlaceOrderProvider extends ChangeNotifier {
  context: ScreenContext | undefined = undefined;
  currentStep = 0;
  allCountry: readonly Country[] = Countries.names();
  selectedCountry: Country | undefined = undefined;
  haveCouponCode = false;
  coupon: Coupon | undefined = undefined;
  formKey = new FormController();
  shippingOptions: readonly string[] = [SHIP_TO_ADDRESS, PICK_UP];
  name: TextEditingController;
  email: TextEditingController;
  phone: TextEditingController;
  phoneFocusNode = new FocusNode();
  address: TextEditingController;
  state = new TextEditingController();
  city: TextEditingController;
  postalCode: TextEditingController;
  orderNote = new TextEditingController();
  shippingName = new TextEditingController();
  shippingEmail = new TextEditingController();
  shippingPhone = new TextEditingController();
  shippingPhoneFocusNode = new FocusNode();
  shippingAddress = new TextEditingController();
  shippingState = new TextEditingController();
  shippingCity = new TextEditingController();
  shippingPostalCode = new TextEditingController();
  couponCode = new TextEditingController();
  enableShipping = false;
  cartProvider: CartProvider = lookupHolder(CartProvider);
  tabs: Tabs[] = allTabs();
  pageController = new PageController();
  selectedShipping: string | undefined = undefined;
  selectedShippingCountry: Country | undefined = undefined;
  couponLoading = false;
  placeOrderLoading = false;
  couponMessage: CouponStatus | undefined = undefined;
  /** Shown under the billing country while "Next" was refused for want of one. */
  countryError: string | undefined = undefined;
  /** The confirmation question; replaceable so the flow can be driven without a dialog. */
  ask: typeof askDialog = askDialog;

  constructor() {
    super();
    const user = globals.user;
    this.name = new TextEditingController(user?.fullName ?? '');
    this.email = new TextEditingController(user?.email ?? '');
    this.phone = new TextEditingController(user?.phone ?? '');
    this.address = new TextEditingController(user?.address ?? '');
    this.city = new TextEditingController(user?.city ?? '');
    this.postalCode = new TextEditingController(user?.zipCode ?? '');
  }

  setView(context: ScreenContext): void {
    this.context = context;
    this.cartProvider = lookupHolder(CartProvider);
    this.selectedShipping = this.shippingOptions[0];
    this.tabs = allTabs();
    // The entry of that very name, in any case; an alias ("United States") presets nothing.
    const country = globals.user?.country?.toLowerCase();
    const listed = country ? this.allCountry.find((entry) => entry.toLowerCase() === country) : undefined;
    this.selectedCountry = listed;
    this.selectedShippingCountry = listed;
  }

  onPageChange = (index: number): void => {
    this.currentStep = index;
    this.notifyListeners();
  };

  setCountry = (country: Country): void => {
    this.selectedCountry = country;
    this.countryError = undefined;
    this.notifyListeners();
  };

  setShippingCountry = (country: Country): void => {
    this.selectedShippingCountry = country;
    this.notifyListeners();
  };

  setShipping = (option: string): void => {
    this.selectedShipping = option;
    this.notifyListeners();
  };

  changeShipping = (value: boolean): void => {
    this.enableShipping = value;
    this.notifyListeners();
  };

  changeCouponCodeState = (): void => {
    this.haveCouponCode = !this.haveCouponCode;
    this.notifyListeners();
  };

  /**
   * The right-hand button: checks the visible step's fields (and, on the address step, that a billing country is
   * chosen, which the order cannot go without), then moves on or, on the last step, asks to place the order.
   * Deaf while the order is being posted.
   */
  next = (): void => {
    if (this.placeOrderLoading) return;
    const fieldsPass = this.formKey.validate();
    if (this.currentStep === 0 && this.selectedCountry === undefined) {
      this.countryError = language.country + language.isRequired;
      this.notifyListeners();
      return;
    }
    if (!fieldsPass) return;
    this.changeTab(1);
  };

  previous = (): void => {
    if (this.currentStep > 0) this.changeTab(-1);
  };

  changeTab(direction: 1 | -1): void {
    const p = Math.floor(this.pageController.page);
    if (direction === 1 && p >= LAST_STEP) {
      void this.placeOrderConfirmation();
      return;
    }
    if (direction === -1) {
      if (p <= 0) return;
      this.tabs[p - 1].active = true;
      this.tabs[p].active = false;
    } else {
      this.tabs[p + 1].active = true;
    }
    this.pageController.animateToPage(p + direction);
    this.currentStep += direction;
    this.notifyListeners();
  }

  /** The sum of the lines' quantities. */
  getQuantity(): string {
    return String(this.cartProvider.cartProducts.reduce((sum, line) => sum + num(line.quantity), 0));
  }

  /**
   * The cart total in the base currency with one decimal: unrounded unit prices with their wholesale discount
   * (a negative one is ignored, as in the cart) and, when asked, the held coupon. A fixed coupon larger than the
   * cart leaves 0, never a negative total.
   */
  getTotalPrice(withCoupon = false): string {
    let total = 0;
    for (const line of this.cartProvider.cartProducts) {
      let unit = decimal(line.currentPrice, 'current_price');
      for (const group of line.attributes?.groups ?? []) {
        const at = group.selected.indexOf(true);
        if (at >= 0) unit += decimal(group.prices?.[at], 'option price');
      }
      if (line.sizePrice !== undefined && line.sizePrice !== null && line.sizePrice !== '') {
        unit += decimal(line.sizePrice, 'size_price');
      }
      const quantity = num(line.quantity);
      let discount = 0;
      (line.wholeSellQuantity ?? []).forEach((tier, t) => {
        if (quantity >= decimal(tier, 'whole_sell_quantity'))
          discount = decimal(line.wholeSellDiscount?.[t], 'whole_sell_discount');
      });
      total += discount > 0 ? ((unit * quantity) / 100) * (100 - discount) : unit * quantity;
    }
    const held = this.coupon?.data;
    if (withCoupon && held) {
      const price = decimal(held.price, 'coupon price');
      total = held.isPercentage ? (total * (100 - price)) / 100 : total - price;
      total = Math.max(0, total);
    }
    return total.toFixed(1);
  }

  async checkCoupon(): Promise<void> {
    this.coupon = undefined;
    this.couponMessage = undefined;
    this.couponLoading = true;
    this.notifyListeners();
    const code = this.couponCode.text;
    if (code === '') {
      ErrorMessage(this.context, language.validCoupon);
    } else {
      await ApiClient2.SimpleRequest(
        this.context,
        (answer) => {
          const error = answer[AppConstant.Error];
          this.couponMessage = {
            message: typeof error === 'string' ? error : language.somethingWentWrong,
            isFound: false,
          };
        },
        (answer) => {
          try {
            const coupon = Coupon.fromJson(answer);
            const data = coupon.data;
            if (!data || data.price === undefined || !DECIMAL.test(data.price)) throw new Error('no price');
            this.coupon = coupon;
            this.couponMessage = {
              message: `${data.price} ${data.isPercentage ? '%' : 'USD'} Discount`,
              isFound: true,
            };
            // A "required" left by an earlier "Confirm" is stale once a code has been found.
            this.formKey.clearError(this.couponCode);
          } catch (error) {
            console.warn('Coupon answer not read:', error);
            this.couponMessage = { message: language.somethingWentWrong, isFound: false };
          }
        },
        URL.append(URL.Check_Coupon, code),
        { enableShowError: false },
      );
    }
    this.couponLoading = false;
    this.notifyListeners();
  }

  /** The confirmation is open: a second tap on "Confirm" must not stack another one. */
  private isConfirming = false;
  /** Held from "Yes" until the order fails or the checkout has gone. */
  private readonly orderGuard = new SendGuard();

  async placeOrderConfirmation(): Promise<void> {
    if (this.isConfirming || this.orderGuard.refuses()) return;
    this.isConfirming = true;
    const answer = await this.ask(language.order, language.placeOrderConfirm, language.no, language.yes, {
      mustAnswer: true,
    });
    this.isConfirming = false;
    if (answer === true) await this.submitOrder();
  }

  /** One item per cart line, in cart order; a line of no product makes no order. */
  orderItems(): JsonMap[] {
    return this.cartProvider.cartProducts.map((line) => {
      if (!hasProductId(line.id)) throw new CartFormatError('the product id', line.id ?? null);
      const { names, values, prices } = chosen(line);
      const size = line.selectedSize ?? '';
      return {
        [AppConstant.id]: line.id,
        [AppConstant.qty]: line.quantity,
        [AppConstant.size]: size,
        [AppConstant.size_qty]: size === '' ? '' : line.quantity,
        [AppConstant.size_key]: size,
        [AppConstant.size_price]: line.sizePrice ?? '',
        [AppConstant.color]: line.selectedColor ?? '',
        [AppConstant.keys]: names.join(','),
        [AppConstant.values]: values.map((v) => String(v ?? '')).join(','),
        [AppConstant.prices]: prices.map((p) => String(p ?? '')).join(','),
      };
    });
  }

  /** The total posted, in the chosen currency; whatever the cart holds, never a negative or endless one. */
  private postedTotal(): string {
    const total = actualPrice(Number(this.getTotalPrice(true)), false);
    const value = readDecimal(total);
    if (value === null || value < 0) throw new CartFormatError('the order total', total);
    return total;
  }

  /** The order form, its 36 fields in the order the back end lists them. */
  orderForm(): Record<string, string> {
    const held = this.coupon?.data;
    return {
      [AppConstant.currency_code]: globals.appCurrency?.name ?? '',
      [AppConstant.items]: JSON.stringify(this.orderItems()),
      [AppConstant.user_id]: String(globals.user?.id ?? ''),
      [AppConstant.state]: this.state.text,
      [AppConstant.name]: this.name.text,
      [AppConstant.email]: this.email.text,
      [AppConstant.phone]: this.phone.text,
      [AppConstant.address]: this.address.text,
      [AppConstant.customer_country]: this.selectedCountry ?? '',
      [AppConstant.city]: this.city.text,
      [AppConstant.zip]: this.postalCode.text,
      [AppConstant.shipping_state]: this.shippingState.text,
      [AppConstant.shipping_name]: this.shippingName.text,
      [AppConstant.shipping_email]: this.shippingEmail.text,
      [AppConstant.shipping_phone]: this.shippingPhone.text,
      [AppConstant.shipping_address]: this.shippingAddress.text,
      [AppConstant.shipping_country]: this.selectedShippingCountry ?? '',
      [AppConstant.shipping_city]: this.shippingCity.text,
      [AppConstant.shipping_zip]: this.shippingPostalCode.text,
      [AppConstant.totalQty]: this.getQuantity(),
      [AppConstant.total]: this.postedTotal(),
      [AppConstant.shipping]: 'shipto',
      [AppConstant.pickup_location]: '',
      [AppConstant.shipping_cost]: '0',
      [AppConstant.packing_cost]: '0',
      [AppConstant.shipping_title]: 'Free Shipping',
      [AppConstant.packing_title]: 'Default Packaging',
      [AppConstant.tax]: '0',
      [AppConstant.order_notes]: this.orderNote.text,
      [AppConstant.coupon_code]: this.haveCouponCode && held ? (held.code ?? '') : '',
      [AppConstant.coupon_discount]: held ? (held.price ?? '') : '',
      [AppConstant.dp]: '0',
      [AppConstant.vendor_shipping_id]: '0',
      [AppConstant.vendor_packing_id]: '0',
      [AppConstant.wallet_price]: '0',
      [AppConstant.affilate_user]: '',
    };
  }

  /**
   * Posts the order once: further calls while it is on its way, or once it is placed (the checkout is leaving
   * for the payment page), do nothing; a failure leaves all as it was.
   */
  async submitOrder(): Promise<void> {
    await this.orderGuard.run(() => this.postOrder());
  }

  private async postOrder(): Promise<boolean> {
    let isPlaced = false;
    this.placeOrderLoading = true;
    this.notifyListeners();
    let body: Record<string, string> | undefined;
    try {
      body = this.orderForm();
    } catch (error) {
      console.warn('Order not built:', error);
      ErrorMessage(this.context, language.somethingWentWrong);
    }
    if (body) {
      await ApiClient2.Request(
        this.context,
        () => undefined,
        (answer) => {
          isPlaced = true;
          this.cartProvider.clearCart();
          this.cartProvider.notifyListeners();
          void this.goForPayment(answer);
        },
        URL.Checkout,
        { method: Method.POST, body },
      );
    }
    this.placeOrderLoading = false;
    this.notifyListeners();
    return isPlaced;
  }

  /** Opens the placed order's payment page and, whatever it ends with, closes the checkout with true. */
  async goForPayment(answer: JsonMap): Promise<void> {
    const navigation = this.context?.navigation;
    const address = answer[AppConstant.data];
    if (typeof address === 'string' && address !== '') {
      await navigation?.pushNamed('Payment Page', { [AppConstant.url]: address });
    } else {
      // The order exists; it can still be paid from the order list.
      ErrorMessage(this.context, language.somethingWentWrong);
    }
    navigation?.pop(true);
  }

  /**
   * The keyboard toolbar: only the billing phone field gets the bar with "Done". The screen hands in the kit's
   * `TextFieldAction`, which keeps view code out of the holder.
   */
  keyboardConfiguration(
    textFieldAction: (focusNode: FocusNode) => KeyboardActionsItem,
  ): KeyboardActionsConfig {
    return {
      keyboardActionsPlatform: 'all',
      nextFocus: true,
      keyboardSeparatorColor: 'transparent',
      actions: [textFieldAction(this.phoneFocusNode)],
    };
  }

  override dispose(): void {
    for (const field of [
      this.name,
      this.email,
      this.phone,
      this.address,
      this.state,
      this.city,
      this.postalCode,
      this.orderNote,
      this.shippingName,
      this.shippingEmail,
      this.shippingPhone,
      this.shippingAddress,
      this.shippingState,
      this.shippingCity,
      this.shippingPostalCode,
      this.couponCode,
    ]) {
      field.dispose();
    }
    this.phoneFocusNode.dispose();
    this.shippingPhoneFocusNode.dispose();
    this.formKey.dispose();
    this.pageController.dispose();
    this.tabs = allTabs();
    super.dispose();
  }
}
