import type { JsonMap } from '@/Class/json/read';
import { ChangeNotifier } from '@/Providers/core/ChangeNotifier';
import { readStatusAnswer } from '@/Providers/statusAnswer';
import type { ScreenContext } from '@/Route/ScreenContext';
import { AppConstant } from '@/URL/AppConstant';
import { FormController } from '@/Widgets/FormControllers';

/**
 * The add-and-edit dialog of a vendor record: the form, the edited record and the saving flag. A stored
 * record is read from the answer before anything is cleared, so an answer that cannot be read leaves the
 * dialog open with what was typed.
 */
export abstract class RecordDialogProvider<Row extends { id?: number }> extends ChangeNotifier {
  formKey = new FormController();
  isUpdate = false;
  record: Row | undefined = undefined;
  context: ScreenContext | undefined = undefined;
  loading = false;

  protected abstract readonly what: string;
  protected abstract send(): Promise<JsonMap>;
  protected abstract readRecord(json: unknown, path: string): Row;
  protected abstract clearFields(): void;

  /** Sends the form; answers the stored record, or nothing when it was refused or could not be read. */
  protected async save(): Promise<Row | undefined> {
    if (this.loading) return undefined;
    this.loading = true;
    this.notifyListeners();
    const answer = await this.send();
    const stored = readStatusAnswer(
      this.context,
      answer,
      (json) => this.readRecord((json as JsonMap)[AppConstant.data], AppConstant.data),
      this.what,
    );
    if (stored) this.clearFields();
    this.loading = false;
    this.notifyListeners();
    return stored;
  }

  override dispose(): void {
    this.formKey.dispose();
    super.dispose();
  }
}
