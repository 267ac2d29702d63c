import { isJsonMap } from '@/Class/json/read';
import { Withdraw, WithdrawData } from '@/Class/Withdraw';
import { AccountProvider } from '@/Providers/AccountProvider';
import { lookupHolder } from '@/Providers/core/registry';
import { readStatusAnswer } from '@/Providers/statusAnswer';
import { WalletListProvider } from '@/Providers/WalletListProvider';
import type { ScreenContext } from '@/Route/ScreenContext';
import { Api_Client } from '@/URL/Api_Client';
import { URL } from '@/URL/URL';

/**
 * The withdrawal list, for users or vendors. The mode comes from the route alone: opened with any argument it
 * uses the vendor endpoints, whatever the signed-in user's type.
 */
export class UserWithdrawProvider extends WalletListProvider<Withdraw> {
  accountProvider: AccountProvider | undefined = undefined;
  vendorMode = false;

  get withdraw(): Withdraw | undefined {
    return this.answer;
  }

  override setView(context: ScreenContext): void {
    this.accountProvider = lookupHolder(AccountProvider);
    this.vendorMode = context.hasArgument;
    super.setView(context);
  }

  getWithdraw = (): Promise<void> => this.getData();

  protected async fetch(): Promise<Withdraw | undefined> {
    const answer = await Api_Client.Request(this.vendorMode ? URL.VendorWithdraw : URL.Withdraw);
    return readStatusAnswer(this.context, answer, (json) => Withdraw.fromJson(json), 'Withdrawals');
  }

  /** Opens the new-withdrawal form and takes back what it closes with. */
  async openForm(): Promise<void> {
    const result = await this.context?.navigation.pushNamed('Add Withdraw', this.vendorMode);
    if (result !== undefined) this.addNewWithdraw(result);
  }

  /** Shows the created row at once, then reloads the user, the dashboard and the list behind it. */
  addNewWithdraw(value: unknown): void {
    const rows = this.answer?.data;
    if (rows && isJsonMap(value)) {
      try {
        rows.push(WithdrawData.fromJson(value));
      } catch {
        // Not a withdrawal record: the reload below brings the back end's rows.
      }
    }
    this.notifyListeners();
    void this.accountProvider?.requestUser();
    void this.getData();
  }
}
