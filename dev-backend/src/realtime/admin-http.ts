// Admin API for tests and demos: REST-style reads and writes of any path, and control of the sockets.
//   GET|PUT|PATCH|DELETE|POST /__db/<path>.json
//   POST /__db-control/reset | fixtures | drop-sockets | refuse-next-listen,  GET /__db-control/listeners
import type { IncomingMessage, ServerResponse } from 'node:http';
import { sendJson } from '../http';
import { BadRequestError, isRecord, parseBody } from './http';
import { assertValidKey, InvalidPathError } from './path';
import { pushId } from './push-id';
import type { Tree } from './tree';

export const DB_PREFIX = '/__db/';
export const CONTROL_PREFIX = '/__db-control/';

export interface AdminControl {
  tree: Tree;
  reset(): void;
  dropSockets(): number;
  refuseNextListen(path: string | undefined): void;
  listenerCounts(): Record<string, number>;
}

export function isAdminPath(pathname: string): boolean {
  return pathname.startsWith(DB_PREFIX) || pathname.startsWith(CONTROL_PREFIX);
}

export function handleAdminHttp(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  body: Buffer,
  control: AdminControl,
): void {
  try {
    if (pathname.startsWith(DB_PREFIX)) dataRequest(req, res, pathname, body, control.tree);
    else controlRequest(req, res, pathname.slice(CONTROL_PREFIX.length), body, control);
  } catch (error) {
    if (error instanceof BadRequestError || error instanceof InvalidPathError) {
      sendJson(res, 400, { error: error.message });
    } else {
      throw error;
    }
  }
}

function dataRequest(req: IncomingMessage, res: ServerResponse, pathname: string, body: Buffer, tree: Tree): void {
  const rest = pathname.slice(DB_PREFIX.length - 1);
  if (!rest.endsWith('.json')) throw new BadRequestError('Paths end in ".json", as in /__db/tcoperations.json');
  const path = rest
    .slice(0, -'.json'.length)
    .split('/')
    .filter((s) => s !== '')
    .map(decodeSegment);
  path.forEach(assertValidKey);
  switch (req.method) {
    case 'GET':
      return sendJson(res, 200, tree.read(path));
    case 'PUT': {
      tree.set(path, parseBody(req, body));
      return sendJson(res, 200, tree.read(path));
    }
    case 'PATCH': {
      const values = parseBody(req, body);
      if (!isRecord(values)) throw new BadRequestError('PATCH takes an object of children to write');
      tree.update(path, values);
      return sendJson(res, 200, values);
    }
    case 'DELETE':
      tree.set(path, null);
      return sendJson(res, 200, null);
    case 'POST': {
      const name = pushId();
      tree.set([...path, name], parseBody(req, body));
      return sendJson(res, 200, { name });
    }
    default:
      return sendJson(res, 405, { error: `Method ${req.method ?? ''} not allowed` });
  }
}

function controlRequest(
  req: IncomingMessage,
  res: ServerResponse,
  command: string,
  body: Buffer,
  control: AdminControl,
): void {
  const route = `${req.method ?? ''} ${command}`;
  switch (route) {
    case 'POST reset':
      control.reset();
      return sendJson(res, 200, { ok: true });
    case 'POST fixtures': {
      const nodes = parseBody(req, body);
      if (!isRecord(nodes)) throw new BadRequestError('Fixtures are an object of path: value');
      control.tree.update([], nodes);
      return sendJson(res, 200, { ok: true, paths: Object.keys(nodes) });
    }
    case 'POST drop-sockets':
      return sendJson(res, 200, { ok: true, dropped: control.dropSockets() });
    case 'POST refuse-next-listen': {
      const input = parseBody(req, body);
      const path = isRecord(input) && typeof input.path === 'string' ? input.path : undefined;
      control.refuseNextListen(path);
      return sendJson(res, 200, { ok: true });
    }
    case 'GET listeners': {
      const byPath = control.listenerCounts();
      const total = Object.values(byPath).reduce((sum, n) => sum + n, 0);
      return sendJson(res, 200, { total, byPath });
    }
    default:
      return sendJson(res, 404, { error: `Unknown control ${route}` });
  }
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw new BadRequestError(`Invalid path segment: ${segment}`);
  }
}
