import { language } from '@/AppState';
import { isJsonMap, JsonReadError, type JsonMap } from '@/Class/json/read';
import { SingleOrder, type Data } from '@/Class/SingleOrder';
import type { ScreenContext } from '@/Route/ScreenContext';
import { Themes, type Color } from '@/Theme/Themes';
import { AllowedOrigins } from '@/URL/AllowedOrigins';
import { ApiClient2 } from '@/URL/ApiClient2';
import { AppConstant } from '@/URL/AppConstant';
import { ErrorMessage } from '@/Widgets/ShowMessage';

import { ChangeNotifier } from './core/ChangeNotifier';

const DECLINED: Color = '#F44336';
const LAST_STEP = 3;

const STEPS: Readonly<Record<string, number>> = {
  pending: 0,
  processing: 1,
  'on delivery': 2,
  completed: 3,
  declined: 3,
};

/** The inner mark of a timeline node. */
export type NodeMark = 'cross' | 'check' | 'spinner' | 'none';

/** How one step's node is drawn: a filled dot (done or current) or an outlined one (still to come). */
export interface TimelineNode {
  color: Color;
  mark: NodeMark;
  isOutlined: boolean;
}

/** The line into a step: solid, or for the current step a gradient through the mix of both colours. */
export type TimelineConnector =
  { kind: 'solid'; color: Color } | { kind: 'gradient'; from: Color; middle: Color; to: Color };

/** The 50 % mix of two "#RRGGBB" colours. */
export function mixColors(a: Color, b: Color): Color {
  const channel = (c: Color, i: number) => parseInt(c.slice(1 + i * 2, 3 + i * 2), 16);
  const mixed = [0, 1, 2].map((i) => Math.round((channel(a, i) + channel(b, i)) / 2));
  return '#' + mixed.map((v) => v.toString(16).padStart(2, '0').toUpperCase()).join('');
}

/** A line's colour code (six hexadecimal digits, no "#"); anything else gets a neutral swatch, not a crash. */
export function lineSwatch(code: string | undefined): Color {
  return code !== undefined && /^[0-9a-fA-F]{6}$/.test(code)
    ? Themes.getColorFromColorCode('#' + code)
    : Themes.Grey_Swatch[300];
}

/** One order of the signed-in user, its status timeline and its payment. */
export class OrderDetailsProvider extends ChangeNotifier {
  context: ScreenContext | undefined = undefined;
  isLoading = true;
  /** The details address from the route argument. */
  url = '';
  orderDetails: SingleOrder | undefined = undefined;
  argument: JsonMap = {};
  readonly processes: readonly string[] = language.orderProcesses;
  processIndex = 1;
  doneColor: Color = '#5E6172';
  todoColor: Color = '#D1D2D7';
  isDeclined = false;

  /** The order, once an answer with "data" has arrived. */
  get order(): Data | undefined {
    return this.orderDetails?.data;
  }

  get paymentUrl(): string {
    const value = this.argument[AppConstant.payment_url];
    return typeof value === 'string' ? value : '';
  }

  get isPaid(): boolean {
    return this.order?.paymentStatus === AppConstant.Completed;
  }

  /** A paid order cannot be paid again; an order without a payment page has nothing to open. */
  get canPay(): boolean {
    return this.order !== undefined && !this.isPaid && this.paymentUrl !== '';
  }

  setView(context: ScreenContext): void {
    this.context = context;
    this.argument = isJsonMap(context.argument) ? context.argument : {};
    const details = this.argument[AppConstant.details];
    this.url = typeof details === 'string' ? details : '';
    void this.getData();
  }

  async getData(): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    // The request carries the bearer token, and its address came in an answer: only allowed origins get it.
    if (!AllowedOrigins.allows(this.url)) {
      console.warn(`Order details not requested: ${this.url} is not an allowed origin`);
      ErrorMessage(this.context, language.somethingWentWrong);
    } else {
      await ApiClient2.Request(
        this.context,
        () => undefined,
        (json) => {
          try {
            const answer = SingleOrder.fromJson(json);
            if (!answer.data) return;
            this.orderDetails = answer;
            this.processIndex = this.getStatus(answer.data.status);
          } catch (error) {
            console.warn(
              `Order details not read: ${error instanceof JsonReadError ? error.message : String(error)}`,
            );
            ErrorMessage(this.context, language.somethingWentWrong);
          }
        },
        this.url,
      );
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  /** The step of a status, compared exactly; "declined" also turns the whole timeline red, for good. */
  getStatus(status: string | undefined): number {
    if (status === 'declined') {
      this.isDeclined = true;
      this.doneColor = DECLINED;
      this.todoColor = DECLINED;
    }
    return (status !== undefined && Object.hasOwn(STEPS, status) && STEPS[status]) || 0;
  }

  getColor(index: number): Color {
    if (this.isDeclined) return DECLINED;
    if (index === this.processIndex) return Themes.Primary;
    return index < this.processIndex ? this.doneColor : this.todoColor;
  }

  node(index: number): TimelineNode {
    const color = this.getColor(index);
    if (this.isDeclined) return { color, mark: 'cross', isOutlined: false };
    if (index === this.processIndex) {
      return { color, mark: this.processIndex >= LAST_STEP ? 'check' : 'spinner', isOutlined: false };
    }
    if (index < this.processIndex) return { color, mark: 'check', isOutlined: false };
    return { color, mark: 'none', isOutlined: true };
  }

  /** The line from step `index - 1` into step `index` (both halves are drawn from this). */
  connector(index: number): TimelineConnector {
    const to = this.getColor(index);
    if (index !== this.processIndex) return { kind: 'solid', color: to };
    const from = this.getColor(index - 1);
    return { kind: 'gradient', from, middle: mixColors(from, to), to };
  }

  /** Opens the payment page; only a payment reported as done reloads the order. */
  payNow = async (): Promise<void> => {
    if (!this.canPay || !this.context) return;
    const result = await this.context.navigation.pushNamed('Payment Page', {
      [AppConstant.url]: this.paymentUrl,
    });
    if (result === true && !this.isDisposed) await this.getData();
  };
}
