import { UserPackages, type Subs } from '@/Class/UserPackages';
import { ChangeNotifier } from '@/Providers/core/ChangeNotifier';
import { readStatusAnswer } from '@/Providers/statusAnswer';
import type { ScreenContext } from '@/Route/ScreenContext';
import { Api_Client } from '@/URL/Api_Client';
import { URL } from '@/URL/URL';

/** The subscription plans, loaded once per opening. */
export class VendorPackagesProvider extends ChangeNotifier {
  context: ScreenContext | undefined = undefined;
  isLoading = true;
  userPackages: UserPackages | undefined = undefined;

  private isStarted = false;

  /** Keeps the screen's context and starts the first load. */
  setView(context: ScreenContext): void {
    this.context = context;
    // Started once the screen has shown: a render React throws away (an interrupted one) would otherwise
    // send a request for a holder nobody keeps.
    if (this.isStarted) return;
    this.isStarted = true;
    void this.getPackages();
  }

  get plans(): readonly Subs[] {
    return this.userPackages?.data?.subs ?? [];
  }

  isCurrent(plan: Subs): boolean {
    return this.userPackages?.data?.isCurrent(plan) ?? false;
  }

  get endDate(): string {
    return this.userPackages?.data?.currrentPackage?.endDate ?? '';
  }

  getPackages = async (): Promise<void> => {
    const answer = await Api_Client.Request(URL.VendorPackages);
    // Any failed answer says so, with its "error" or the generic text.
    const packages = readStatusAnswer(this.context, answer, UserPackages.fromJson, 'Packages', {
      isSilentWithoutError: false,
    });
    if (packages) this.userPackages = packages;
    this.isLoading = false;
    this.notifyListeners();
  };
}
