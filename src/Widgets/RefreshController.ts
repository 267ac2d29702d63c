import { ChangeNotifier } from '@/Providers/core/ChangeNotifier';

/**
 * The state of a pull-to-refresh list, owned by the screen's holder: the list marks a refresh as started when
 * the user pulls, and the holder calls `refreshCompleted()` once its reload has answered (good or bad).
 */
export class RefreshController extends ChangeNotifier {
  private _isRefresh = false;

  get isRefresh(): boolean {
    return this._isRefresh;
  }

  /** Shows the refresh header as if the user had pulled (the list then calls its refresh action). */
  requestRefresh(): void {
    if (this._isRefresh) return;
    this._isRefresh = true;
    this.notifyListeners();
  }

  refreshCompleted(): void {
    if (!this._isRefresh) return;
    this._isRefresh = false;
    this.notifyListeners();
  }
}
