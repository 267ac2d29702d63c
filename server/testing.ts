// Helpers for the back end's own tests: a server on a free loopback port and a small client.
import { request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { buildServer } from './app';

/**
 * `base` ends in a slash, so paths are appended without a leading one. Whoever starts a server
 * must call `close`, or its socket stays open.
 */
export type Running = { app: FastifyInstance; base: string; close: () => Promise<void> };

export async function startServer(): Promise<Running> {
  const app = buildServer();
  // Port 0 lets the system pick a free port, so several test files can run side by side. The real
  // number exists only once listening has begun, hence the order.
  await app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = app.server.address() as AddressInfo;
  return { app, base: `http://127.0.0.1:${port}/`, close: () => app.close() };
}

export function form(fields: Record<string, string>): RequestInit {
  return {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded; charset=utf-8' },
    body: new URLSearchParams(fields).toString(),
  };
}

export function control(base: string, path: string, body?: unknown): Promise<Response> {
  // Only `requests` without a body is read with GET; other calls are POSTs, with `{}` when no body
  // is given, so the JSON content type is matched by valid JSON.
  if (body === undefined && path === 'requests') return fetch(`${base}__control/${path}`);
  return fetch(`${base}__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
}

export async function signIn(base: string, email: string, password = 'demo1234'): Promise<string> {
  const answer = await (await fetch(`${base}api/user/login`, form({ email, password }))).json();
  // Failing here names the account at once, instead of letting a later call go out with an
  // undefined token.
  if (answer.status !== true) throw new Error(`sign-in failed for ${email}`);
  return answer.data.token;
}

/** A plain GET over node:http, for headers that fetch will not send as given (such as Host). */
export function rawGet(
  base: string,
  path: string,
  headers: Record<string, string>,
): Promise<{ status: number; body: string }> {
  // URL parsing resolves `path` against the base and normalises it, so "a/../b" is sent as "/b".
  // Use `rawSend` where the path must stay untouched.
  const url = new URL(path, base);
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      { host: url.hostname, port: url.port, path: url.pathname + url.search, headers },
      (res) => {
        let body = '';
        res.setEncoding('utf8');
        res.on('data', (chunk) => (body += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
      },
    );
    // Only a failed connection rejects; an error status such as 404 still resolves.
    req.on('error', reject);
    req.end();
  });
}

/** Any request over node:http, sent exactly as given (Host, path escapes and body included). */
export function rawSend(
  base: string,
  method: string,
  path: string,
  headers: Record<string, string>,
  body = '',
): Promise<{ status: number; headers: Record<string, string | string[] | undefined>; body: string }> {
  // The base gives just host and port here. `path` goes out as passed, so it needs its own leading
  // slash.
  const url = new URL(base);
  return new Promise((resolve, reject) => {
    const req = httpRequest({ host: url.hostname, port: url.port, method, path, headers }, (res) => {
      let text = '';
      // Decoding in the stream keeps a multi-byte character whole when it is split between two
      // chunks.
      res.setEncoding('utf8');
      res.on('data', (chunk) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: text }));
    });
    req.on('error', reject);
    req.end(body);
  });
}
