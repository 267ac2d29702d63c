import type { JsonMap } from '@/Class/json/read';
import { ChangeNotifier } from '@/Providers/core/ChangeNotifier';
import { SendGuard } from '@/Providers/core/SendGuard';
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
  private readonly guard = new SendGuard();

  protected abstract readonly what: string;
  protected abstract send(): Promise<JsonMap>;
  protected abstract readRecord(json: unknown, path: string): Row;
  protected abstract clearFields(): void;

  /** Whether a tap on the dialog's button would be refused now. */
  protected get isRefusing(): boolean {
    return this.guard.refuses();
  }

  /**
   * Sends the form; answers the stored record, or nothing when it was refused or could not be read. Once a
   * record is stored the dialog closes with it, and sends nothing more while it slides away.
   */
  protected async save(): Promise<Row | undefined> {
    let stored: Row | undefined;
    await this.guard.run(async () => {
      this.loading = true;
      this.notifyListeners();
      const answer = await this.send();
      stored = readStatusAnswer(
        this.context,
        answer,
        (json) => this.readRecord((json as JsonMap)[AppConstant.data], AppConstant.data),
        this.what,
      );
      if (stored) this.clearFields();
      this.loading = false;
      this.notifyListeners();
      return stored !== undefined;
    });
    return stored;
  }

  override dispose(): void {
    this.formKey.dispose();
    super.dispose();
  }
}
