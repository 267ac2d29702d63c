import { language } from '@/AppState';
import { isJsonMap, JsonReadError, type JsonMap } from '@/Class/json/read';
import { OrderTrack } from '@/Class/OrderTrack';
import type { ScreenContext } from '@/Route/ScreenContext';
import { ApiClient2 } from '@/URL/ApiClient2';
import { AppConstant } from '@/URL/AppConstant';
import { URL } from '@/URL/URL';
import { FormController, TextEditingController } from '@/Widgets/FormControllers';

import { ChangeNotifier } from './core/ChangeNotifier';

/**
 * The text of a failed lookup: an object's "message", a text as it is; a list shows its first text (the
 * request layer never sends one, but a back end might), anything else nothing.
 */
export function trackingError(answer: JsonMap): string {
  const error = answer[AppConstant.Error];
  if (isJsonMap(error)) {
    const message = error[AppConstant.message];
    return typeof message === 'string' ? message : '';
  }
  if (typeof error === 'string') return error;
  if (Array.isArray(error)) return error.find((item): item is string => typeof item === 'string') ?? '';
  return '';
}

/** Looks an order up by its number, for anyone, signed in or not. */
export class OrderTrackingProvider extends ChangeNotifier {
  context: ScreenContext | undefined = undefined;
  isLoading = false;
  orderTrack: OrderTrack | undefined = undefined;
  formKey = new FormController();
  orderNumberController = new TextEditingController();
  errorText: string | undefined = undefined;

  setView(context: ScreenContext): void {
    this.context = context;
  }

  /** The "Check" button: a filled number is looked up; one lookup at a time. */
  check = (): void => {
    if (this.isLoading || !this.formKey.validate()) return;
    void this.getOrder();
  };

  async getOrder(): Promise<void> {
    this.orderTrack = undefined;
    this.errorText = undefined;
    this.isLoading = true;
    this.notifyListeners();
    await ApiClient2.SimpleRequest(
      this.context,
      (answer) => {
        this.errorText = trackingError(answer);
      },
      (answer) => {
        try {
          this.orderTrack = OrderTrack.fromJson(answer);
        } catch (error) {
          console.warn(
            `Order tracking not read: ${error instanceof JsonReadError ? error.message : String(error)}`,
          );
          this.errorText = language.somethingWentWrong;
        }
      },
      URL.append(URL.Order_Tracking, this.orderNumberController.text),
      { enableShowError: false },
    );
    this.isLoading = false;
    this.notifyListeners();
  }

  override dispose(): void {
    this.orderNumberController.dispose();
    super.dispose();
  }
}
