import { globals, language } from '@/AppState';
import { ChangeNotifier } from '@/Providers/core/ChangeNotifier';
import { lookupHolder } from '@/Providers/core/registry';
import type { ScreenContext } from '@/Route/ScreenContext';
import { askDialog } from '@/Widgets/AnswerDialog';
import { ErrorMessage } from '@/Widgets/ShowMessage';

import { CartProvider } from './CartProvider';
import { isCartPriced } from './cartLinePrices';
import { MainPageProvider } from './MainPageProvider';

/** The cart screen's road to checkout: sign-in first for a guest, then the checkout, then the order list. */
export class CartPageProvider extends ChangeNotifier {
  context: ScreenContext | undefined = undefined;
  /** Opened as a page of its own (with a top bar) rather than as the shell's tab. */
  isOwnPage = false;
  /** The sign-in question; replaceable so the flow can be driven without a dialog. */
  ask: typeof askDialog = askDialog;

  setView(context: ScreenContext): void {
    this.context = context;
    if (context.hasArgument && typeof context.argument === 'boolean') this.isOwnPage = context.argument;
  }

  private get cart(): CartProvider {
    return lookupHolder(CartProvider);
  }

  /** The "Checkout" button. A line without a readable price must go first: it cannot be ordered. */
  checkout = async (): Promise<void> => {
    if (!isCartPriced(this.cart)) {
      ErrorMessage(this.context, language.cartUnpriced);
      return;
    }
    if (!globals.auth) await this.showLoginDialog();
    else await this.goCheckout();
  };

  async showLoginDialog(): Promise<void> {
    const answer = await this.ask(language.login, language.loginFirst, language.close, language.ok);
    if (answer !== true) return;
    const signedIn = await this.navigation()?.pushNamed('Authentication', true);
    if (signedIn === true) await this.goCheckout();
  }

  async goCheckout(): Promise<void> {
    const placed = await this.navigation()?.pushNamed('Checkout');
    if (placed !== true) return;
    this.cart.clearCart();
    this.cart.notifyListeners();
    try {
      lookupHolder(MainPageProvider).changeTab(3);
    } catch (error) {
      console.log(error);
    }
    await this.navigation()?.pushNamed('Orders');
  }

  private navigation() {
    return this.context?.navigation;
  }
}
