/*
 * Changes a workspace's e-mails and the customer's password, and recovers a lost password through
 * a link. Recovery runs over three routes that share db.recoveryTokens: POST stores a token and
 * puts the link in db.outbox, GET tells whether the token still holds, and PATCH spends it and
 * sets the password. liveToken() is the one test of a token for the last two. Refused form values
 * are answered through refuse(), while changing the e-mails of a workspace one does not own throws
 * 403.
 */
import { randomBytes } from 'node:crypto';
import { ok, refuse, signedInUser, type ApiContext, type RestServices, type Route } from '../api-types';
import { jsonBody } from '../body';
import { COMPANY_MESSAGES, isWholeEmail } from '../company-checks';
import { hashPassword, verifyPassword } from '../passwords';
import { HttpError } from '../base';

// The customer's own credentials: a workspace's e-mails, the password, and the recovery by e-mail link.
// Passwords and recovery tokens are never printed or echoed.

export const RECOVERY_TTL_MS = 30 * 60 * 1000;
export const CREDENTIAL_MESSAGES = {
  emailTaken: 'El correo electrónico ya se encuentra registrado.',
  emailInvalid: 'Correo electrónico no válido.',
  emailChanged: 'Correo actualizado correctamente.',
  wrongPassword: 'La contraseña actual es incorrecta.',
  shortPassword: 'La nueva contraseña debe tener al menos 6 caracteres.',
  passwordChanged: 'Contraseña actualizada correctamente.',
  recoverySent: 'Si el correo está registrado, le enviaremos un enlace para restablecer su contraseña.',
  recoveryRefused: 'El enlace no es válido o ha vencido.',
  recoveryDone: 'Contraseña restablecida correctamente.',
} as const;

/**
 * Spellings that differ only in case or outer spaces count as one address, so such an edit leaves
 * the stored sign-in e-mail as it was.
 */
const same = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

function fields(ctx: ApiContext): Record<string, unknown> {
  return jsonBody(ctx.body, 'Se espera un cuerpo JSON.');
}

/** The address the recovery link opens: the stand-in's setting, else the page that asked. */
function appOrigin(ctx: ApiContext): string {
  // An empty setting also falls through to the Origin header. Trailing slashes are cut because the
  // caller appends '/restore-password'.
  const origin = process.env.RECOVERY_APP_ORIGIN || ctx.headers.origin;
  return typeof origin === 'string' && origin !== '' ? origin.replace(/\/+$/, '') : 'http://127.0.0.1:5173';
}

