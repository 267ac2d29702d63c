import { globals, language } from '@/AppState';
import { Deposit, type DepositData } from '@/Class/Deposit';
import { JsonReadError } from '@/Class/json/read';
import { ChangeNotifier } from '@/Providers/core/ChangeNotifier';
import { SendGuard } from '@/Providers/core/SendGuard';
import type { ScreenContext } from '@/Route/ScreenContext';
import { AppConstant } from '@/URL/AppConstant';
import { ApiClient2 } from '@/URL/ApiClient2';
import { Method } from '@/URL/Method';
import { URL } from '@/URL/URL';
import { FormController, TextEditingController } from '@/Widgets/FormControllers';
import { ErrorMessage } from '@/Widgets/ShowMessage';

import { WalletListProvider } from './WalletListProvider';

const notRead = (what: string, error: unknown) =>
  console.warn(`${what} not read: ${error instanceof JsonReadError ? error.message : String(error)}`);

/** The deposit list: loads, refreshes, and reopens the payment page of a deposit still open. */
export class UserDepositProvider extends WalletListProvider<Deposit> {
  get deposit(): Deposit | undefined {
    return this.answer;
  }

  protected async fetch(): Promise<Deposit | undefined> {
    let read: Deposit | undefined;
    await ApiClient2.Request(
      this.context,
      () => undefined,
      (answer) => {
        try {
          read = Deposit.fromJson(answer);
        } catch (error) {
          notRead('Deposits', error);
          ErrorMessage(this.context, language.somethingWentWrong);
        }
      },
      URL.Deposits,
    );
    return read;
  }

  /**
   * A new deposit: `open` shows the dialog and answers the payment page's address, or undefined once it was
   * closed. The dialog steps aside for the payment page; leaving the page by the system back brings it back
   * with the amount kept, any other way out of the page ends it and reloads the list behind the cards.
   */
  async submitDeposit(open: (form: AddDepositForm) => Promise<string | undefined>): Promise<void> {
    const form = new AddDepositForm(this.context);
    try {
      for (let shown = 0; ; shown++) {
        if (shown > 0) form.reopened();
        const address = await open(form);
        if (address === undefined) return;
        const result = await this.context?.navigation.pushNamed('Payment Page', {
          [AppConstant.url]: address,
        });
        if (result !== undefined) {
          await this.getData();
          return;
        }
      }
    } finally {
      form.dispose();
    }
  }

  /** "Pay Now": a confirmed payment reloads the list, keeping the cards on screen meanwhile. */
  async payNow(deposit: DepositData): Promise<void> {
    if (deposit.paymentUrl === undefined) return;
    const result = await this.context?.navigation.pushNamed('Payment Page', {
      [AppConstant.url]: deposit.paymentUrl,
    });
    if (result === true) await this.getData();
  }
}

/**
 * The new-deposit dialog's state, kept while the payment page is open so the dialog comes back as it was.
 * `onAddress` belongs to the dialog on screen: it hands over the payment page's address and closes it.
 */
export class AddDepositForm extends ChangeNotifier {
  isLoading = false;
  formKey = new FormController();
  amountController = new TextEditingController();
  onAddress: ((address: string) => void) | undefined = undefined;
  private readonly guard = new SendGuard();

  constructor(readonly context: ScreenContext | undefined) {
    super();
  }

  /**
   * Checks the amount and sends it; deaf while a request runs and, once the address is handed over, until the
   * dialog has gone (it stays tappable while it slides away).
   */
  submit = async (): Promise<void> => {
    if (this.guard.refuses() || !this.formKey.validate()) return;
    await this.guard.run(() => this.storeDeposit());
  };

  /** The dialog is shown again (back from the payment page): it takes taps again. */
  reopened(): void {
    this.guard.release();
    if (this.guard.isSending || !this.isLoading) return;
    this.isLoading = false;
    this.notifyListeners();
  }

  /** Answers whether the payment page's address went to the dialog on screen. */
  async storeDeposit(): Promise<boolean> {
    let isHandedOver = false;
    this.isLoading = true;
    this.notifyListeners();
    await ApiClient2.Request(
      this.context,
      () => undefined,
      (answer) => {
        const address = answer[AppConstant.data];
        if (typeof address !== 'string' || address === '') {
          ErrorMessage(this.context, language.somethingWentWrong);
          return;
        }
        // Closed before the answer came: the deposit shows, with "Pay Now", after the next load.
        if (!this.onAddress) return;
        isHandedOver = true;
        this.onAddress(address);
      },
      URL.Deposit_Store,
      {
        method: Method.POST,
        body: {
          [AppConstant.amount]: this.amountController.text,
          [AppConstant.currency_code]: globals.appCurrency?.name ?? '',
        },
      },
    );
    if (isHandedOver) return true;
    this.isLoading = false;
    this.notifyListeners();
    return false;
  }

  override dispose(): void {
    this.amountController.dispose();
    this.formKey.dispose();
    super.dispose();
  }
}
