import { isJsonMap, JsonReadError, type JsonMap } from '@/Class/json/read';
import type { ScreenContext } from '@/Route/ScreenContext';
import { AppConstant } from '@/URL/AppConstant';
import { ErrorMessage } from '@/Widgets/ShowMessage';

const hasKey = (map: object, key: string) => Object.prototype.hasOwnProperty.call(map, key);

export interface StatusAnswerOptions {
  /** Where messages go: the notification bar of the context unless the holder filters them. */
  show?: (message: unknown) => void;
  /** Where the message of a failed answer goes: `show` unless given (search shows it in place of the hits). */
  onFailed?: (message: unknown) => void;
  /** The message of a failed answer: its "error" unless given. */
  message?: (answer: JsonMap) => unknown;
  /** A failed answer without "error" shows nothing (the default) or, when false, the generic text. */
  isSilentWithoutError?: boolean;
  /**
   * Only an answer that carries an "error" counts as failed, whatever its "status" (search reads every other
   * answer); by default anything but a "status" of exactly `true` fails.
   */
  isFailedOnlyByError?: boolean;
}

/**
 * The one way a holder takes an answer of `Api_Client` (which never throws, so nothing here catches around it): a
 * good answer is read into the record; a failed one shows its message. An answer that fails to read shows its
 * "error" (or the generic text) and gives nothing, so a half-read record is never kept.
 */
export function readStatusAnswer<T>(
  context: ScreenContext | undefined,
  answer: unknown,
  read: (json: unknown) => T,
  what: string,
  options: StatusAnswerOptions = {},
): T | undefined {
  const show = options.show ?? ((message: unknown) => ErrorMessage(context, message));
  const failed = options.onFailed ?? show;
  if (!isJsonMap(answer)) {
    failed(undefined);
    return undefined;
  }
  const hasError = hasKey(answer, AppConstant.Error) && answer[AppConstant.Error] != null;
  const isGood = options.isFailedOnlyByError
    ? !hasError || answer[AppConstant.status] === true
    : answer[AppConstant.status] === true;
  if (isGood) {
    try {
      return read(answer);
    } catch (error) {
      // The path of the bad value is for developers; the user sees the answer's own error text.
      console.warn(
        `${what} answer not read: ${error instanceof JsonReadError ? error.message : String(error)}`,
      );
      show(answer[AppConstant.Error]);
      return undefined;
    }
  }
  if (hasKey(answer, AppConstant.Error)) failed((options.message ?? defaultMessage)(answer));
  else if (options.isSilentWithoutError === false) failed(undefined);
  return undefined;
}

function defaultMessage(answer: JsonMap): unknown {
  return answer[AppConstant.Error];
}
