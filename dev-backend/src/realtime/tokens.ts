// Tokens of the local sign-in. All of them are self-contained and signed with a key derived from one
// secret, so any of them can be checked without stored state: a restarted stand-in with the same secret
// still accepts the tokens a browser kept. Each kind has its own key, so one kind never passes for another.
import { createHmac, timingSafeEqual } from 'node:crypto';

export const PROJECT_ID = 'demo-monvara';
const ISSUER = `https://securetoken.google.com/${PROJECT_ID}`;
const CUSTOM_TOKEN_AUDIENCE =
  'https://identitytoolkit.googleapis.com/google.identity.identitytoolkit.v1.IdentityToolkit';
export const ID_TOKEN_TTL_SECONDS = 3600;
const CUSTOM_TOKEN_TTL_SECONDS = 3600;

// Local development only; set DEV_BACKEND_SECRET to anything else to keep tokens private to one machine.
export const DEV_DEFAULT_SECRET = 'monvara-dev-backend-not-a-real-secret';

/** Claim names the token service sets itself; a caller's claims may not use them. */
const RESERVED_CLAIMS = new Set([
  'acr',
  'amr',
  'at_hash',
  'aud',
  'auth_time',
  'azp',
  'cnf',
  'c_hash',
  'exp',
  'firebase',
  'iat',
  'iss',
  'jti',
  'nbf',
  'nonce',
  'sub',
  'user_id',
  'uid',
  'claims',
]);

/**
 * Picks the signing key. The text also goes into the key derivation, so renaming a kind makes its
 * existing tokens unreadable.
 */
type Kind = 'custom' | 'id' | 'refresh';
export type Claims = Record<string, unknown>;

export interface SignedInUser {
  uid: string;
  claims: Claims;
  /** Seconds since the epoch of the original sign-in. */
  authTime: number;
}

/**
 * Developer claims sit at the top level beside the fixed fields, which is why the index signature
 * is needed and why reserved names exist. user_id and sub both hold the uid.
 */
export interface IdTokenPayload {
  iss: string;
  aud: string;
  auth_time: number;
  user_id: string;
  sub: string;
  iat: number;
  exp: number;
  firebase: { identities: Record<string, never>; sign_in_provider: 'custom' };
  [claim: string]: unknown;
}

/**
 * "expired" is reported only for a token whose signature, issuer, uid and exp type have passed;
 * every other failure is "invalid".
 */
export type IdTokenCheck =
  { ok: true; payload: IdTokenPayload; user: SignedInUser } | { ok: false; reason: 'invalid' | 'expired' };

export interface Session {
  idToken: string;
  refreshToken: string;
  expiresIn: number;
}

export interface TokenService {
  issueCustomToken(uid: string, claims?: Claims): string;
  readCustomToken(token: string): SignedInUser | null;
  startSession(user: SignedInUser): Session;
  checkIdToken(token: unknown): IdTokenCheck;
  readRefreshToken(token: string): SignedInUser | null;
}

/**
 * The service holds nothing but the three keys and the clock. nowMs gives milliseconds, while
 * every time inside a token is in whole seconds.
 */
