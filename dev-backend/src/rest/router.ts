/*
 * Finds the route for a request and runs it, with an access check first on customer routes.
 * route() stores the path parameters before calling authorize(), because authorize() reads
 * uuidPartner and uuidWs from them. A customer handler therefore starts with both ctx.params and
 * ctx.user filled in. Failures here leave as HttpError: 400 for a badly encoded path, 401 without
 * a live session, 403 for a foreign profile or workspace, 404 when no route fits.
 */
import { bodyFields } from './body';
import { type ApiContext, type ApiResult, type RestServices, type Route } from './api-types';
import { HttpError } from './base';

export const MESSAGES = {
  unauthorized: 'No autorizado. Inicie sesión nuevamente.',
  forbidden: 'No tiene acceso a este perfil.',
  notFound: 'Recurso no encontrado.',
} as const;

interface Match {
  route: Route;
  params: Record<string, string>;
}

/**
 * The first fit in list order wins, so a literal pattern must stand before a parameter pattern
 * that would take the same path. 'Benefit/availableAppById/7' fits 'Benefit/availableAppById/:id'
 * and gives { id: '7' }.
 */
function match(routes: Route[], method: string, path: string): Match | null {
  const segments = path.split('/');
  for (const route of routes) {
    if (route.method !== method) continue;
    const pattern = route.pattern.split('/');
    if (pattern.length !== segments.length) continue;
    const params: Record<string, string> = {};
    const fits = pattern.every((part, i) => {
      if (part.startsWith(':')) {
        if (segments[i] === '') return false;
        // Decoding comes after the split, so '%2F' becomes a slash inside one parameter and adds
        // no segment.
        params[part.slice(1)] = decodeSegment(segments[i]);
        return true;
      }
      return part === segments[i];
    });
    if (fits) return { route, params };
  }
  return null;
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw new HttpError(400, 'Ruta mal codificada.');
  }
}

/** Workspace ids a request names, wherever it names them: path, query or body. */
function namedWorkspaces(ctx: ApiContext): string[] {
  const fromBody = bodyFields(ctx.body).uuidWs;
  const named = [ctx.params.uuidWs, ...ctx.query.getAll('uuidWs'), fromBody];
  return named.filter((v) => v !== undefined && v !== null && v !== '').map(String);
}

function authorize(ctx: ApiContext, services: RestServices): void {
  const session = ctx.session;
  // A revoked session and a session whose user is no longer stored both count as not signed in.
  const user = session && session.revoked === null ? services.db.users.get(session.uid) : undefined;
  if (!user) throw new HttpError(401, MESSAGES.unauthorized);
  ctx.user = user;
  const uid = user.user.uuid;
  if (ctx.params.uuidPartner !== undefined && ctx.params.uuidPartner !== uid) {
    throw new HttpError(403, MESSAGES.forbidden);
  }
  // Every workspace named must pass, so one foreign id among several refuses the whole request.
  for (const uuidWs of namedWorkspaces(ctx)) {
    if (!services.db.canAct(uid, uuidWs)) throw new HttpError(403, MESSAGES.forbidden);
  }
}

export async function route(routes: Route[], ctx: ApiContext, services: RestServices): Promise<ApiResult> {
  const found = match(routes, ctx.method, ctx.path);
  if (!found) throw new HttpError(404, MESSAGES.notFound);
  ctx.params = found.params;
  if (found.route.access === 'customer') authorize(ctx, services);
  return found.route.handle(ctx);
}
