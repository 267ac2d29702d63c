/*
 * Holds the state of the forgotten-password dialog and sends its two requests. One submit handler
 * serves both steps: isCodeSent decides which request is due, and isPasswordChanged ends the flow.
 * Step 1's parsed answer is kept in forgotPass, because step 2 needs its user id and, where
 * present, its token. Both requests raise isLoading, let a success callback update the state, and
 * lower isLoading again, redrawing at each end.
 */
import { ForgotPass } from '@/Class/ForgotPass';
import { isJsonMap, JsonReadError } from '@/Class/json/read';
import { language } from '@/AppState';
import type { ScreenContext } from '@/Route/ScreenContext';
import { ApiClient2 } from '@/URL/ApiClient2';
import { AppConstant } from '@/URL/AppConstant';
import { Method } from '@/URL/Method';
import { URL } from '@/URL/URL';
import { FormController, TextEditingController } from '@/Widgets/FormControllers';
import { ErrorMessage } from '@/Widgets/ShowMessage';

import { ChangeNotifier } from './core/ChangeNotifier';

/**
 * The forgotten-password dialog: step 1 sends the e-mail and the back end mails a code; step 2 sends the code and
 * the new password twice. The request layer shows every failure itself. When step 1's answer carries the code,
 * a typed code that differs is refused on the phone; without it the back end alone decides.
 */
export class ForgotPassProvider extends ChangeNotifier {
  context: ScreenContext | undefined = undefined;
  emailController = new TextEditingController();
  codeController = new TextEditingController();
  newPasswordController = new TextEditingController();
  confirmPasswordController = new TextEditingController();
  formKey = new FormController();
  isLoading = false;
  obscureNewPassword = true;
  obscureConfirmPassword = true;
  message = '';
  forgotPass: ForgotPass | undefined = undefined;
  isCodeSent = false;
  isPasswordChanged = false;

  setView(context: ScreenContext | undefined): void {
    this.context = context;
  }

  /** Redraws the dialog while it is shown; a closed one is disposed and stays quiet. */
  changeSate(): void {
    this.notifyListeners();
  }

  changeNewPasswordState = (): void => {
    this.obscureNewPassword = !this.obscureNewPassword;
    this.changeSate();
  };

  changeConfirmPasswordState = (): void => {
    this.obscureConfirmPassword = !this.obscureConfirmPassword;
    this.changeSate();
  };

  /** "Send" in step 1, "Save" in step 2. */
  submit = (): void => {
    // Ignores taps while a request runs, and after the password has been changed, when nothing is
    // left to send.
    if (this.isLoading || this.isPasswordChanged) return;
    if (!this.formKey.validate()) return;
    if (!this.isCodeSent) {
      void this.sendResetPassword();
      return;
    }
    // With a token the typed text must equal it exactly, so '481516 ' fails against '481516'.
    // Without a token a user id is enough, as in { user_id: 12 }. Without either, no code is
    // accepted, since the request could not name the account.
    const data = this.forgotPass?.data;
    const isAccepted =
      data?.resetToken === undefined
        ? data?.userId !== undefined
        : data.resetToken === this.codeController.text;
    if (isAccepted) void this.changePassword();
    else ErrorMessage(this.context, language.codeNotMatched);
  };

  async sendResetPassword(): Promise<void> {
    this.isLoading = true;
    this.changeSate();
    await ApiClient2.SimpleRequest(
      this.context,
      () => undefined,
      (answer) => {
        // An answer with status true can still have the wrong shape. The error is caught here so
        // that the code after the request still runs and isLoading does not stay on.
        try {
          this.forgotPass = ForgotPass.fromJson(answer);
        } catch (error) {
          console.warn(
            `Forgot password answer not read: ${error instanceof JsonReadError ? error.message : error}`,
          );
          ErrorMessage(this.context, language.somethingWentWrong);
          return;
        }
        // Reached only after the answer was read, so step 2 never opens without a parsed
        // forgotPass.
        this.isCodeSent = true;
      },
      URL.Forgot_Password,
      { method: Method.POST, body: { [AppConstant.email]: this.emailController.text } },
    );
    this.isLoading = false;
    this.changeSate();
  }

  async changePassword(): Promise<void> {
    this.isLoading = true;
    this.changeSate();
    // Comes from step 1's answer, so this method relies on sendResetPassword having succeeded
    // first.
    const userId = this.forgotPass?.data?.userId;
    await ApiClient2.SimpleRequest(
      this.context,
      () => undefined,
      (answer) => {
        const data = answer[AppConstant.data];
        // A success without a map under "data" is treated as a failure: the dialog stays in step 2
        // and the typed values remain.
        if (!isJsonMap(data)) {
          ErrorMessage(this.context, language.somethingWentWrong);
          return;
        }
        const message = data[AppConstant.message];
        // A missing or non-text message becomes an empty text; the password still counts as
        // changed.
        this.message = typeof message === 'string' ? message : '';
        this.isPasswordChanged = true;
      },
      URL.Forgot_Password_Submit,
      {
        method: Method.POST,
        body: {
          [AppConstant.new_password]: this.newPasswordController.text,
          [AppConstant.confirm_password]: this.confirmPasswordController.text,
          [AppConstant.reset_token]: this.codeController.text,
          [AppConstant.user_id]: userId === undefined ? '' : String(userId),
        },
      },
    );
    // Runs after success, refusal or an unusable answer alike, so the button works again for
    // another try.
    this.isLoading = false;
    this.changeSate();
  }

  override dispose(): void {
    // The holder created these controllers and therefore releases them, together with the form,
    // when the dialog closes.
    for (const c of [
      this.emailController,
      this.codeController,
      this.newPasswordController,
      this.confirmPasswordController,
    ])
      c.dispose();
    this.formKey.dispose();
    super.dispose();
  }
}
