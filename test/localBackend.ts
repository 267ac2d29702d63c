/**
 * The local back end for holder tests in plain Node: a fresh server on a free loopback port, with the app's
 * requests to its configured base address sent there instead.
 */
import { buildServer } from '../server/app';
import { URL } from '@/URL/URL';
import type { AddressInfo } from 'node:net';

export interface LocalBackend {
  base: string;
  reset(): Promise<void>;
  /** Adds faults through the control endpoint (see server/README.md). */
  fault(fault: Record<string, unknown>): Promise<void>;
  signIn(email: string, password?: string): Promise<Record<string, unknown>>;
  requests(): Promise<{ method: string; path: string; headers: string[]; form: string[]; files: string[] }[]>;
  close(): Promise<void>;
}

export async function startLocalBackend(): Promise<LocalBackend> {
  const app = buildServer();
  await app.listen({ host: '127.0.0.1', port: 0 });
  const base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}/`;
  const realFetch = globalThis.fetch;
  globalThis.fetch = (input: RequestInfo | globalThis.URL, init?: RequestInit) => {
    const address =
      typeof input === 'string' ? input : input instanceof globalThis.URL ? input.href : input.url;
    const routed = address.startsWith(URL.Main_Url) ? base + address.slice(URL.Main_Url.length) : address;
    return realFetch(routed, init);
  };
  const control = async (path: string, body?: unknown) => {
    const isRead = body === undefined && path === 'requests';
    // The controls take JSON bodies only, an empty one included.
    const res = await realFetch(`${base}__control/${path}`, {
      method: isRead ? 'GET' : 'POST',
      headers: isRead ? undefined : { 'content-type': 'application/json' },
      body: isRead ? undefined : JSON.stringify(body ?? {}),
    });
    return (await res.json()) as { data: unknown };
  };
  return {
    base,
    reset: async () => void (await control('reset')),
    fault: async (fault) => void (await control('faults', fault)),
    signIn: async (email, password = 'demo1234') => {
      const res = await realFetch(`${base}api/user/login`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ email, password }).toString(),
      });
      return (await res.json()) as Record<string, unknown>;
    },
    requests: async () => (await control('requests')).data as Awaited<ReturnType<LocalBackend['requests']>>,
    close: async () => {
      globalThis.fetch = realFetch;
      await app.close();
    },
  };
}

/** Lets pending answers and their callbacks run until `done()` holds (or gives up after many turns). */
export async function settle(done: () => boolean, turns = 500): Promise<void> {
  for (let i = 0; i < turns && !done(); i++) await new Promise((resolve) => setTimeout(resolve, 2));
}
