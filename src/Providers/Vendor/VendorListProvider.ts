import type { JsonMap } from '@/Class/json/read';
import { ChangeNotifier } from '@/Providers/core/ChangeNotifier';
import { readStatusAnswer } from '@/Providers/statusAnswer';
import type { ScreenContext } from '@/Route/ScreenContext';
import { Api_Client } from '@/URL/Api_Client';
import { AppConstant } from '@/URL/AppConstant';
import { ErrorMessage } from '@/Widgets/ShowMessage';
import { RefreshController } from '@/Widgets/RefreshController';

/** A record the vendor keeps on the back end, addressed by its id. */
export interface VendorRecord {
  id?: number;
}

/** A list answer holding such records under "data". */
export interface VendorRecordList<Row extends VendorRecord> {
  data?: Row[];
}

/**
 * The vendor's services, packaging options and shipping methods: load, pull-to-refresh, delete with a spinner
 * per row, and taking in a saved record. Rows are found by their id when an answer arrives, so a reload or
 * another delete finishing first never makes an answer remove or replace the wrong row.
 */
export abstract class VendorListProvider<
  Row extends VendorRecord,
  List extends VendorRecordList<Row>,
> extends ChangeNotifier {
  context: ScreenContext | undefined = undefined;
  list: List | undefined = undefined;
  loading = true;
  refreshController = new RefreshController();
  /** Ids whose delete request runs. */
  private removing = new Set<number>();

  protected abstract readonly what: string;
  protected abstract listAddress(): string;
  protected abstract deleteAddress(id: number): string;
  protected abstract readList(json: unknown): List;
  /** A list holding just this row, for a record saved before any list arrived. */
  protected abstract listOf(rows: Row[]): List;

  private isStarted = false;

  /** Keeps the screen's context and starts the first load. */
  setView(context: ScreenContext): void {
    this.context = context;
    // Started once the screen has shown: a render React throws away (an interrupted one) would otherwise
    // send a request for a holder nobody keeps.
    if (this.isStarted) return;
    this.isStarted = true;
    void this.load();
  }

  get rows(): readonly Row[] {
    return this.list?.data ?? [];
  }

  isRemoving(row: Row): boolean {
    return row.id !== undefined && this.removing.has(row.id);
  }

  protected async load(): Promise<void> {
    const answer = await Api_Client.Request(this.listAddress());
    const list = readStatusAnswer(this.context, answer, (json) => this.readList(json), this.what);
    if (list) this.list = list;
    this.refreshController.refreshCompleted();
    this.loading = false;
    this.notifyListeners();
  }

  refreshData = (): void => {
    this.loading = true;
    this.notifyListeners();
    void this.load();
  };

  /** Deletes the record on the back end, then takes it out of whatever list is held by then. */
  async remove(row: Row): Promise<void> {
    const id = row.id;
    if (id === undefined || this.removing.has(id)) return;
    this.removing.add(id);
    this.notifyListeners();
    const answer = await Api_Client.Request(this.deleteAddress(id));
    this.removing.delete(id);
    if (isGood(answer)) {
      const rows = this.list?.data;
      if (rows) {
        const at = rows.findIndex((r) => r.id === id);
        if (at >= 0) rows.splice(at, 1);
      }
    } else if (Object.prototype.hasOwnProperty.call(answer, AppConstant.Error)) {
      ErrorMessage(this.context, answer[AppConstant.Error]);
    }
    this.notifyListeners();
  }

  /**
   * Takes in a record the dialog stored: an edit replaces the row of the same id where it is now, an addition
   * (or an edit whose row has gone meanwhile) comes last. The list is not reloaded.
   */
  takeSaved(saved: Row, editedId?: number): void {
    const rows = this.list?.data;
    if (!rows) {
      if (this.list) this.list.data = [saved];
      else this.list = this.listOf([saved]);
    } else {
      const at = editedId === undefined ? -1 : rows.findIndex((r) => r.id === editedId);
      if (at >= 0) rows[at] = saved;
      else rows.push(saved);
    }
    this.notifyListeners();
  }
}

function isGood(answer: JsonMap): boolean {
  return answer[AppConstant.status] === true;
}
