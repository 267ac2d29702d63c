import { readDecimal } from '@/AppHelper/Decimal';
import { language } from '@/AppState';
import { ChangeNotifier } from '@/Providers/core/ChangeNotifier';
import { TextEditingController } from '@/Widgets/FormControllers';
import { ErrorMessage } from '@/Widgets/ShowMessage';

/** What the filter sheet hands back on "Apply". */
export interface FilterResult {
  sort: string | null;
  min: number;
  max: number;
}

/** An amount as typed into the sheet ("12", "12.5", ".5"), or `null`. */
export const readAmount = readDecimal;

/** The state of one opened filter sheet: the sort label and the two amounts. */
export class SearchFilterProvider extends ChangeNotifier {
  sortLabel: string | null = null;
  minController = new TextEditingController();
  maxController = new TextEditingController();
  isAmountValid = true;

  setData(min: number, max: number, sort: string | null): void {
    this.sortLabel = sort;
    this.minController = new TextEditingController(String(Math.round(min)));
    this.maxController = new TextEditingController(String(Math.round(max)));
    this.minController.addListener(this.changeAmount);
    this.maxController.addListener(this.changeAmount);
    this.notifyListeners();
  }

  selectSort = (label: string): void => {
    this.sortLabel = label;
    this.notifyListeners();
  };

  changeAmount = (): void => {
    const min = readAmount(this.minController.text);
    const max = readAmount(this.maxController.text);
    this.isAmountValid = min !== null && max !== null && min <= max;
    this.notifyListeners();
  };

  /** The sheet's answer, or null (with the message shown) when the amounts are not valid. */
  apply(): FilterResult | null {
    const min = readAmount(this.minController.text);
    const max = readAmount(this.maxController.text);
    if (!this.isAmountValid || min === null || max === null) {
      ErrorMessage(undefined, language.validAmount);
      return null;
    }
    return { sort: this.sortLabel, min, max };
  }

  override dispose(): void {
    this.minController.dispose();
    this.maxController.dispose();
    super.dispose();
  }
}
