import type { JsonMap } from '@/Class/json/read';
import type { UploadFile } from '@/Platform/FilePart/types';
import { FilePart } from '@/Platform/FilePart';
import type { ScreenContext } from '@/Route/ScreenContext';
import { shareScreenContext, sharedScreenContext } from '@/Route/sharedContext';
import { globals, language } from '@/AppState';

import { AllowedOrigins, originOf } from './AllowedOrigins';
import { AppConstant } from './AppConstant';
import { Method } from './Method';
import { logFailure, send, type FormBody, type Sent } from './transport';

export interface RequestOptions {
  body?: FormBody;
  method?: Method;
}

/** A failure answer of the layer's own: the one key "error". */
export function statusFailure(): JsonMap {
  return { [AppConstant.Error]: language.somethingWentWrong };
}

export function connectionFailure(): JsonMap {
  return { [AppConstant.Error]: language.checkInternet };
}

export class NotSignedInError extends Error {
  constructor() {
    super('Nobody is signed in');
    this.name = 'NotSignedInError';
  }
}

const refusedOrigins = new Set<string>();

/** Plain requests started ahead of the screen that reads them, by address: each taken once, and only while fresh. */
const askedAhead = new Map<string, { answer: Promise<JsonMap>; at: number }>();
/** An answer asked for ahead and not taken within this long is dropped: the screen asks anew. */
const AHEAD_KEPT_MS = 10_000;

const isFresh = (kept: { at: number }) => Date.now() - kept.at <= AHEAD_KEPT_MS;

function takeAhead(address: string): Promise<JsonMap> | undefined {
  const kept = askedAhead.get(address);
  if (kept === undefined) return undefined;
  askedAhead.delete(address);
  return isFresh(kept) ? kept.answer : undefined;
}

/** One console line per origin refused the token; only the origin, since paths and queries may carry secrets. */
function noteRefusedOrigin(address: string): void {
  const origin = originOf(address) ?? '(not an http address)';
  if (refusedOrigins.has(origin)) return;
  refusedOrigins.add(origin);
  console.warn(`Api_Client: the sign-in token is not sent to ${origin}, which is not an allowed origin`);
}

/**
 * The first request layer: every call resolves to the back end's decoded answer, whatever its "status", or to a
 * failure answer of its own ("Something went wrong!" for a status it does not take, "Check your internet
 * connection !" for anything else). It never rejects.
 */
export class Api_Client {
  /** The context of the screen that shared it last; application-wide holders take it when they are created. */
  static get context(): ScreenContext | undefined {
    return sharedScreenContext();
  }

  static set context(context: ScreenContext | undefined) {
    shareScreenContext(context);
  }

  /**
   * The signed-in headers for a request to `address`; throws `NotSignedInError` while nobody is signed in.
   * Addresses also come from answers, so the token goes only to an allowed origin; any other gets the request
   * without it.
   */
  static header(address: string): Record<string, string> {
    const token = globals.auth?.data?.token;
    if (typeof token !== 'string' || token === '') throw new NotSignedInError();
    if (!AllowedOrigins.allows(address)) {
      noteRefusedOrigin(address);
      return { Accept: 'application/json' };
    }
    return { Accept: 'application/json', Authorization: `${AppConstant.Bearer} ${token}` };
  }

  /**
   * Starts the plain GET (`SimpleRequest` without options) for `address` now, for a screen about to open that asks
   * for it first: that request then takes this answer instead of asking again, so the answer travels while the
   * screen is built. Asking again for an address still kept does nothing.
   */
  static askAhead(address: string): void {
    for (const [other, kept] of askedAhead) if (!isFresh(kept)) askedAhead.delete(other);
    if (askedAhead.has(address)) return;
    askedAhead.set(address, { answer: simpleExchange(address, {}), at: Date.now() });
  }

  /** No headers; takes 200, 401 and 422. */
  static SimpleRequest(address: string, options: RequestOptions = {}): Promise<JsonMap> {
    const plain = options.body === undefined && options.method === undefined;
    return (plain ? takeAhead(address) : undefined) ?? simpleExchange(address, options);
  }

  /** Signed-in headers; takes 200, 401 and 404 (not 422). */
  static Request(address: string, options: RequestOptions = {}): Promise<JsonMap> {
    return exchange('Request', address, [200, 401, 404], undefined, () => ({
      ...options,
      headers: Api_Client.header(address),
    }));
  }

  /**
   * Multipart POST with the signed-in headers: the fields, then one file part per name (names[i] takes files[i]).
   * Takes 200, 401 and 422, and a 413 whose body is an answer with a text "error": the back end saying why the
   * upload is too large is worth more than the generic text. An unreadable file, or fewer files than names, ends
   * as the connection failure.
   */
  static RequestWithFile(
    fields: Readonly<Record<string, string>>,
    names: readonly string[],
    files: readonly UploadFile[],
    address: string,
  ): Promise<JsonMap> {
    return exchange('RequestWithFile', address, [200, 401, 422], TOO_LARGE, async () => {
      const headers = Api_Client.header(address);
      const form = new FormData();
      for (const [key, value] of Object.entries(fields)) form.append(key, value);
      for (let i = 0; i < names.length; i++) {
        if (i >= files.length || files[i] === undefined || files[i] === null)
          throw new Error(`No file for "${names[i]}"`);
        await FilePart.appendFile(form, names[i], files[i]);
      }
      return { method: Method.POST, form, headers };
    });
  }
}

/** The status of a body the back end would not take for its size. */
const TOO_LARGE = 413;

/** The answer of a status otherwise not taken, when it says why in a text "error"; else the generic failure. */
async function explained(sent: Sent): Promise<JsonMap> {
  let answer: JsonMap;
  try {
    answer = await sent.json();
  } catch {
    return statusFailure();
  }
  const error = answer[AppConstant.Error];
  return typeof error === 'string' && error !== '' ? { [AppConstant.Error]: error } : statusFailure();
}

function simpleExchange(address: string, options: RequestOptions): Promise<JsonMap> {
  return exchange('SimpleRequest', address, [200, 401, 422], undefined, () => ({ ...options }));
}

async function exchange(
  layer: string,
  address: string,
  accepted: readonly number[],
  /** A status whose answer is read for its message, though the status is not taken. */
  explaining: number | undefined,
  prepare: () =>
    | { body?: FormBody; method?: Method; form?: FormData; headers?: Record<string, string> }
    | Promise<{ body?: FormBody; method?: Method; form?: FormData; headers?: Record<string, string> }>,
): Promise<JsonMap> {
  try {
    const sent = await send(address, await prepare());
    if (!accepted.includes(sent.status)) {
      logFailure(`Api_Client.${layer}`, address, `status ${sent.status}`);
      if (sent.status === explaining) return await explained(sent);
      sent.done();
      return statusFailure();
    }
    return await sent.json();
  } catch (error) {
    logFailure(`Api_Client.${layer}`, address, error);
    return connectionFailure();
  }
}
