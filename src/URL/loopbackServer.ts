/**
 * A tiny HTTP server on 127.0.0.1 for the request layers' tests: each test says how the next requests are
 * answered and reads back what was sent. Node only; nothing in the app imports it.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

export interface Received {
  method: string;
  path: string;
  headers: IncomingMessage['headers'];
  body: Buffer;
}

export type Reply =
  | { kind: 'json'; status: number; body: unknown; contentType?: string }
  | { kind: 'raw'; status: number; body: string | Buffer; contentType: string }
  | { kind: 'drop' }
  | { kind: 'hang' };

export const json = (status: number, body: unknown, contentType = 'application/json'): Reply => ({
  kind: 'json',
  status,
  body,
  contentType,
});
export const raw = (status: number, body: string | Buffer, contentType = 'text/html'): Reply => ({
  kind: 'raw',
  status,
  body,
  contentType,
});
export const drop: Reply = { kind: 'drop' };
export const hang: Reply = { kind: 'hang' };

export class LoopbackServer {
  readonly received: Received[] = [];
  /**
   * Stays in force for every following request until a test assigns another or calls reset.
   */
  reply: Reply = json(200, { status: true });
  private server: Server | undefined;
  /**
   * Open connections, kept so that stop can end them itself.
   */
  private readonly sockets = new Set<Socket>();
  base = '';

  async start(): Promise<this> {
    this.server = createServer((req, res) => this.handle(req, res));
    this.server.on('connection', (socket) => {
      this.sockets.add(socket);
      socket.on('close', () => this.sockets.delete(socket));
    });
    // Port 0 lets the system pick a free port, so base can only be built after listening has
    // begun.
    await new Promise<void>((resolve) => this.server!.listen(0, '127.0.0.1', resolve));
    this.base = `http://127.0.0.1:${(this.server.address() as AddressInfo).port}/`;
    return this;
  }

  async stop(): Promise<void> {
    // The server's close callback waits for open connections, so one left by a "hang" reply would
    // keep stop from finishing.
    for (const socket of this.sockets) socket.destroy();
    await new Promise<void>((resolve) => this.server?.close(() => resolve()));
  }

  reset(reply: Reply = json(200, { status: true })): void {
    // Empties the array in place, so a reference a test took earlier is emptied too.
    this.received.length = 0;
    this.reply = reply;
  }

  private handle(req: IncomingMessage, res: ServerResponse): void {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      // Recorded before the reply is chosen, so dropped and hanging requests can be read back as
      // well.
      this.received.push({
        method: req.method ?? '',
        path: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks),
      });
      const reply = this.reply;
      // Nothing is ever written, so the request stays pending until the client gives up or stop
      // destroys the socket.
      if (reply.kind === 'hang') return;
      if (reply.kind === 'drop') {
        // Ends the connection before any status line, which the client sees as a network failure
        // rather than an HTTP error.
        req.socket.destroy();
        return;
      }
      const body = reply.kind === 'json' ? JSON.stringify(reply.body) : reply.body;
      res.writeHead(reply.status, { 'content-type': reply.contentType ?? 'application/json' });
      res.end(body);
    });
  }
}
