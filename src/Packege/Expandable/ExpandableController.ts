import { ChangeNotifier } from '@/Providers/core/ChangeNotifier';

/**
 * Whether a collapsible panel is open. Kept apart from the views so holders (the category tree keeps one
 * per category) can own it without importing the view layer.
 */
export class ExpandableController extends ChangeNotifier {
  private _expanded: boolean;

  constructor({ initialExpanded = false }: { initialExpanded?: boolean } = {}) {
    super();
    this._expanded = initialExpanded;
  }

  get expanded(): boolean {
    return this._expanded;
  }

  /** Writing the value it already has neither notifies nor animates. */
  set expanded(value: boolean) {
    if (value === this._expanded) return;
    this._expanded = value;
    this.notifyListeners();
  }

  toggle(): void {
    this.expanded = !this.expanded;
  }
}
