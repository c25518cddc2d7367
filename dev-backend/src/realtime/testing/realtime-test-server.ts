// A bare HTTP server around the realtime stand-in, for its own tests (port 0: any free port).
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { applyCors } from '../../http';
import { createRealtime } from '../index';
import type { Realtime, RealtimeOptions } from '../index';

export interface RealtimeTestServer {
  port: number;
  url: string;
  realtime: Realtime;
  close(): Promise<void>;
}

export async function startRealtimeTestServer(options: RealtimeOptions): Promise<RealtimeTestServer> {
  const realtime = createRealtime(options);
  const server = createServer((req, res) => {
    // The stand-in's own frame does the same before any side sees the request.
    applyCors(req, res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    // The body is gathered in full first because handleHttp takes it as one Buffer. A request
    // without a body gives an empty Buffer, not undefined.
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      Promise.resolve(realtime.handleHttp(req, res, Buffer.concat(chunks)))
        .then((handled) => {
          // A falsy answer means nothing has replied yet, so the 404 ends a request that would
          // otherwise hang.
          if (!handled) {
            res.writeHead(404);
            res.end();
          }
        })
        .catch((error: unknown) => {
          res.writeHead(500);
          res.end(String(error));
        });
    });
  });
  server.on('upgrade', (req, socket, head: Buffer) => {
    // Once an upgrade listener exists, Node leaves the socket to it, so a refused one has to be
    // destroyed here.
    if (!realtime.handleUpgrade(req, socket, head)) socket.destroy();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  // The port is known only after listening has begun; before that address() returns null.
  const { port } = server.address() as AddressInfo;
  return {
    port,
    url: `http://127.0.0.1:${port}`,
    realtime,
    async close() {
      await realtime.close();
      // server.close calls back only when its connections have ended, so kept-alive ones are cut
      // first.
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
