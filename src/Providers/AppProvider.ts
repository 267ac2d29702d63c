import { ChangeNotifier } from './core/ChangeNotifier';

/**
 * A holder without state: its notification redraws every screen with the current theme colours and currency
 * (after a currency change). The navigator is never remounted, so the stack and its screens' state survive.
 */
export class AppProvider extends ChangeNotifier {
  refreshApp(): void {
    this.notifyListeners();
  }
}
