/*
 * Shares the list and dialog logic of records that have a title, a subtitle and a price, so that a
 * concrete kind adds little more than its addresses and readers. The list class turns one
 * OptionAddresses into the list and delete addresses its base class asks for. The dialog class
 * fills its controllers in setView, checks the form in addPackaging, and leaves the order of
 * sending, reading and clearing to the inherited save.
 */
import type { JsonMap } from '@/Class/json/read';
import type { PricedOptionData, PricedOptionList } from '@/Class/PricedOption';
import { Api_Client } from '@/URL/Api_Client';
import { AppConstant } from '@/URL/AppConstant';
import { Method } from '@/URL/Method';
import type { ScreenContext } from '@/Route/ScreenContext';
import type { KeyboardActionsConfig, KeyboardActionsItem } from '@/Widgets/KeyboardHandler';
import { FocusNode, TextEditingController } from '@/Widgets/FormControllers';

import { RecordDialogProvider } from './RecordDialogProvider';
import { VendorListProvider } from './VendorListProvider';

/** The addresses of one kind of priced option. */
export interface OptionAddresses {
  list: string;
  store: string;
  /** Followed by the id. */
  update: string;
  /** Followed by the id. */
  remove: string;
}

/** The list of packaging options or shipping methods. */
export abstract class PricedOptionListProvider<
  Row extends PricedOptionData,
  List extends PricedOptionList<Row>,
> extends VendorListProvider<Row, List> {
  protected abstract addresses(): OptionAddresses;

  protected listAddress(): string {
    return this.addresses().list;
  }

  /**
   * Plain concatenation, so the configured address has to end where the id begins.
   */
  protected deleteAddress(id: number): string {
    return this.addresses().remove + String(id);
  }
}

/** The add-and-edit dialog of a packaging option or shipping method: title, subtitle and price. */
export abstract class PricedOptionDialogProvider<
  Row extends PricedOptionData,
> extends RecordDialogProvider<Row> {
  protected abstract addresses(): OptionAddresses;
  titleController = new TextEditingController();
  subtitleController = new TextEditingController();
  priceController = new TextEditingController();
  focusNode = new FocusNode();

  setView(context: ScreenContext | undefined, record: Row | undefined, isUpdate: boolean): void {
    this.context = context;
    this.record = record;
    // Without a record the dialog stays an add, and send then picks the store address.
    this.isUpdate = isUpdate && record !== undefined;
    if (this.isUpdate && record) {
      this.titleController.text = record.title ?? '';
      this.subtitleController.text = record.subtitle ?? '';
      this.priceController.text = record.price;
    }
  }

  /** The keyboard toolbar: "Done" over the price field's number pad; the dialog hands in `TextFieldAction`. */
  configuration(textFieldAction: (focusNode: FocusNode) => KeyboardActionsItem): KeyboardActionsConfig {
    // The toolbar action gets the same focus node that dispose releases, so a configuration must
    // not be used after that.
    return { keyboardActionsPlatform: 'all', nextFocus: true, actions: [textFieldAction(this.focusNode)] };
  }

  /** Checks the form, then stores the option. */
  addPackaging = async (): Promise<Row | undefined> => {
    // Refusing before validating keeps a second tap from starting anything while a save runs.
    if (this.isRefusing || !this.formKey.validate()) return undefined;
    return this.save();
  };

  protected send(): Promise<JsonMap> {
    const address =
      this.isUpdate && this.record?.id !== undefined
        ? this.addresses().update + String(this.record.id)
        : this.addresses().store;
    // The texts go out untrimmed and the price is not turned into a number: "12.50" is sent as
    // "12.50", and a refusal by the back end keeps it in the field.
    return Api_Client.Request(address, {
      method: Method.POST,
      body: {
        [AppConstant.title]: this.titleController.text,
        [AppConstant.subtitle]: this.subtitleController.text,
        [AppConstant.price]: this.priceController.text,
      },
    });
  }

  protected clearFields(): void {
    this.titleController.clear();
    this.subtitleController.clear();
    this.priceController.clear();
  }

  /**
   * The base class releases only the form, so each controller and the focus node created here has
   * to be released here.
   */
  override dispose(): void {
    this.titleController.dispose();
    this.subtitleController.dispose();
    this.priceController.dispose();
    this.focusNode.dispose();
    super.dispose();
  }
}
