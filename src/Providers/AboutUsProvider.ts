import { AllDetails, type Data } from '@/Class/AllDetails';
import { ChangeNotifier } from '@/Providers/core/ChangeNotifier';
import type { ScreenContext } from '@/Route/ScreenContext';
import { Api_Client } from '@/URL/Api_Client';
import { URL } from '@/URL/URL';

import { readStatusAnswer } from './statusAnswer';

/** The about, privacy and terms pages: fetched afresh on every opening, nothing cached. */
export class AboutUsProvider extends ChangeNotifier {
  context: ScreenContext | undefined = undefined;
  isLoading = true;
  allDetails: AllDetails | undefined = undefined;

  constructor() {
    super();
    // Started before `setView`; the answer is handled only once the screen has handed over its context.
    void this.getDetails();
  }

  setView(context: ScreenContext): void {
    this.context = context;
  }

  async getDetails(): Promise<void> {
    const answer = await Api_Client.SimpleRequest(URL.All_Details);
    this.allDetails = readStatusAnswer(this.context, answer, AllDetails.fromJson, 'Pages');
    this.isLoading = false;
    this.notifyListeners();
  }

  /**
   * The page at a route position (0 about, 1 privacy, 2 terms): chosen by position alone, "id" and "slug" are
   * not consulted. Nothing for a position the answer does not have.
   */
  pageAt(position: number): Data | undefined {
    const pages = this.allDetails?.data;
    if (!pages || !Number.isInteger(position) || position < 0) return undefined;
    return pages[position];
  }
}
