// The sign-in endpoints the SDK's auth module calls in emulator mode.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { sendJson } from '../http';
import { isRecord, parseBody } from './http';
import { PROJECT_ID } from './tokens';
import type { SignedInUser, TokenService } from './tokens';

export const IDENTITY_PREFIX = '/identitytoolkit.googleapis.com/';
export const TOKEN_PATH = '/securetoken.googleapis.com/v1/token';

export function isAuthPath(pathname: string): boolean {
  return pathname.startsWith(IDENTITY_PREFIX) || pathname === TOKEN_PATH;
}

export function handleAuthHttp(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  body: Buffer,
  tokens: TokenService,
): void {
  if (req.method !== 'POST') return authError(res, 'METHOD_NOT_ALLOWED', 405);
  let input: unknown;
  try {
    input = parseBody(req, body);
  } catch {
    return authError(res, 'INVALID_JSON');
  }
  const fields = isRecord(input) ? input : {};
  switch (pathname) {
    case `${IDENTITY_PREFIX}v1/accounts:signInWithCustomToken`:
      return signInWithCustomToken(res, fields, tokens);
    case `${IDENTITY_PREFIX}v1/accounts:lookup`:
      return lookup(res, fields, tokens);
    case TOKEN_PATH:
      return refresh(res, fields, tokens);
    default:
      return authError(res, 'OPERATION_NOT_ALLOWED');
  }
}

function signInWithCustomToken(res: ServerResponse, fields: Record<string, unknown>, tokens: TokenService): void {
  const user = typeof fields.token === 'string' ? tokens.readCustomToken(fields.token) : null;
  if (!user) return authError(res, 'INVALID_CUSTOM_TOKEN');
  const session = tokens.startSession(user);
  sendJson(res, 200, {
    kind: 'identitytoolkit#VerifyCustomTokenResponse',
    idToken: session.idToken,
    refreshToken: session.refreshToken,
    expiresIn: String(session.expiresIn),
    localId: user.uid,
    isNewUser: false,
  });
}

function lookup(res: ServerResponse, fields: Record<string, unknown>, tokens: TokenService): void {
  const check = tokens.checkIdToken(fields.idToken);
  if (!check.ok) return authError(res, check.reason === 'expired' ? 'TOKEN_EXPIRED' : 'INVALID_ID_TOKEN');
  sendJson(res, 200, {
    kind: 'identitytoolkit#GetAccountInfoResponse',
    users: [accountInfo(check.user, check.payload.iat)],
  });
}

function accountInfo(user: SignedInUser, issuedAt: number): Record<string, unknown> {
  const signedInAtMs = String(user.authTime * 1000);
  const info: Record<string, unknown> = {
    localId: user.uid,
    emailVerified: false,
    disabled: false,
    providerUserInfo: [],
    validSince: String(user.authTime),
    createdAt: signedInAtMs,
    lastLoginAt: signedInAtMs,
    lastRefreshAt: new Date(issuedAt * 1000).toISOString(),
  };
  if (Object.keys(user.claims).length > 0) info.customAttributes = JSON.stringify(user.claims);
  return info;
}

function refresh(res: ServerResponse, fields: Record<string, unknown>, tokens: TokenService): void {
  if (fields.grant_type !== 'refresh_token') return authError(res, 'INVALID_GRANT_TYPE');
  const user = typeof fields.refresh_token === 'string' ? tokens.readRefreshToken(fields.refresh_token) : null;
  if (!user) return authError(res, 'INVALID_REFRESH_TOKEN');
  const session = tokens.startSession(user);
  sendJson(res, 200, {
    access_token: session.idToken,
    expires_in: String(session.expiresIn),
    token_type: 'Bearer',
    refresh_token: session.refreshToken,
    id_token: session.idToken,
    user_id: user.uid,
    project_id: PROJECT_ID,
  });
}

/** The identity service's error body; the SDK maps `message` to its own error codes. */
function authError(res: ServerResponse, message: string, status = 400): void {
  sendJson(res, status, {
    error: { code: status, message, errors: [{ message, domain: 'global', reason: 'invalid' }] },
  });
}
