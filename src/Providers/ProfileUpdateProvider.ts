import { encodeJson, isJsonMap } from '@/Class/json/read';
import { User } from '@/Class/User';
import { globals, language } from '@/AppState';
import type { PickedImage } from '@/Platform/ImagePicker/types';
import type { ScreenContext } from '@/Route/ScreenContext';
import { Api_Client } from '@/URL/Api_Client';
import { AppConstant } from '@/URL/AppConstant';
import { URL } from '@/URL/URL';
import { FocusNode, FormController, TextEditingController } from '@/Widgets/FormControllers';
import type { KeyboardActionsConfig, KeyboardActionsItem } from '@/Widgets/KeyboardHandler';
import { ErrorMessage, SuccessMessage } from '@/Widgets/ShowMessage';

import { ChangeNotifier } from './core/ChangeNotifier';
import { SendGuard } from './core/SendGuard';

/** The profile form, filled from the signed-in user; saved as one multipart request with the picture. */
export class ProfileUpdateProvider extends ChangeNotifier {
  context: ScreenContext | undefined = undefined;
  formKey = new FormController();
  nameController: TextEditingController;
  emailController: TextEditingController;
  phoneController: TextEditingController;
  faxController: TextEditingController;
  addressController: TextEditingController;
  zipController: TextEditingController;
  countryController: TextEditingController;
  cityController: TextEditingController;
  phoneFocus = new FocusNode();
  faxFocus = new FocusNode();
  zipFocus = new FocusNode();
  /** The picture chosen on this visit, none until the user picks one. */
  image: PickedImage | undefined = undefined;
  isLoading = false;
  /** The screen stays after a save: a later tap saves again, even with nothing changed. */
  private readonly guard = SendGuard.repeatable();

  constructor() {
    super();
    const user = globals.user;
    this.nameController = new TextEditingController(user?.fullName ?? '');
    this.emailController = new TextEditingController(user?.email ?? '');
    this.phoneController = new TextEditingController(user?.phone ?? '');
    this.faxController = new TextEditingController(user?.fax ?? '');
    this.addressController = new TextEditingController(user?.address ?? '');
    this.zipController = new TextEditingController(user?.zipCode ?? '');
    this.countryController = new TextEditingController(user?.country ?? '');
    this.cityController = new TextEditingController(user?.city ?? '');
  }

  setView(context: ScreenContext): void {
    this.context = context;
  }

  /**
   * `pick` is the kit's "Choose" dialog; nothing picked keeps the earlier choice. A refused camera or a failing
   * picker says why and keeps the earlier choice too.
   */
  async getProfileImage(pick: () => Promise<PickedImage | undefined>): Promise<void> {
    let picked: PickedImage | undefined;
    try {
      picked = await pick();
    } catch (problem) {
      if (!this.isDisposed) ErrorMessage(this.context, problem instanceof Error ? problem.message : problem);
      return;
    }
    if (!picked || this.isDisposed) return;
    this.image = picked;
    this.notifyListeners();
  }

  /** `pick` is the country dialog; it answers the chosen country's name, or nothing when closed. */
  async openCountryPickerDialog(pick: () => Promise<string | undefined>): Promise<void> {
    const name = await pick();
    if (name === undefined || this.isDisposed) return;
    this.countryController.text = name;
  }

  /** The keyboard toolbar for the phone, fax and zip fields; the screen hands in the kit's `TextFieldAction`. */
  configuration(textFieldAction: (focusNode: FocusNode) => KeyboardActionsItem): KeyboardActionsConfig {
    return {
      keyboardActionsPlatform: 'all',
      nextFocus: true,
      keyboardSeparatorColor: 'transparent',
      actions: [this.phoneFocus, this.faxFocus, this.zipFocus].map(textFieldAction),
    };
  }

  /** The "Save" button: every field is required, the e-mail one included. */
  save = (): void => {
    if (!this.formKey.validate()) return;
    void this.requestUpdate();
  };

  /** Sends the form, unless an update is on its way or this tap came right on top of the previous one. */
  async requestUpdate(): Promise<void> {
    await this.guard.run(() => this.sendUpdate());
  }

  private fields(): Record<string, string> {
    return {
      [AppConstant.fax]: this.faxController.text,
      [AppConstant.city]: this.cityController.text,
      [AppConstant.country]: this.countryController.text,
      [AppConstant.zip]: this.zipController.text,
      [AppConstant.address]: this.addressController.text,
      [AppConstant.name]: this.nameController.text,
      [AppConstant.email]: this.emailController.text,
      [AppConstant.phone]: this.phoneController.text,
    };
  }

  /** Answers whether the back end saved the profile. */
  private async sendUpdate(): Promise<boolean> {
    this.isLoading = true;
    this.notifyListeners();
    const fields = this.fields();
    const names = this.image ? [AppConstant.photo] : [];
    const files = this.image ? [this.image] : [];
    const answer = await Api_Client.RequestWithFile(fields, names, files, URL.Profile_Update);
    const error = answer[AppConstant.Error];
    let user: User | undefined;
    if (answer[AppConstant.status] === true) {
      try {
        user = User.fromJson(answer[AppConstant.data], AppConstant.data);
      } catch (problem) {
        console.warn('Updated profile not read:', problem instanceof Error ? problem.message : problem);
      }
    }
    if (user) {
      globals.user = user;
      void globals.prefs?.setString(AppConstant.Share_User, encodeJson(user.toJson()));
      SuccessMessage(this.context, language.profileUpdated);
    } else if (isJsonMap(error) && Array.isArray(error[AppConstant.photo])) {
      ErrorMessage(this.context, (error[AppConstant.photo] as unknown[])[0]);
    } else {
      ErrorMessage(this.context, error);
    }
    this.isLoading = false;
    this.notifyListeners();
    return user !== undefined;
  }

  override dispose(): void {
    for (const c of [
      this.nameController,
      this.emailController,
      this.phoneController,
      this.faxController,
      this.addressController,
      this.zipController,
      this.countryController,
      this.cityController,
    ]) {
      c.dispose();
    }
    for (const f of [this.phoneFocus, this.faxFocus, this.zipFocus]) f.dispose();
    this.formKey.dispose();
    super.dispose();
  }
}