export function credentialRoutes(services: RestServices): Route[] {
  const { db, sessions } = services;

  // Unknown, used and expired tokens all give undefined, so callers cannot tell them apart. The
  // PATCH route marks the returned entry as used, so this must hand back the stored object and not
  // a copy.
  function liveToken(token: unknown) {
    if (typeof token !== 'string') return undefined;
    const stored = db.recoveryTokens.get(token);
    return stored && !stored.used && stored.expiresAt > Date.now() ? stored : undefined;
  }

  return [
    {
      method: 'PATCH',
      pattern: 'Partner/invoiceEmail',
      access: 'customer',
      handle: (ctx) => {
        const body = fields(ctx);
        const uid = signedInUser(ctx).user.uuid;
        // The router admits anyone who can act on the workspace, but this change needs its owner,
        // so ownership is tested here. A missing or unknown id gets the same 403 as a foreign
        // workspace.
        const ws = typeof body.uuidWs === 'string' ? db.workspaces.get(body.uuidWs) : undefined;
        if (!ws || !db.isOwner(uid, ws.entry.uuidWs)) throw new HttpError(403, COMPANY_MESSAGES.notOwner);
        if (!isWholeEmail(body.email) || !isWholeEmail(body.invoiceEmail))
          return refuse(CREDENTIAL_MESSAGES.emailInvalid);
        const email = body.email.trim();
        const invoiceEmail = body.invoiceEmail.trim();
        const owner = db.users.get(uid);
        // The owner's person workspace carries the sign-in address.
        if (owner && ws.entry.typeWs === 'P' && owner.user.uuidWs === ws.entry.uuidWs) {
          // A sign-in address belongs to one user; finding oneself is no clash. This test comes
          // before the first write, so a refusal leaves both the user and the company unchanged.
          const other = db.userByEmail(email);
          if (other && other.user.uuid !== uid) return refuse(CREDENTIAL_MESSAGES.emailTaken);
          if (!same(owner.user.email, email)) owner.user.email = email;
        }
        ws.company.email = email;
        ws.company.invoiceEmail = invoiceEmail;
        return ok({ ok: true, message: CREDENTIAL_MESSAGES.emailChanged });
      },
    },
    {
      method: 'PATCH',
      pattern: 'AuthUser/changePassword',
      access: 'customer',
      handle: async (ctx) => {
        const body = fields(ctx);
        const user = signedInUser(ctx);
        // A missing old password goes through the same verification as a wrong one. The new
        // password is looked at only once the old one has been confirmed.
        const old = typeof body.oldPassword === 'string' ? body.oldPassword : '';
        if (!(await verifyPassword(old, user.passwordHash))) return refuse(CREDENTIAL_MESSAGES.wrongPassword);
        if (typeof body.newPassword !== 'string' || body.newPassword.length < 6)
          return refuse(CREDENTIAL_MESSAGES.shortPassword);
        user.passwordHash = hashPassword(body.newPassword);
        return ok({ ok: true, message: CREDENTIAL_MESSAGES.passwordChanged });
      },
    },
    {
      method: 'POST',
      pattern: 'PasswordRecovery',
      access: 'public',
      handle: (ctx) => {
        const body = fields(ctx);
        if (!isWholeEmail(body.email)) return refuse(CREDENTIAL_MESSAGES.emailInvalid);
        const user = db.userByEmail(body.email);
        if (user) {
          // Earlier tokens of this user are spent first, so only the newest link works. They stay
          // in the store, marked as used.
          for (const stored of db.recoveryTokens.values()) if (stored.uid === user.user.uuid) stored.used = true;
          // 32 random bytes become 43 base64url characters, which need no escaping in the link's
          // query.
          const token = randomBytes(32).toString('base64url');
          db.recoveryTokens.set(token, { uid: user.user.uuid, expiresAt: Date.now() + RECOVERY_TTL_MS, used: false });
          db.outbox.push({
            to: user.user.email,
            time: new Date().toISOString(),
            link: `${appOrigin(ctx)}/restore-password?token=${token}`,
          });
        }
        // The same answer for every well-formed address: it does not tell who has an account.
        return ok({ ok: true, message: CREDENTIAL_MESSAGES.recoverySent });
      },
    },
    {
      method: 'GET',
      pattern: 'PasswordRecovery/verifyToken/:token',
      access: 'public',
      // Asking does not spend the token, so the page can check a link first and still use it in
      // the PATCH.
      handle: (ctx) => ok(liveToken(ctx.params.token) !== undefined),
    },
    {
      method: 'PATCH',
      pattern: 'PasswordRecovery',
      access: 'public',
      handle: (ctx) => {
        const body = fields(ctx);
        const stored = liveToken(body.token);
        if (!stored) return refuse(CREDENTIAL_MESSAGES.recoveryRefused);
        const { password, password2 } = body;
        // Both password checks come before the token is spent, so a short or mismatched password
        // leaves the link usable for another try.
        if (typeof password !== 'string' || password.length < 6) return refuse(CREDENTIAL_MESSAGES.shortPassword);
        if (password !== password2) return refuse('Las contraseñas no coinciden.');
        stored.used = true;
        db.setPassword(stored.uid, password);
        // The router refuses revoked sessions, so devices signed in under the old password have to
        // sign in again.
        sessions.revokeUser(stored.uid, 'unauthorized');
        return ok({ ok: true, message: CREDENTIAL_MESSAGES.recoveryDone });
      },
    },
  ];
}
