import { AuthStore } from '@/AppHelper/AuthStore';
import { Auth } from '@/Class/Auth';
import { isJsonMap, JsonReadError, type JsonMap } from '@/Class/json/read';
import { globals, language } from '@/AppState';
import type { ScreenContext } from '@/Route/ScreenContext';
import { Api_Client } from '@/URL/Api_Client';
import { AppConstant } from '@/URL/AppConstant';
import { Method } from '@/URL/Method';
import { FormController } from '@/Widgets/FormControllers';
import { ErrorMessage } from '@/Widgets/ShowMessage';

import { ChangeNotifier } from './core/ChangeNotifier';
import { lookupHolder } from './core/registry';
import { MainPageProvider } from './MainPageProvider';

/** The text to show for a refused sign-in: an error object's "message", a plain text, else the generic text. */
export function refusalText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (isJsonMap(error) && typeof error[AppConstant.message] === 'string')
    return error[AppConstant.message] as string;
  return language.somethingWentWrong;
}

/**
 * A sign-in answer read whole, or undefined when it lacks the token or the user (a signed-in state without them
 * could not make a single request). Throws when a value has the wrong type.
 */
function readSignIn(answer: JsonMap): Auth | undefined {
  const auth = Auth.fromJson(answer);
  const token = auth.data?.token;
  if (!auth.data?.user || typeof token !== 'string' || token === '') return undefined;
  return auth;
}

/** Makes a sign-in answer the app's signed-in state and stores it (the write is not waited for). */
export function applySignIn(auth: Auth): void {
  globals.auth = auth;
  globals.user = auth.data?.user;
  globals.userType = globals.user?.type;
  globals.isVendor = globals.userType === AppConstant.Type_Vendor;
  void AuthStore.write(globals.prefs, auth);
}

/**
 * What the sign-in and sign-up screens share: whether the screen was pushed as a route (then it closes with true
 * after a sign-in) or is the shell's account tab (then the shell redraws into the account screen), and how a
 * sign-in answer is applied.
 */
export abstract class SignInHolder extends ChangeNotifier {
  isRoute = false;
  context: ScreenContext | undefined = undefined;
  mainPageProvider: MainPageProvider | undefined = undefined;
  formKey = new FormController();
  requestData: Record<string, string> = {};
  isLoading = false;

  /** The screen's context; its argument true means it was pushed by a screen waiting for a sign-in. */
  setView(context: ScreenContext): void {
    this.context = context;
    Api_Client.context = context;
    this.mainPageProvider = lookupHolder(MainPageProvider);
    if (context.hasArgument) this.isRoute = context.argument === true;
  }

  /** Clears every busy flag after a failure. */
  protected clearBusy(): void {
    this.isLoading = false;
  }

  /** Posts a sign-in body and applies the answer: signed in, refused with its message, or silently nothing. */
  async getToken(url: string, body: Record<string, string>): Promise<void> {
    const answer = await Api_Client.SimpleRequest(url, { method: Method.POST, body });
    const failed = (message?: unknown) => {
      if (message !== undefined) ErrorMessage(this.context, message);
      this.clearBusy();
      this.notifyListeners();
    };
    if (answer[AppConstant.status] === true) {
      let auth: Auth | undefined;
      try {
        auth = readSignIn(answer);
      } catch (error) {
        console.warn(`Sign-in answer not read: ${error instanceof JsonReadError ? error.message : error}`);
      }
      if (!auth) return failed(refusalText(answer[AppConstant.Error]));
      applySignIn(auth);
      if (this.isRoute) this.context?.navigation.pop(true);
      else this.mainPageProvider?.Refresh();
      this.notifyListeners();
      return;
    }
    if (Object.prototype.hasOwnProperty.call(answer, AppConstant.Error))
      return failed(refusalText(answer[AppConstant.Error]));
    failed();
  }

  override dispose(): void {
    this.formKey.dispose();
    super.dispose();
  }
}
