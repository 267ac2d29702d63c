import { language } from '@/AppState';
import { JsonReadError } from '@/Class/json/read';
import { MyOrders, type MyOrderData } from '@/Class/MyOrders';
import type { ScreenContext } from '@/Route/ScreenContext';
import type { Color } from '@/Theme/Themes';
import { ApiClient2 } from '@/URL/ApiClient2';
import { URL } from '@/URL/URL';
import { ErrorMessage } from '@/Widgets/ShowMessage';

import { ChangeNotifier } from './core/ChangeNotifier';

const PENDING: Color = '#FFEB3B';
const STATUS_COLORS: Readonly<Record<string, Color>> = {
  pending: PENDING,
  processing: '#2196F3',
  'on delivery': '#FF9800',
  completed: '#009688',
  declined: '#F44336',
};

/** The strip colour of an order's status, compared exactly; any other status is shown like "pending". */
export function getStatusColor(status: string | undefined): Color {
  return (status !== undefined && Object.hasOwn(STATUS_COLORS, status) && STATUS_COLORS[status]) || PENDING;
}

/** The signed-in user's orders, as one answer holds them. */
export class MyOrdersProvider extends ChangeNotifier {
  context: ScreenContext | undefined = undefined;
  isLoading = true;
  myOrders: MyOrders | undefined = undefined;

  /** The orders shown: none while loading, after a failure, or for an answer without "data". */
  get orders(): readonly MyOrderData[] {
    return this.myOrders?.data ?? [];
  }

  setView(context: ScreenContext): void {
    this.context = context;
    void this.getData();
  }

  async getData(): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    await ApiClient2.Request(
      this.context,
      () => undefined,
      (json) => {
        try {
          this.myOrders = MyOrders.fromJson(json);
        } catch (error) {
          // The path of the bad value is for developers; the user sees the empty list and a message.
          console.warn(`Orders not read: ${error instanceof JsonReadError ? error.message : String(error)}`);
          ErrorMessage(this.context, language.somethingWentWrong);
        }
      },
      URL.Orders,
    );
    this.isLoading = false;
    this.notifyListeners();
  }
}
