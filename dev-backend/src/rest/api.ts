/*
 * Routes each HTTP request by its path prefix and runs API requests through a fixed sequence. The
 * body is parsed and the request logged first, then simulated faults get their turn, and only a
 * request that none of them answers reaches the routes. The log entry is completed with the status
 * once the outcome is known. The API, the test hooks and the uploads work on the same state
 * object, which is how a hook can affect later API calls.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Realtime } from '../realtime/index';
import { type ApiContext, type RestServices } from './api-types';
import { parseBody } from './body';
import { sendJson } from '../http';
import { route } from './router';
import { allRoutes } from './routes';
import type { RestState } from './state';
import { PAYMENT_PAGE_PREFIX, servePaymentPage } from './payment-page';
import { serveAsset } from './static-assets';
import { serveUpload, UPLOADS_PREFIX } from './uploads';
import { handleTestHook } from './test-hooks';
import { HttpError } from './base';

export interface RestApi {
  /** Answers "/api/...", "/__test/...", "/assets/...", uploaded proofs "/uploads/..." and the payment page "/pago/..."; false for any other path. */
  handle(req: IncomingMessage, res: ServerResponse, rawBody: Buffer, url: URL): Promise<boolean>;
}

/**
 * Accepts the scheme in any letter case and a token without blanks inside. A missing header or
 * another scheme gives null, the same as sending no token.
 */
function bearerToken(header: string | undefined): string | null {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  return match ? match[1] : null;
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export function createRestApi(state: RestState, realtime: Realtime): RestApi {
  const services: RestServices = { db: state.db, sessions: state.sessions, realtime };
  const routes = allRoutes(services);

  async function handleApi(req: IncomingMessage, res: ServerResponse, rawBody: Buffer, url: URL): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    const pathname = url.pathname.slice('/api/'.length);
    const fullPath = pathname + url.search;
    const body = parseBody(req.headers['content-type'], rawBody);
    const entry = state.log.add(method, fullPath, pathname, req.headers, body);

    // Noted before the wait so that a change during it can be seen. A request that slept through
    // such a change takes no failure or canned answer and goes on to the routes, leaving faults
    // set up in the meantime for later requests.
    const generation = state.faults.generation;
    const delay = state.faults.takeDelay(method, pathname, fullPath);
    if (delay > 0) await sleep(delay);
    const current = state.faults.generation === generation;
    const failure = current ? state.faults.takeFailure(method, pathname, fullPath) : null;
    // The connection is cut without a response, so the entry is marked as dropped and gets no
    // status here.
    if (failure?.drop) {
      entry.dropped = true;
      req.socket.destroy();
      return;
    }
    if (failure && failure.refusal !== null) {
      entry.status = 200;
      return sendJson(res, 200, { ok: false, message: failure.refusal });
    }
    if (failure) {
      entry.status = failure.status;
      return sendJson(res, failure.status, { ok: false, message: 'Error simulado del servidor.' });
    }
    // Asked for only when no failure applied, so a failed request does not use up a canned answer.
    const canned = current ? state.faults.takeAnswer(method, pathname, fullPath) : null;
    if (canned) {
      entry.status = canned.status;
      return sendJson(res, canned.status, canned.body);
    }

    const token = bearerToken(req.headers.authorization);
    // An unknown token is not refused at this point: the session is simply null, and routing
    // decides what the route requires.
    const ctx: ApiContext = {
      method,
      path: pathname,
      params: {},
      query: url.searchParams,
      headers: req.headers,
      body,
      origin: `http://${req.headers.host ?? 'localhost'}`,
      token,
      session: (token && state.sessions.find(token)) || null,
      user: null,
    };
    let status: number;
    let answer: unknown;
    try {
      // Thrown inside the try so that it becomes a 400 through the same path as other HttpErrors.
      // It comes after the faults, so a simulated failure wins over a bad body.
      if (body.kind === 'invalid') throw new HttpError(400, `Cuerpo de la solicitud no válido: ${body.reason}`);
      ({ status, body: answer } = await route(routes, ctx, services));
    } catch (error) {
      if (error instanceof HttpError) {
        status = error.status;
        answer = { ok: false, message: error.message };
      } else {
        // Details of an unexpected error go to the console only; the client gets a general message
        // with status 500.
        console.error(`[dev-backend] ${method} /api/${fullPath} failed`, error);
        status = 500;
        answer = { ok: false, message: 'Error interno del servidor.' };
      }
    }
    entry.status = status;
    sendJson(res, status, answer);
  }

  return {
    async handle(req, res, rawBody, url) {
      if (url.pathname.startsWith('/api/')) {
        await handleApi(req, res, rawBody, url);
        return true;
      }
      if (url.pathname.startsWith('/__test/')) {
        await handleTestHook(req, res, rawBody, url, state, realtime);
        return true;
      }
      if (url.pathname.startsWith(PAYMENT_PAGE_PREFIX)) {
        servePaymentPage(res, url.pathname);
        return true;
      }
      if (url.pathname.startsWith(UPLOADS_PREFIX)) {
        serveUpload(req, res, state.db, url.pathname);
        return true;
      }
      if (url.pathname.startsWith('/assets/')) {
        await serveAsset(req, res, url.pathname);
        return true;
      }
      return false;
    },
  };
}
