/*
 * Signs a customer in by e-mail and password, and later confirms a token they already hold. Both
 * paths end in `loginAnswer`, so the client receives the same shape either way; only sign-in
 * issues a session token, while the check returns the existing one.
 */
import { bodyFields } from '../body';
import { ok, type ApiContext, type RestServices, type Route } from '../api-types';
import type { StoredUser } from '../db';
import { verifyPassword } from '../passwords';
import { MESSAGES } from '../router';
import type { FullLoginAnswer } from '../../seed/types';
import { ACCOUNT_DELETED } from './preferences';
import { HttpError } from '../base';

export const LOGIN_REFUSED = 'Usuario o contraseña incorrectos';
export const SESSION_EXPIRED = 'Su sesión ha expirado. Inicie sesión nuevamente.';

/**
 * Each call requests a fresh `tokenFirebase` and recounts pending invitations, so a token check
 * also refreshes those values.
 */
function loginAnswer(user: StoredUser, token: string, services: RestServices, message: string): FullLoginAnswer {
  return {
    ok: true,
    message,
    token,
    tokenFirebase: services.realtime.issueCustomToken(user.user.uuid),
    user: { ...user.user },
    pendingInvitationsWs: services.db.pendingInvitationsCount(user),
    defaultProfile: user.defaultProfile,
    step: user.step,
    stepCodeTb: user.stepCodeTb,
    idPartner: user.idPartner,
    idAuthUser: user.idAuthUser,
  };
}

export function signInRoutes(services: RestServices): Route[] {
  async function loginClient(ctx: ApiContext) {
    const { username, password } = bodyFields(ctx.body);
    const refused = ok({ ok: false, message: LOGIN_REFUSED });
    if (typeof username !== 'string' || typeof password !== 'string' || username.trim() === '') return refused;
    const user = services.db.userByEmail(username);
    // Unknown e-mail and wrong password are refused alike, after the same amount of work.
    const hash = user?.passwordHash ?? 'scrypt$00000000000000000000000000000000$00';
    const valid = await verifyPassword(password, hash);
    // The missing user is tested again here, so no result of the password check can sign in an
    // unknown address.
    if (!user || !valid) return refused;
    // Tested after the password, so only someone who knows it learns that the account was deleted.
    if (services.db.deletedUsers.has(user.user.uuid)) return ok({ ok: false, message: ACCOUNT_DELETED });
    const token = services.sessions.issue(user.user.uuid);
    return ok(loginAnswer(user, token, services, 'Inicio de sesión exitoso'));
  }

  function verifyToken(ctx: ApiContext) {
    const session = ctx.session;
    const user = session ? services.db.users.get(session.uid) : undefined;
    // No session, a session whose user is gone and an 'unauthorized' revocation all give 401;
    // deleting an account revokes its sessions with that reason.
    if (!session || !user || session.revoked === 'unauthorized') throw new HttpError(401, MESSAGES.unauthorized);
    if (session.revoked === 'ok-false') return ok({ ok: false, message: SESSION_EXPIRED });
    return ok(loginAnswer(user, session.token, services, 'Token válido'));
  }

  return [
    { method: 'POST', pattern: 'AuthUser/loginClient', access: 'public', handle: loginClient },
    // Checks the session itself: a revoked token may be answered 200 {ok:false} instead of 401.
    { method: 'GET', pattern: 'AuthUser/verifyToken', access: 'public', handle: verifyToken },
  ];
}
