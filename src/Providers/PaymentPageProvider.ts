import { globals, language } from '@/AppState';
import { isJsonMap } from '@/Class/json/read';
import { ChangeNotifier } from '@/Providers/core/ChangeNotifier';
import type { ScreenContext } from '@/Route/ScreenContext';
import { AllowedOrigins } from '@/URL/AllowedOrigins';
import { AppConstant } from '@/URL/AppConstant';
import { acknowledgeDialog } from '@/Widgets/AnswerDialog';

/** The page's report: whether the payment went through, and the text for the user. */
export interface PaymentOutcome {
  isSuccess: boolean;
  message: string;
}

/** A report of the page, or undefined for a text that is not the JSON of an object. */
export function readPaymentMessage(text: string): PaymentOutcome | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isJsonMap(value)) return undefined;
  const data = value[AppConstant.data];
  return {
    isSuccess: value[AppConstant.status] === true,
    message: typeof data === 'string' ? data : '',
  };
}

/** The payment page: its address, the loading ring, and what the page reports. */
export class PaymentPageProvider extends ChangeNotifier {
  isLoading = true;
  url = '';
  context: ScreenContext | undefined = undefined;
  /** The outcome dialog; replaceable so the flow can be driven without one. */
  acknowledge: typeof acknowledgeDialog = acknowledgeDialog;

  setView(context: ScreenContext): void {
    this.context = context;
    const argument = context.argument;
    const url = isJsonMap(argument) ? argument[AppConstant.url] : undefined;
    this.url = typeof url === 'string' ? url : '';
  }

  startLoading = (): void => {
    this.isLoading = true;
    this.notifyListeners();
  };

  finishLoading = (): void => {
    this.isLoading = false;
    this.notifyListeners();
  };

  /**
   * The header of the signed load: only for a page on an allowed origin (an address from an answer must not
   * carry the token anywhere else), and only while someone is signed in.
   */
  authorization(): string | undefined {
    const token = globals.auth?.data?.token;
    if (typeof token !== 'string' || token === '' || !AllowedOrigins.allows(this.url)) return undefined;
    return `${AppConstant.Bearer} ${token}`;
  }

  /** A report on "Print": shown in its own dialog; "OK" on a success closes the page with true. */
  onPrintMessage = async (text: string, origin: string): Promise<void> => {
    if (!AllowedOrigins.allows(origin)) {
      console.warn(`Payment report from ${origin} ignored`);
      return;
    }
    const outcome = readPaymentMessage(text);
    if (!outcome) return;
    const answer = await this.acknowledge(
      outcome.isSuccess ? language.success : language.failed,
      outcome.message,
    );
    if (answer === true && outcome.isSuccess) this.context?.navigation.pop(true);
  };
}
