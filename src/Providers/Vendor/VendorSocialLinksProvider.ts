import { globals } from '@/AppState';
import { Vendor, VendorDashboard } from '@/Class/VendorDashboard';
import { AccountProvider } from '@/Providers/AccountProvider';
import { ChangeNotifier } from '@/Providers/core/ChangeNotifier';
import { SendGuard } from '@/Providers/core/SendGuard';
import { lookupHolder } from '@/Providers/core/registry';
import type { ScreenContext } from '@/Route/ScreenContext';
import { ApiClient2 } from '@/URL/ApiClient2';
import { AppConstant } from '@/URL/AppConstant';
import { Method } from '@/URL/Method';
import { URL } from '@/URL/URL';
import { TextEditingController } from '@/Widgets/FormControllers';

const flag = (on: boolean) => (on ? '1' : '0');

/** The vendor record inside a held vendor dashboard, if there is one. */
function vendorOf(dashboard: unknown): Vendor | undefined {
  return dashboard instanceof VendorDashboard ? dashboard.data?.user : undefined;
}

/**
 * The shop's four social addresses and their show switches, taken from the held vendor dashboard and written
 * back into that same record after a good save. When no vendor dashboard is held yet it is loaded first.
 */
export class VendorSocialLinksProvider extends ChangeNotifier {
  context: ScreenContext | undefined = undefined;
  loading = false;
  facebookController = new TextEditingController();
  googleController = new TextEditingController();
  twitterController = new TextEditingController();
  linkedinController = new TextEditingController();
  vendorDashboard: VendorDashboard | undefined = undefined;
  /** Facebook, Google, Twitter, LinkedIn. */
  linkStatus: boolean[] = [false, false, false, false];
  /** True while the dashboard is being fetched because none was held. */
  isLoadingRecord = false;
  /** The screen stays after a save: a later tap saves again, even with nothing changed. */
  private readonly guard = SendGuard.repeatable();

  constructor() {
    super();
    this.take(AccountProvider.userDashboard);
  }

  setView(context: ScreenContext): void {
    this.context = context;
    if (this.vendorDashboard || !globals.isVendor) return;
    this.isLoadingRecord = true;
    void lookupHolder(AccountProvider)
      .getDashBoard()
      .then(() => {
        if (this.isDisposed) return;
        this.take(AccountProvider.userDashboard);
        this.isLoadingRecord = false;
        this.notifyListeners();
      });
  }

  /** Whether there is a vendor record to edit. */
  get hasRecord(): boolean {
    return vendorOf(this.vendorDashboard) !== undefined;
  }

  private take(dashboard: unknown): void {
    const vendor = vendorOf(dashboard);
    if (!vendor) return;
    this.vendorDashboard = dashboard as VendorDashboard;
    this.facebookController.text = vendor.fUrl ?? '';
    this.googleController.text = vendor.gUrl ?? '';
    this.twitterController.text = vendor.tUrl ?? '';
    this.linkedinController.text = vendor.lUrl ?? '';
    this.linkStatus = [vendor.fCheck, vendor.gCheck, vendor.tCheck, vendor.lCheck].map((c) => c === '1');
  }

  changeLinkStatus(index: number, value: boolean): void {
    if (index < 0 || index > 3) return;
    this.linkStatus[index] = value;
    this.notifyListeners();
  }

  /**
   * Sends all four addresses and switches; only a good answer changes the held record. Deaf while a save is on
   * its way, and to a tap right on top of the previous one.
   */
  updateData = async (): Promise<void> => {
    if (!this.hasRecord) return;
    const [f, g, t, l] = this.linkStatus;
    const body = {
      [AppConstant.f_check]: flag(f),
      [AppConstant.g_check]: flag(g),
      [AppConstant.t_check]: flag(t),
      [AppConstant.l_check]: flag(l),
      [AppConstant.facebook]: this.facebookController.text,
      [AppConstant.google]: this.googleController.text,
      [AppConstant.twitter]: this.twitterController.text,
      [AppConstant.linkedin]: this.linkedinController.text,
    };
    await this.guard.run(async () => {
      let isSaved = false;
      this.loading = true;
      this.notifyListeners();
      await ApiClient2.Request(
        this.context,
        () => undefined,
        () => {
          isSaved = true;
          this.saved();
        },
        URL.Update_Social_Link,
        { method: Method.POST, body },
      );
      this.loading = false;
      this.notifyListeners();
      return isSaved;
    });
  };

  /** The values as they are when the answer arrives go into the record. */
  private saved = (): void => {
    const dashboard = this.vendorDashboard;
    const vendor = vendorOf(dashboard);
    if (!dashboard || !vendor) return;
    const [f, g, t, l] = this.linkStatus;
    vendor.fCheck = flag(f);
    vendor.gCheck = flag(g);
    vendor.tCheck = flag(t);
    vendor.lCheck = flag(l);
    vendor.fUrl = this.facebookController.text;
    vendor.gUrl = this.googleController.text;
    vendor.tUrl = this.twitterController.text;
    vendor.lUrl = this.linkedinController.text;
    AccountProvider.userDashboard = dashboard;
    this.notifyListeners();
  };

  override dispose(): void {
    for (const c of [
      this.facebookController,
      this.googleController,
      this.twitterController,
      this.linkedinController,
    ])
      c.dispose();
    super.dispose();
  }
}
