import { Products } from '@/Class/CategoryModel';
import { ChangeNotifier } from '@/Providers/core/ChangeNotifier';
import type { ScreenContext } from '@/Route/ScreenContext';

/** The product list screen's state: only the list its route was opened with; it sends nothing. */
export class ShowProductProvider extends ChangeNotifier {
  products: Products[] = [];

  setView(context: ScreenContext): void {
    const argument = context.hasArgument ? context.argument : undefined;
    this.products = Array.isArray(argument)
      ? argument.filter((item): item is Products => item instanceof Products)
      : [];
    this.notifyListeners();
  }
}
