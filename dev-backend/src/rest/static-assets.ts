/*
 * Serves image files from the public folder. The request path is decoded and resolved to a file,
 * which must lie inside the folder and have a listed extension; then the method is checked and the
 * whole file is read. Failures are answered as JSON.
 */
import { readFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { sendJson } from '../http';

const PUBLIC_DIR = fileURLToPath(new URL('../../public/', import.meta.url));

const CONTENT_TYPES: Record<string, string> = {
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
};

/** Files of dev-backend/public, the web root of "/assets/...". */
export async function serveAsset(req: IncomingMessage, res: ServerResponse, pathname: string): Promise<void> {
  let relative: string;
  try {
    // Decoding comes first so that escaped dots and slashes are seen by the folder check below.
    // Leading slashes go because resolve would take an absolute path and ignore PUBLIC_DIR.
    relative = decodeURIComponent(pathname).replace(/^\/+/, '');
  } catch {
    return sendJson(res, 400, { ok: false, message: 'Ruta mal codificada.' });
  }
  const file = resolve(PUBLIC_DIR, relative);
  const type = CONTENT_TYPES[extname(file).toLowerCase()];
  // The separator matters: without it a sibling folder such as "public2" would match the prefix.
  if (!file.startsWith(PUBLIC_DIR.endsWith(sep) ? PUBLIC_DIR : PUBLIC_DIR + sep) || !type) {
    return sendJson(res, 404, { ok: false, message: 'Archivo no encontrado.' });
  }
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    return sendJson(res, 405, { ok: false, message: 'Método no permitido.' });
  }
  let data: Buffer;
  try {
    data = await readFile(file);
  } catch {
    return sendJson(res, 404, { ok: false, message: 'Archivo no encontrado.' });
  }
  res.writeHead(200, { 'Content-Type': type, 'Content-Length': data.length, 'Cache-Control': 'no-cache' });
  // HEAD gets the same headers, length included, without the data.
  res.end(req.method === 'HEAD' ? undefined : data);
}
