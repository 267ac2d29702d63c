import { isJsonMap, type JsonMap } from '@/Class/json/read';
import type { ScreenContext } from '@/Route/ScreenContext';
import { language } from '@/AppState';
import { ErrorMessage } from '@/Widgets/ShowMessage';

import { Api_Client, connectionFailure, statusFailure } from './Api_Client';
import { Method } from './Method';
import { logFailure, send, type FormBody, type Sent } from './transport';

export type AnswerCallback = (answer: JsonMap) => void | Promise<void>;

export interface Request2Options {
  body?: FormBody;
  /** False: the layer shows nothing; the callbacks run all the same. */
  enableShowError?: boolean;
  method?: Method;
}

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** "success", or else "status", must be the boolean true. */
function isGood(answer: JsonMap): boolean {
  return answer.success === true || answer.status === true;
}

/** `show` is what the layer shows on failure; `silent` answers show nothing. */
type Outcome = { good: boolean; answer: JsonMap; show?: unknown; silent?: boolean };

/**
 * Both requests judge an answer here: 200, 401 and 422 are read, any other status is "Something went wrong!". With
 * the signed-in headers, 401 goes to the error callback silently and an error object's "message" is shown.
 */
async function judge(address: string, sent: Sent, isSignedIn: boolean): Promise<Outcome> {
  if (sent.status !== 200 && sent.status !== 422 && sent.status !== 401) {
    sent.done();
    logFailure('ApiClient2', address, `status ${sent.status}`);
    return { good: false, answer: statusFailure(), show: language.somethingWentWrong };
  }
  const answer = await sent.json();
  if (isSignedIn && sent.status === 401) return { good: false, answer, silent: true };
  if (isGood(answer)) return { good: true, answer };
  if (isPresent(answer.message)) return { good: false, answer, show: answer.message };
  if (isSignedIn && isJsonMap(answer.error) && isPresent(answer.error.message))
    return { good: false, answer, show: answer.error.message };
  return { good: false, answer, show: answer.error };
}

/**
 * The second request layer: judges the answer, shows the failure message itself (unless `enableShowError` is
 * false), and calls exactly one of the two callbacks for every request. The returned promise settles once that
 * callback has returned; it never rejects (an error thrown by a callback goes to the console and fires nothing else).
 */
export class ApiClient2 {
  /** Signed-in headers; takes 200 and 422 (judged) and 401 (error callback, silently). */
  static Request(
    context: ScreenContext | undefined | null,
    onError: AnswerCallback,
    onSuccess: AnswerCallback,
    address: string,
    options: Request2Options = {},
  ): Promise<void> {
    return run(
      'Request',
      context,
      onError,
      onSuccess,
      address,
      options,
      async () => {
        const sent = await send(address, {
          method: options.method,
          body: options.body,
          headers: Api_Client.header(address),
        });
        return judge(address, sent, true);
      },
      language.checkInternet,
    );
  }

  /** No headers; takes 200, 401 and 422, all judged alike. */
  static SimpleRequest(
    context: ScreenContext | undefined | null,
    onError: AnswerCallback,
    onSuccess: AnswerCallback,
    address: string,
    options: Request2Options = {},
  ): Promise<void> {
    return run(
      'SimpleRequest',
      context,
      onError,
      onSuccess,
      address,
      options,
      async () => {
        const sent = await send(address, { method: options.method, body: options.body });
        return judge(address, sent, false);
      },
      language.somethingWentWrong,
    );
  }
}

async function run(
  layer: string,
  context: ScreenContext | undefined | null,
  onError: AnswerCallback,
  onSuccess: AnswerCallback,
  address: string,
  options: Request2Options,
  exchange: () => Promise<Outcome>,
  failureText: string,
): Promise<void> {
  const showErrors = options.enableShowError ?? true;
  let outcome: Outcome;
  try {
    outcome = await exchange();
  } catch (error) {
    logFailure(`ApiClient2.${layer}`, address, error);
    outcome = { good: false, answer: connectionFailure(), show: failureText };
  }
  // Only what the layer decided is guarded above; the callback runs outside it, so its own failure fires nothing else.
  if (!outcome.good && showErrors && !outcome.silent) ErrorMessage(context, outcome.show);
  try {
    await (outcome.good ? onSuccess : onError)(outcome.answer);
  } catch (error) {
    console.error(`ApiClient2.${layer} ${address.split('?')[0]}: a callback failed:`, error);
  }
}
