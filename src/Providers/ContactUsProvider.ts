import { globals, language } from '@/AppState';
import { ChangeNotifier } from '@/Providers/core/ChangeNotifier';
import type { ScreenContext } from '@/Route/ScreenContext';
import { Api_Client } from '@/URL/Api_Client';
import { AppConstant } from '@/URL/AppConstant';
import { Method } from '@/URL/Method';
import { URL } from '@/URL/URL';
import { FocusNode, FormController, TextEditingController } from '@/Widgets/FormControllers';
import type { KeyboardActionsConfig, KeyboardActionsItem } from '@/Widgets/KeyboardHandler';
import { SuccessMessage } from '@/Widgets/ShowMessage';

import { readStatusAnswer } from './statusAnswer';

/** The contact form. Anyone may send; a signed-in user starts with name, e-mail and phone filled in. */
export class ContactUsProvider extends ChangeNotifier {
  context: ScreenContext | undefined = undefined;
  nameController = new TextEditingController();
  phoneController = new TextEditingController();
  emailController = new TextEditingController();
  messageController = new TextEditingController();
  phoneFocus = new FocusNode();
  formKey = new FormController();
  isSending = false;

  constructor() {
    super();
    const user = globals.user;
    if (user) {
      this.nameController.text = user.fullName ?? '';
      this.emailController.text = user.email ?? '';
      this.phoneController.text = user.phone ?? '';
    }
  }

  setView(context: ScreenContext): void {
    this.context = context;
  }

  /**
   * The keyboard toolbar: only the phone field gets the bar with "Done". The screen hands in the kit's
   * `TextFieldAction`, which keeps view code out of the holder.
   */
  configuration(textFieldAction: (focusNode: FocusNode) => KeyboardActionsItem): KeyboardActionsConfig {
    return {
      keyboardActionsPlatform: 'all',
      nextFocus: true,
      keyboardSeparatorColor: 'transparent',
      actions: [textFieldAction(this.phoneFocus)],
    };
  }

  /** The send button: validates the four fields and sends when all are filled. Deaf while a message is on its way. */
  submit = (): void => {
    if (this.isSending) return;
    if (!this.formKey.validate()) return;
    void this.requestSubmitMessage();
  };

  async requestSubmitMessage(): Promise<void> {
    if (this.isSending) return;
    this.isSending = true;
    this.notifyListeners();
    // Never the signed-in headers: the contact form is public.
    const answer = await Api_Client.SimpleRequest(URL.Contact_Admin, {
      method: Method.POST,
      body: {
        [AppConstant.name]: this.nameController.text,
        [AppConstant.email]: this.emailController.text,
        [AppConstant.phone]: this.phoneController.text,
        [AppConstant.message]: this.messageController.text,
      },
    });
    const sent = readStatusAnswer(this.context, answer, () => true, 'Contact mail');
    if (sent) {
      if (!globals.user) {
        this.nameController.clear();
        this.emailController.clear();
        this.phoneController.clear();
      }
      this.messageController.clear();
      SuccessMessage(this.context, language.emailSent);
    }
    this.isSending = false;
    this.notifyListeners();
  }

  override dispose(): void {
    for (const c of [
      this.nameController,
      this.phoneController,
      this.emailController,
      this.messageController,
    ]) {
      c.dispose();
    }
    this.phoneFocus.dispose();
    this.formKey.dispose();
    super.dispose();
  }
}
