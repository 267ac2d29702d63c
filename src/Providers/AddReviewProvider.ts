import { globals } from '@/AppState';
import type { DetailsProduct } from '@/Class/DetailsProduct';
import { isJsonMap, type JsonMap } from '@/Class/json/read';
import type { ScreenContext } from '@/Route/ScreenContext';
import { Api_Client } from '@/URL/Api_Client';
import { AppConstant } from '@/URL/AppConstant';
import { Method } from '@/URL/Method';
import { URL } from '@/URL/URL';
import { FormController, TextEditingController } from '@/Widgets/FormControllers';
import { ErrorMessage } from '@/Widgets/ShowMessage';

import { ChangeNotifier } from './core/ChangeNotifier';
import { SendGuard } from './core/SendGuard';

const hasKey = (map: object, key: string) => Object.prototype.hasOwnProperty.call(map, key);

/** A star value as the back end takes it: at least one digit after the point (5 → "5.0", 4.5 → "4.5"). */
export function ratingText(value: number): string {
  const halves = Math.round(Math.max(0, Math.min(5, value)) * 2) / 2;
  return Number.isInteger(halves) ? halves.toFixed(1) : String(halves);
}

/** The review form: the stars, the text and the post. */
export class AddReviewProvider extends ChangeNotifier {
  readonly controller = new TextEditingController();
  readonly formKey = new FormController();
  product: DetailsProduct | undefined;
  errorMessage: string | undefined;
  context: ScreenContext | undefined;
  rating = 5.0;
  loading = false;
  private close: (answer: JsonMap) => void = () => undefined;
  private readonly guard = new SendGuard();

  /** Keeps the product; the dialog's context becomes the one messages go to while it is open. */
  setView(
    context: ScreenContext | undefined,
    product: DetailsProduct,
    close: (answer: JsonMap) => void,
  ): void {
    this.context = context;
    Api_Client.context = context;
    this.product = product;
    this.close = close;
    console.log(`user = ${globals.user?.id} / product = ${String(product.data?.id)}`);
  }

  /** The bar draws its own stars, so nothing is redrawn. */
  setRating(value: number): void {
    this.rating = value;
  }

  /**
   * The form checks the text first; the dialog closes with the answer once the review is accepted, and its
   * button stays deaf while the dialog slides away.
   */
  async submitReview(): Promise<void> {
    const product = this.product?.data;
    if (this.guard.refuses() || !product) return;
    await this.guard.run(() => this.sendReview(product.id));
  }

  private async sendReview(productId: unknown): Promise<boolean> {
    this.loading = true;
    this.errorMessage = undefined;
    this.notifyListeners();
    const answer = await Api_Client.Request(URL.Submit_Review, {
      method: Method.POST,
      body: {
        [AppConstant.user_id]: String(globals.user?.id ?? ''),
        [AppConstant.product_id]: String(productId),
        [AppConstant.rating]: ratingText(this.rating),
        [AppConstant.comment]: this.controller.text,
      },
    });
    const isAccepted = answer[AppConstant.status] === true;
    if (isAccepted) {
      this.close(answer);
    } else if (hasKey(answer, AppConstant.Error)) {
      const error = answer[AppConstant.Error];
      if (isJsonMap(error)) {
        const message = error[AppConstant.message];
        this.errorMessage = typeof message === 'string' ? message : undefined;
        // A refusal without a text to put in the form still says that it failed.
        if (this.errorMessage === undefined) ErrorMessage(this.context, undefined);
      } else {
        ErrorMessage(this.context, error);
      }
    }
    this.loading = false;
    this.notifyListeners();
    return isAccepted;
  }
}
