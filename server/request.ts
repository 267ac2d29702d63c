// What every handler needs to know about the request it answers.
import type { FastifyRequest } from 'fastify';

const HOST_PATTERN = /^(?:[A-Za-z0-9_-]+(?:\.[A-Za-z0-9_-]+)*|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/** The address the request reached, e.g. "http://127.0.0.1:8000/"; a malformed Host falls back to the socket. */
export function baseOf(request: FastifyRequest): string {
  const host = request.headers.host;
  if (host && HOST_PATTERN.test(host)) return `http://${host}/`;
  const address = request.socket.localAddress ?? '127.0.0.1';
  const shown =
    address.includes(':') && !address.startsWith('::ffff:') ? `[${address}]` : address.replace('::ffff:', '');
  return `http://${shown}:${request.socket.localPort}/`;
}

/** Path after the base, query included, without the leading slash. */
export function relativePath(request: FastifyRequest): string {
  return request.url.replace(/^\/+/, '');
}

export function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  if (!header) return null;
  const m = /^Bearer\s+(\S+)$/i.exec(header);
  return m ? m[1] : null;
}
