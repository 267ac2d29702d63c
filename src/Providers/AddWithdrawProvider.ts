import { globals, language } from '@/AppState';
import { Gateways, type GatewayData, type NeedData } from '@/Class/Gateways';
import { JsonReadError } from '@/Class/json/read';
import { UserDashboard } from '@/Class/UserDashboard';
import { VendorDashboard } from '@/Class/VendorDashboard';
import { AccountProvider } from '@/Providers/AccountProvider';
import { ChangeNotifier } from '@/Providers/core/ChangeNotifier';
import { SendGuard } from '@/Providers/core/SendGuard';
import { lookupHolder } from '@/Providers/core/registry';
import type { ScreenContext } from '@/Route/ScreenContext';
import { AppConstant } from '@/URL/AppConstant';
import { ApiClient2 } from '@/URL/ApiClient2';
import { Method } from '@/URL/Method';
import { URL } from '@/URL/URL';
import { FormController, TextEditingController } from '@/Widgets/FormControllers';
import { ErrorMessage } from '@/Widgets/ShowMessage';

/**
 * The new-withdrawal form: the back end names the methods and the fields each one needs; the form builds one
 * text field per field descriptor and posts the method's name followed by every field's text.
 */
export class AddWithdrawProvider extends ChangeNotifier {
  context: ScreenContext | undefined = undefined;
  gateways: Gateways | undefined = undefined;
  selectedGateway: GatewayData | undefined = undefined;
  controllers: TextEditingController[] = [];
  formKey = new FormController();
  isLoading = false;
  vendorMode = false;
  /** The methods did not load: the method box offers a retry instead of spinning for ever. */
  hasMethodsFailed = false;
  /** Bumped by every pick, so the fields of a new pick are new fields. */
  pickCount = 0;
  private isLoadingDashboard = false;
  private readonly guard = new SendGuard();

  setView(context: ScreenContext): void {
    this.context = context;
    this.vendorMode = context.argument === true;
    void this.getData();
    void this.loadDashboardIfMissing();
  }

  /** The descriptors of the chosen method, in their order. */
  get fields(): readonly NeedData[] {
    return this.selectedGateway?.data ?? [];
  }

  getData = async (): Promise<void> => {
    this.hasMethodsFailed = false;
    this.notifyListeners();
    await ApiClient2.Request(
      this.context,
      () => {
        this.hasMethodsFailed = true;
      },
      (answer) => {
        try {
          this.gateways = Gateways.fromJson(answer);
        } catch (error) {
          console.warn(
            `Withdrawal methods not read: ${error instanceof JsonReadError ? error.message : String(error)}`,
          );
          ErrorMessage(this.context, language.somethingWentWrong);
          this.hasMethodsFailed = true;
        }
      },
      URL.PaymentGateways,
    );
    this.notifyListeners();
  };

  /** Every pick, of the same method too, starts with empty fields. */
  setGateway(gateway: GatewayData): void {
    for (const c of this.controllers) c.dispose();
    this.controllers = [];
    this.selectedGateway = gateway;
    this.controllers = (gateway.data ?? []).map(() => new TextEditingController());
    this.pickCount += 1;
    this.formKey.reset();
    this.notifyListeners();
  }

  /** The amount available, from the held dashboard of the signed-in kind; undefined while none is held. */
  get currentAmount(): string | undefined {
    const dashboard = AccountProvider.userDashboard;
    if (globals.isVendor) {
      return dashboard instanceof VendorDashboard ? dashboard.data?.user?.affilateIncome : undefined;
    }
    return dashboard instanceof UserDashboard ? dashboard.data?.affilateIncome : undefined;
  }

  /** Whether the dashboard this form reads is held (of the right kind, for this sign-in). */
  private get hasDashboard(): boolean {
    const dashboard = AccountProvider.userDashboard;
    return globals.isVendor ? dashboard instanceof VendorDashboard : dashboard instanceof UserDashboard;
  }

  get isAmountLoading(): boolean {
    return this.isLoadingDashboard;
  }

  private async loadDashboardIfMissing(): Promise<void> {
    if (this.hasDashboard) return;
    this.isLoadingDashboard = true;
    this.notifyListeners();
    await lookupHolder(AccountProvider).getDashBoard();
    this.isLoadingDashboard = false;
    this.notifyListeners();
  }

  /** "methods" first, then each descriptor's key with its field's text; a repeated key keeps the later text. */
  withdrawBody(): Map<string, string> {
    // A map, not an object: the back end's keys go out in their order even when they look like integers.
    const body = new Map([[AppConstant.methods, this.selectedGateway?.name ?? '']]);
    this.fields.forEach((field, index) => {
      if (field.key === undefined) return;
      body.set(field.key, this.controllers[index]?.text ?? '');
    });
    return body;
  }

  /**
   * Checks the fields and posts; a second press while a post runs is refused, and so is one after the post was
   * taken, while the page leaves.
   */
  submitWithdraw = async (): Promise<void> => {
    if (this.guard.refuses() || !this.selectedGateway || !this.formKey.validate()) return;
    await this.guard.run(async () => {
      let isTaken = false;
      this.isLoading = true;
      this.notifyListeners();
      await ApiClient2.Request(
        this.context,
        () => undefined,
        (answer) => {
          isTaken = true;
          this.context?.navigation.pop(answer[AppConstant.data]);
        },
        this.vendorMode ? URL.VendorWithdraw_Store : URL.Withdraw_Store,
        { method: Method.POST, body: this.withdrawBody() },
      );
      this.isLoading = false;
      this.notifyListeners();
      return isTaken;
    });
  };

  override dispose(): void {
    for (const c of this.controllers) c.dispose();
    this.formKey.dispose();
    super.dispose();
  }
}