export function createTokenService(secret: string, nowMs: () => number = Date.now): TokenService {
  const keys: Record<Kind, Buffer> = {
    custom: derive(secret, 'custom'),
    id: derive(secret, 'id'),
    refresh: derive(secret, 'refresh'),
  };
  const nowSeconds = () => Math.floor(nowMs() / 1000);

  // Builds the compact JWT form, head.body.signature, with the HMAC taken over the two encoded
  // parts and the dot between them.
  function sign(kind: Kind, payload: object): string {
    const head = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
    const body = base64url(JSON.stringify(payload));
    return `${head}.${body}.${mac(keys[kind], `${head}.${body}`)}`;
  }

  // Returns the payload only if the signature fits the key of this kind, else null; it never
  // throws on malformed input. Issuer, audience and expiry are left to the callers.
  function open(kind: Kind, token: unknown): Record<string, unknown> | null {
    if (typeof token !== 'string') return null;
    const parts = token.split('.');
    if (parts.length !== 3) return null;
    // The HMAC covers the received text as it stands. The algorithm named in the header is never
    // read, so a token cannot choose how it is checked.
    const expected = Buffer.from(mac(keys[kind], `${parts[0]}.${parts[1]}`));
    const given = Buffer.from(parts[2]);
    // timingSafeEqual throws on buffers of different length, so the lengths are compared first.
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
    try {
      const payload: unknown = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
      return typeof payload === 'object' && payload !== null && !Array.isArray(payload)
        ? (payload as Record<string, unknown>)
        : null;
    } catch {
      return null;
    }
  }

  return {
    issueCustomToken(uid, claims = {}) {
      assertUid(uid);
      // startSession spreads claims into the top level of the id token, where a reserved name
      // would be overwritten and later filtered out. Refusing it here makes the loss visible.
      for (const name of Object.keys(claims)) {
        if (RESERVED_CLAIMS.has(name)) throw new Error(`Claim "${name}" is reserved`);
      }
      const iat = nowSeconds();
      return sign('custom', { aud: CUSTOM_TOKEN_AUDIENCE, iat, exp: iat + CUSTOM_TOKEN_TTL_SECONDS, uid, claims });
    },

    readCustomToken(token) {
      const payload = open('custom', token);
      if (!payload || payload.aud !== CUSTOM_TOKEN_AUDIENCE) return null;
      // The last valid second is exp - 1: a token issued at 1000 has exp 4600, is read at 4599 and
      // refused at 4600.
      if (typeof payload.exp !== 'number' || payload.exp <= nowSeconds()) return null;
      if (!isUid(payload.uid)) return null;
      // authTime is the moment of this exchange, not the iat of the custom token, because the
      // sign-in happens now.
      return { uid: payload.uid, claims: asClaims(payload.claims), authTime: nowSeconds() };
    },

    startSession(user) {
      const iat = nowSeconds();
      // The claims are spread first so that the fixed fields after them win over any claim of the
      // same name.
      const payload: IdTokenPayload = {
        ...user.claims,
        iss: ISSUER,
        aud: PROJECT_ID,
        auth_time: user.authTime,
        user_id: user.uid,
        sub: user.uid,
        iat,
        exp: iat + ID_TOKEN_TTL_SECONDS,
        firebase: { identities: {}, sign_in_provider: 'custom' },
      };
      // The refresh token carries the whole user and no exp. What readRefreshToken returns can go
      // straight back into startSession, which gives new times for iat and exp but keeps the
      // original auth_time.
      return {
        idToken: sign('id', payload),
        refreshToken: sign('refresh', { uid: user.uid, claims: user.claims, auth_time: user.authTime }),
        expiresIn: ID_TOKEN_TTL_SECONDS,
      };
    },

    checkIdToken(token) {
      const payload = open('id', token);
      if (!payload || payload.iss !== ISSUER || !isUid(payload.sub) || typeof payload.exp !== 'number') {
        return { ok: false, reason: 'invalid' };
      }
      if (payload.exp <= nowSeconds()) return { ok: false, reason: 'expired' };
      const claims: Claims = {};
      // Reverses the spread in startSession: whatever is not a reserved name was a developer
      // claim. A fixed field added to the payload must also join RESERVED_CLAIMS, or it would show
      // up here as a claim.
      for (const [name, value] of Object.entries(payload)) {
        if (!RESERVED_CLAIMS.has(name)) claims[name] = value;
      }
      const authTime = typeof payload.auth_time === 'number' ? payload.auth_time : Number(payload.iat);
      return { ok: true, payload: payload as IdTokenPayload, user: { uid: payload.sub, claims, authTime } };
    },

    readRefreshToken(token) {
      const payload = open('refresh', token);
      if (!payload || !isUid(payload.uid) || typeof payload.auth_time !== 'number') return null;
      return { uid: payload.uid, claims: asClaims(payload.claims), authTime: payload.auth_time };
    },
  };
}

export function secretFromEnv(env: NodeJS.ProcessEnv = process.env): string {
  const configured = env.DEV_BACKEND_SECRET;
  return configured !== undefined && configured !== '' ? configured : DEV_DEFAULT_SECRET;
}

function derive(secret: string, kind: Kind): Buffer {
  // Using the secret as HMAC key over a label per kind gives three unrelated 32-byte keys from one
  // secret. Changing the label text invalidates all tokens issued before.
  return createHmac('sha256', secret).update(`monvara-dev-backend/${kind}`).digest();
}

function mac(key: Buffer, data: string): string {
  return createHmac('sha256', key).update(data).digest('base64url');
}

function base64url(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64url');
}

function isUid(value: unknown): value is string {
  // Length counts UTF-16 units: 128 pass, 129 do not, and neither does the empty text.
  return typeof value === 'string' && value.length > 0 && value.length <= 128;
}

function assertUid(uid: string): void {
  if (!isUid(uid)) throw new Error('A uid is a text of 1 to 128 characters');
}

function asClaims(value: unknown): Claims {
  // Null, arrays and plain values become an empty claims object, so callers can always spread the
  // result.
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Claims) : {};
}
