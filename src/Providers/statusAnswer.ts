import { isJsonMap, JsonReadError } from '@/Class/json/read';
import type { ScreenContext } from '@/Route/ScreenContext';
import { AppConstant } from '@/URL/AppConstant';
import { ErrorMessage } from '@/Widgets/ShowMessage';

const hasKey = (map: object, key: string) => Object.prototype.hasOwnProperty.call(map, key);

/**
 * The one way a holder takes an answer of `Api_Client`: a "status" of exactly `true` is read into the record;
 * otherwise the answer's "error" (when it has one) is shown. An answer that fails to read shows its "error" (or
 * the generic text) and gives nothing, so a half-read record is never kept. `show` is where messages go (the
 * notification bar of `context` unless the holder filters them).
 */
export function readStatusAnswer<T>(
  context: ScreenContext | undefined,
  answer: unknown,
  read: (json: unknown) => T,
  what: string,
  show: (message: unknown) => void = (message) => ErrorMessage(context, message),
): T | undefined {
  if (!isJsonMap(answer)) {
    show(undefined);
    return undefined;
  }
  if (answer[AppConstant.status] === true) {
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
  if (hasKey(answer, AppConstant.Error)) show(answer[AppConstant.Error]);
  return undefined;
}
