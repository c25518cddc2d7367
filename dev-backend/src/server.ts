/*
 * Serves the REST API and the realtime side from one HTTP server on one port. The REST state is
 * built first because the realtime side asks it who may read a workspace, and the REST API is then
 * given both. A request's body is read whole and offered to the realtime side, then to REST; the
 * first to report it handled ends the search, and otherwise the answer is 404. Socket upgrades go
 * to the realtime side alone.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { applyCors, sendJson } from './http';
import type { Realtime, RealtimeOptions } from './realtime/index';
import { createRestApi } from './rest/api';
import { createRestState } from './rest/state';

export interface StandIn {
  port: number;
  url: string;
  realtime: Realtime;
  close(): Promise<void>;
}

export interface StandInOptions {
  /** 0 (the default) takes any free port. */
  port?: number;
  host?: string;
  /** Builds the realtime side; the stand-in's own unless a test brings a fake. */
  createRealtime?: (options: RealtimeOptions) => Realtime;
}

const MAX_BODY_BYTES = 25 * 1024 * 1024;
class BodyTooLarge extends Error {}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      // Counted before the chunk is stored, so the chunks held never pass the limit; a body of
      // exactly 26,214,400 bytes is still accepted.
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new BodyTooLarge());
        // Pausing stops the upload but keeps the socket open, so handleRequest can still write the
        // 413.
        req.pause();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

async function defaultRealtime(options: RealtimeOptions): Promise<Realtime> {
  // Loaded only when no factory is given, so tests with a fake never load it.
  const { createRealtime } = await import('./realtime/index');
  return createRealtime(options);
}

export async function startStandIn(opts: StandInOptions = {}): Promise<StandIn> {
  const state = createRestState();
  const realtimeOptions: RealtimeOptions = {
    canReadWorkspace: (uid, uuidWs) => state.db.canAct(uid, uuidWs),
  };
  const realtime = opts.createRealtime ? opts.createRealtime(realtimeOptions) : await defaultRealtime(realtimeOptions);
  const rest = createRestApi(state, realtime);

  const server = createServer((req, res) => {
    void handleRequest(req, res);
  });

  async function handleRequest(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // Once for every answer, the realtime side's included.
    applyCors(req, res);
    // Preflights end here, before any body is read or handler asked.
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    try {
      const body = await readBody(req);
      // req.url is normally only a path, so URL needs a base; this host is never contacted.
      const url = new URL(req.url ?? '/', 'http://stand-in.local');
      if (await realtime.handleHttp(req, res, body)) return;
      if (await rest.handle(req, res, body, url)) return;
      sendJson(res, 404, { ok: false, message: `No existe ${req.method ?? ''} ${url.pathname}` });
    } catch (error) {
      if (error instanceof BodyTooLarge) {
        sendJson(res, 413, { ok: false, message: 'Cuerpo demasiado grande.' });
        // Destroying the request earlier could cut the connection before the 413 has been sent.
        res.on('finish', () => req.destroy());
        return;
      }
      console.error('[dev-backend] request failed', error);
      sendJson(res, 500, { ok: false, message: 'Error interno del servidor.' });
    }
  }

  server.on('upgrade', (req, socket, head) => {
    if (!realtime.handleUpgrade(req, socket, head)) socket.destroy();
  });

  await new Promise<void>((resolve, reject) => {
    // Turns a failed listen, such as a port in use, into a rejection of startStandIn.
    server.once('error', reject);
    server.listen(opts.port ?? 0, opts.host ?? '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address() as AddressInfo;
  // A wildcard address is for listening, not for connecting, so the URL names the loopback
  // instead. An IPv6 host needs brackets: ::1 becomes [::1].
  const host = address.address === '0.0.0.0' || address.address === '::' ? '127.0.0.1' : address.address;
  const urlHost = host.includes(':') ? `[${host}]` : host;

  return {
    port: address.port,
    url: `http://${urlHost}:${address.port}`,
    realtime,
    async close() {
      await realtime.close();
      await new Promise<void>((resolve) => {
        server.close(() => resolve());
        // close() alone waits for open connections to end, so they are dropped once no new ones
        // are accepted.
        server.closeAllConnections();
      });
    },
  };
}
