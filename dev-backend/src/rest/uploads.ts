import type { IncomingMessage, ServerResponse } from 'node:http';
import { sendJson } from '../http';
import type { RestDb } from './db';

export const UPLOADS_PREFIX = '/uploads/';

/** The address a stored proof is served at. */
export function uploadUrl(origin: string, id: string): string {
  return `${origin}${UPLOADS_PREFIX}${id}`;
}

/** A stored proof, with its stored type; the browser must not guess another. */
export function serveUpload(req: IncomingMessage, res: ServerResponse, db: RestDb, pathname: string): void {
  const upload = db.uploads.get(pathname.slice(UPLOADS_PREFIX.length));
  if (!upload) return sendJson(res, 404, { ok: false, message: 'Archivo no encontrado.' });
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    return sendJson(res, 405, { ok: false, message: 'Método no permitido.' });
  }
  res.writeHead(200, {
    'Content-Type': upload.contentType,
    'Content-Length': upload.data.length,
    'X-Content-Type-Options': 'nosniff',
    'Content-Disposition': 'inline',
    'Cache-Control': 'no-cache',
  });
  res.end(req.method === 'HEAD' ? undefined : upload.data);
}
