import { SearchResult } from '@/Class/SearchResult';
import { isJsonMap } from '@/Class/json/read';
import { language } from '@/AppState';
import { ChangeNotifier } from '@/Providers/core/ChangeNotifier';
import type { ScreenContext } from '@/Route/ScreenContext';
import { Api_Client } from '@/URL/Api_Client';
import { AppConstant } from '@/URL/AppConstant';
import { URL } from '@/URL/URL';
import { TextEditingController } from '@/Widgets/FormControllers';

import { readStatusAnswer } from './statusAnswer';

/** Milliseconds the field must rest before a search goes out. */
export const SEARCH_PAUSE = 500;

/** A price the way the search query writes it: always with a decimal part (0.0, 1500.0, 12.5). */
export function priceQueryText(price: number): string {
  return Number.isInteger(price) ? price.toFixed(1) : String(price);
}

/** The failure text of a failed answer: its "error" (text, or an object's "message"). */
function failureText(answer: Record<string, unknown>): string {
  const error = answer[AppConstant.Error];
  if (typeof error === 'string') return error;
  if (isJsonMap(error) && typeof error[AppConstant.message] === 'string')
    return error[AppConstant.message] as string;
  return language.somethingWentWrong;
}

/**
 * The search screen's state, kept for the life of the app: the text, the filter and the last hits survive
 * leaving the screen. Only the answer of the latest search is ever applied.
 */
export class SearchProductProvider extends ChangeNotifier {
  readonly searchController = new TextEditingController();
  sortLabel: string | null = null;
  /** The text of the last search whose answer was read. */
  searchedText = '';
  context: ScreenContext | undefined = undefined;
  isLoading = false;
  lowestPrice = 0.0;
  highestPrice = 1000000.0;
  result: SearchResult | null = null;
  /** The error of the latest search when it failed; shown in place of the hits. */
  searchError: string | null = null;

  private timer: ReturnType<typeof setTimeout> | null = null;
  /** Number of the latest search sent; an answer of any other number arrived too late and is dropped. */
  private latest = 0;

  constructor() {
    super();
    this.searchController.addListener(this.searchAction);
    void this.requestSearch('');
  }

  setView(context: ScreenContext): void {
    this.context = context;
  }

  /** The field's listener: waits for a pause in typing, then searches the text as it is then. */
  searchAction = (): void => {
    if (this.searchController.text === this.searchedText) return;
    this.isLoading = true;
    this.cancelTimer();
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.requestSearch(this.searchController.text);
    }, SEARCH_PAUSE);
    this.notifyListeners();
  };

  async requestSearch(text: string): Promise<void> {
    const ticket = ++this.latest;
    this.isLoading = true;
    this.notifyListeners();
    const url = SearchResult.makeUrl(
      URL.Search_Product,
      priceQueryText(this.highestPrice),
      priceQueryText(this.lowestPrice),
      this.sortLabel,
      text,
    );
    const answer = await Api_Client.SimpleRequest(url);
    if (ticket !== this.latest || this.isDisposed) return;

    let failure: string | undefined;
    const result = readStatusAnswer(this.context, answer, SearchResult.fromJson, 'Search', {
      isFailedOnlyByError: true,
      message: failureText,
      onFailed: (message: unknown) =>
        (failure = typeof message === 'string' ? message : language.somethingWentWrong),
    });
    if (failure !== undefined) {
      // A failed search says why, rather than claiming nothing matched.
      this.searchError = failure;
      this.result = null;
      this.searchedText = text;
    } else if (result !== undefined) {
      this.result = result;
      this.searchError = null;
      this.searchedText = text;
    }
    // Still waiting for a pause in typing: the next search is already on its way.
    this.isLoading = this.timer !== null;
    this.notifyListeners();
  }

  /** The filter sheet's result: stored, then searched at once without the pause. */
  setData(min: number, max: number, sort: string | null): void {
    this.lowestPrice = min;
    this.highestPrice = max;
    this.sortLabel = sort;
    this.cancelTimer();
    this.notifyListeners();
    void this.requestSearch(this.searchController.text);
  }

  override dispose(): void {
    this.cancelTimer();
    this.searchController.removeListener(this.searchAction);
    super.dispose();
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
