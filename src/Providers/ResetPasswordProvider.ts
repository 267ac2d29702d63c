import { isJsonMap } from '@/Class/json/read';
import { language } from '@/AppState';
import type { ScreenContext } from '@/Route/ScreenContext';
import { Api_Client } from '@/URL/Api_Client';
import { AppConstant } from '@/URL/AppConstant';
import { Method } from '@/URL/Method';
import { URL } from '@/URL/URL';
import { FormController, TextEditingController } from '@/Widgets/FormControllers';
import { ErrorMessage, SuccessMessage } from '@/Widgets/ShowMessage';

import { ChangeNotifier } from './core/ChangeNotifier';

/**
 * The text to show for a refusal: a text as it is; the first text of an object's per-field lists; anything else
 * (an object's own "message" included) the generic text.
 */
export function refusalText(error: unknown): unknown {
  if (!isJsonMap(error)) return error;
  for (const value of Object.values(error)) {
    if (Array.isArray(value) && typeof value[0] === 'string') return value[0];
  }
  return undefined;
}

/** The change-password form: the current password and the new one twice. */
export class ResetPasswordProvider extends ChangeNotifier {
  context: ScreenContext | undefined = undefined;
  formKey = new FormController();
  currentController = new TextEditingController();
  newController = new TextEditingController();
  reNewController = new TextEditingController();
  isLoading = false;
  isCurrentHidden = true;
  isNewHidden = true;
  isReNewHidden = true;

  setView(context: ScreenContext): void {
    this.context = context;
  }

  visibleCurrent = (): void => {
    this.isCurrentHidden = !this.isCurrentHidden;
    this.notifyListeners();
  };

  visibleNew = (): void => {
    this.isNewHidden = !this.isNewHidden;
    this.notifyListeners();
  };

  visibleReNew = (): void => {
    this.isReNewHidden = !this.isReNewHidden;
    this.notifyListeners();
  };

  /** The "Save" button: all three filled and the new one typed the same twice, else nothing is sent. */
  save = (): void => {
    if (this.isLoading || !this.formKey.validate()) return;
    if (this.newController.text !== this.reNewController.text) {
      ErrorMessage(this.context, language.passwordNotMatch);
      return;
    }
    void this.requestUpdate();
  };

  async requestUpdate(): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    const answer = await Api_Client.Request(URL.ResetPassword, {
      method: Method.POST,
      body: {
        [AppConstant.current_password]: this.currentController.text,
        [AppConstant.new_password]: this.newController.text,
        [AppConstant.renew_password]: this.reNewController.text,
      },
    });
    if (answer[AppConstant.status] === true) {
      this.currentController.clear();
      this.newController.clear();
      this.reNewController.clear();
      SuccessMessage(this.context, language.passwordChanged);
    } else {
      ErrorMessage(this.context, refusalText(answer[AppConstant.Error]));
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  override dispose(): void {
    for (const c of [this.currentController, this.newController, this.reNewController]) c.dispose();
    this.formKey.dispose();
    super.dispose();
  }
}
