import { language } from '@/AppState';
import { AppConstant } from '@/URL/AppConstant';
import { URL } from '@/URL/URL';
import { TextEditingController } from '@/Widgets/FormControllers';
import type { KeyboardActionsConfig } from '@/Widgets/KeyboardHandler';
import { ErrorMessage } from '@/Widgets/ShowMessage';

import { SignInHolder } from './SignInHolder';

/** The sign-up screen: six fields, the two passwords alike, and the new user signed in at once. */
export class RegistrationProvider extends SignInHolder {
  nameController = new TextEditingController();
  emailController = new TextEditingController();
  phoneController = new TextEditingController();
  addressController = new TextEditingController();
  passwordController = new TextEditingController();
  confirmPasswordController = new TextEditingController();
  obscurePassword = true;
  obscureConfirmPassword = true;

  configuration(): KeyboardActionsConfig {
    return { keyboardActionsPlatform: 'all', nextFocus: true, actions: [] };
  }

  changePasswordState = (): void => {
    this.obscurePassword = !this.obscurePassword;
    this.notifyListeners();
  };

  changeConfirmPasswordState = (): void => {
    this.obscureConfirmPassword = !this.obscureConfirmPassword;
    this.notifyListeners();
  };

  /** The two passwords must be exactly alike (letter case and blanks count). */
  valid(): boolean {
    if (this.passwordController.text === this.confirmPasswordController.text) return true;
    ErrorMessage(this.context, language.passwordNotMatch);
    return false;
  }

  /** The texts as typed, untrimmed; the confirmation stays on the phone. */
  makeRequestData(): string {
    this.requestData = {
      [AppConstant.email]: this.emailController.text,
      [AppConstant.password]: this.passwordController.text,
      [AppConstant.phone]: this.phoneController.text,
      [AppConstant.address]: this.addressController.text,
      [AppConstant.fullname]: this.nameController.text,
    };
    return URL.Register;
  }

  /** The register button: all six fields filled, then the passwords alike; deaf while a sign-up is on its way. */
  submit = (): void => {
    if (this.isLoading) return;
    if (!this.formKey.validate()) return;
    this.requestAuth();
  };

  requestAuth(): void {
    if (!this.valid()) return;
    this.isLoading = true;
    this.notifyListeners();
    const url = this.makeRequestData();
    void this.getToken(url, this.requestData);
  }

  goForSignIn = (): void => {
    if (this.isRoute) this.context?.navigation.pushReplacementNamed('Authentication', true);
    else this.mainPageProvider?.changeAuthPage(true);
  };

  override dispose(): void {
    for (const c of [
      this.nameController,
      this.emailController,
      this.phoneController,
      this.addressController,
      this.passwordController,
      this.confirmPasswordController,
    ])
      c.dispose();
    super.dispose();
  }
}
