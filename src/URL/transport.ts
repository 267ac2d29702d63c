/**
 * The one place that calls `fetch`. Both request layers send through here: form bodies URL-encoded in UTF-8,
 * multipart bodies as they are, a time-out on every request, and the body decoded as UTF-8 unless the answer
 * names another character set (JSON is UTF-8; guessing ISO-8859-1 garbles every non-Latin text).
 */
import { decodeJson, isJsonMap, type JsonMap } from '@/Class/json/read';

import { Method } from './Method';

export const requestSettings = {
  /** Every request ends after this long as a lost connection. */
  timeoutMs: 30_000,
};

export type FormValue = string | number | boolean | null | undefined;
/**
 * Form fields. A map keeps its keys in insertion order whatever they look like; a plain object would put keys
 * that look like integers first, so fields named by the back end go in a map.
 */
export type FormBody = Readonly<Record<string, FormValue>> | ReadonlyMap<string, FormValue>;

export interface Sent {
  status: number;
  /** Reads and decodes the whole body; rejects on a body that is not a JSON object. */
  json(): Promise<JsonMap>;
  /** Reads the whole body as text. */
  text(): Promise<string>;
  /** Stops the time-out and lets go of the body when it will not be read. */
  done(): void;
}

export class NotAnAnswerError extends Error {}

function formBody(body: FormBody): URLSearchParams {
  const params = new URLSearchParams();
  for (const [key, value] of body instanceof Map ? body : Object.entries(body)) {
    if (value !== undefined && value !== null) params.append(key, String(value));
  }
  return params;
}

function charsetOf(contentType: string | null): string | undefined {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match?.[1]?.toLowerCase();
}

async function bodyText(response: Response): Promise<string> {
  const charset = charsetOf(response.headers.get('content-type'));
  if (charset && charset !== 'utf-8' && charset !== 'utf8' && typeof TextDecoder !== 'undefined') {
    const bytes = await response.arrayBuffer();
    try {
      return new TextDecoder(charset).decode(bytes);
    } catch {
      return new TextDecoder('utf-8').decode(bytes);
    }
  }
  return response.text();
}

/**
 * Sends one request. GET and DELETE carry no body; POST and PATCH carry the form fields (or the multipart form);
 * any other method goes as GET. Rejects on no connection or time-out.
 */
export async function send(
  address: string,
  options: { method?: Method | string; body?: FormBody; form?: FormData; headers?: Record<string, string> },
): Promise<Sent> {
  const method =
    options.method === Method.POST || options.method === Method.PATCH || options.method === Method.DELETE
      ? options.method
      : Method.GET;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), requestSettings.timeoutMs);
  const done = () => clearTimeout(timer);
  const init: RequestInit = { method, headers: options.headers ?? {}, signal: controller.signal };
  if (method === Method.POST || method === Method.PATCH) {
    if (options.form) init.body = options.form;
    else if (options.body) init.body = formBody(options.body);
  }
  let response: Response;
  try {
    response = await fetch(address, init);
  } catch (error) {
    done();
    throw error;
  }
  return {
    status: response.status,
    done: () => {
      done();
      response.body?.cancel().catch(() => undefined);
    },
    text: async () => {
      try {
        return await bodyText(response);
      } finally {
        done();
      }
    },
    json: async () => {
      try {
        const decoded = decodeJson(await bodyText(response));
        if (!isJsonMap(decoded)) throw new NotAnAnswerError('The answer is not a JSON object');
        return decoded;
      } finally {
        done();
      }
    },
  };
}

/** One console line for developers: what failed and why, never headers or bodies. */
export function logFailure(layer: string, address: string, reason: unknown): void {
  const why = reason instanceof Error ? `${reason.name}: ${reason.message}` : String(reason);
  console.warn(`${layer} ${address.split('?')[0]}: ${why}`);
}
