/*
 * Holds the state of the dialog that adds or edits a service and turns it into one request.
 * setView fills the text fields for an edit, pickImage sets the picture, and addService runs the
 * checks before handing over to the inherited save. That in turn calls send, readRecord and, once
 * a record was read, clearFields. setView has to run before addService, because the choice between
 * edit and add rests on isUpdate and record.
 */
import { language } from '@/AppState';
import type { JsonMap } from '@/Class/json/read';
import { ServicesData } from '@/Class/Services';
import type { PickedImage } from '@/Platform/ImagePicker';
import type { ScreenContext } from '@/Route/ScreenContext';
import { Api_Client } from '@/URL/Api_Client';
import { AppConstant } from '@/URL/AppConstant';
import { URL } from '@/URL/URL';
import { TextEditingController } from '@/Widgets/FormControllers';
import { ErrorMessage } from '@/Widgets/ShowMessage';

import { RecordDialogProvider } from './RecordDialogProvider';

/** The service dialog: title, details and a picture, sent as one multipart form. */
export class AddServiceProvider extends RecordDialogProvider<ServicesData> {
  protected readonly what = 'Service';
  titleController = new TextEditingController();
  detailsController = new TextEditingController();
  image: PickedImage | undefined = undefined;

  get service(): ServicesData | undefined {
    return this.record;
  }

  setView(context: ScreenContext | undefined, service: ServicesData | undefined, isUpdate: boolean): void {
    this.context = context;
    this.record = service;
    // Asked to update without a record, the dialog acts as an add, so a picture is required again.
    this.isUpdate = isUpdate && service !== undefined;
    if (this.isUpdate && service) {
      this.titleController.text = service.title ?? '';
      this.detailsController.text = service.details ?? '';
    }
  }

  /** Whatever the chooser answers becomes the picture: closing it without a choice drops an earlier pick. */
  async pickImage(choose: () => Promise<PickedImage | undefined>): Promise<void> {
    this.image = await choose();
    this.notifyListeners();
  }

  /** Checks the form, then stores the service; a new one needs a picture. */
  addService = async (): Promise<ServicesData | undefined> => {
    // The guard comes first, so a tap during a running save neither validates again nor shows a
    // message.
    if (this.isRefusing || !this.formKey.validate()) return undefined;
    if (!this.image && !this.isUpdate) {
      ErrorMessage(this.context, language.imageUpload);
      return undefined;
    }
    return this.save();
  };

  protected send(): Promise<JsonMap> {
    const fields = {
      [AppConstant.title]: this.titleController.text,
      [AppConstant.details]: this.detailsController.text,
    };
    // An edit of record 5 goes to the update address followed by "5"; the test against undefined
    // lets an id of 0 through.
    const address =
      this.isUpdate && this.record?.id !== undefined
        ? URL.VendorUpdateService + String(this.record.id)
        : URL.VendorAddService;
    // Names and files are parallel lists, so both stay empty when there is no picture.
    return Api_Client.RequestWithFile(
      fields,
      this.image ? [AppConstant.photo] : [],
      this.image ? [this.image] : [],
      address,
    );
  }

  protected readRecord(json: unknown, path: string): ServicesData {
    return ServicesData.fromJson(json, path);
  }

  protected clearFields(): void {
    this.titleController.clear();
    this.detailsController.clear();
    this.image = undefined;
  }

  override dispose(): void {
    this.titleController.dispose();
    this.detailsController.dispose();
    super.dispose();
  }
}
