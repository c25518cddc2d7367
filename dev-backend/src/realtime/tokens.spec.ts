/*
 * Checks the token service purely through its public methods: tokens are issued by one call and
 * handed to the reading calls, both the matching ones and those meant for another kind. Time comes
 * from a clock object that a test moves by hand, so expiry is tested without waiting. Services
 * built on different secrets show that a signature counts only under its own secret. The last test
 * covers how the secret is picked from the environment.
 */
import { describe, expect, it } from 'vitest';
import { createTokenService, DEV_DEFAULT_SECRET, ID_TOKEN_TTL_SECONDS, secretFromEnv } from './tokens';

function serviceAt(startMs: number, secret = 'test-secret') {
  // The service reads clock.now on each call, so a test that raises it moves time for tokens
  // already issued.
  const clock = { now: startMs };
  return { clock, tokens: createTokenService(secret, () => clock.now) };
}

const START = Date.UTC(2025, 2, 10, 15, 0, 0);
/**
 * START is in milliseconds and authTime in seconds, hence the division; month 2 is March.
 */
const user = { uid: 'user-1', claims: { role: 'customer' }, authTime: START / 1000 };

describe('token service', () => {
  it('accepts each kind of token only as that kind', () => {
    const { tokens } = serviceAt(START);
    const custom = tokens.issueCustomToken('user-1');
    const { idToken, refreshToken } = tokens.startSession(user);

    expect(tokens.readCustomToken(custom)?.uid).toBe('user-1');
    expect(tokens.checkIdToken(idToken)).toMatchObject({ ok: true, user });
    // Full equality shows that uid, claims and authTime all survive inside the refresh token.
    expect(tokens.readRefreshToken(refreshToken)).toEqual(user);

    expect(tokens.readCustomToken(idToken)).toBeNull();
    expect(tokens.readCustomToken(refreshToken)).toBeNull();
    expect(tokens.checkIdToken(custom)).toEqual({ ok: false, reason: 'invalid' });
    expect(tokens.checkIdToken(refreshToken)).toEqual({ ok: false, reason: 'invalid' });
    expect(tokens.readRefreshToken(idToken)).toBeNull();
  });

  it('refuses tokens signed with another secret', () => {
    const ours = serviceAt(START).tokens;
    const theirs = serviceAt(START, 'other-secret').tokens;
    expect(ours.readCustomToken(theirs.issueCustomToken('user-1'))).toBeNull();
    expect(ours.checkIdToken(theirs.startSession(user).idToken).ok).toBe(false);
    expect(ours.readRefreshToken(theirs.startSession(user).refreshToken)).toBeNull();
  });

  it('lets custom and id tokens expire after an hour, refresh tokens not', () => {
    const { clock, tokens } = serviceAt(START);
    const custom = tokens.issueCustomToken('user-1');
    const { idToken, refreshToken } = tokens.startSession(user);
    // At 3599 seconds both tokens still have one second left. The next step reaches exactly 3600,
    // where exp equals now, and that already counts as expired.
    clock.now += (ID_TOKEN_TTL_SECONDS - 1) * 1000;
    expect(tokens.readCustomToken(custom)).not.toBeNull();
    expect(tokens.checkIdToken(idToken).ok).toBe(true);
    clock.now += 1000;
    expect(tokens.readCustomToken(custom)).toBeNull();
    expect(tokens.checkIdToken(idToken)).toEqual({ ok: false, reason: 'expired' });
    expect(tokens.readRefreshToken(refreshToken)?.uid).toBe('user-1');
  });

  it('keeps the developer claims and refuses reserved ones', () => {
    const { tokens } = serviceAt(START);
    const signedIn = tokens.readCustomToken(tokens.issueCustomToken('user-1', { role: 'customer' }));
    expect(signedIn?.claims).toEqual({ role: 'customer' });
    expect(() => tokens.issueCustomToken('user-1', { sub: 'someone-else' })).toThrow(/reserved/);
    expect(() => tokens.issueCustomToken('')).toThrow();
  });

  it('takes the secret from DEV_BACKEND_SECRET, else the development default', () => {
    expect(secretFromEnv({ DEV_BACKEND_SECRET: 's3cret' })).toBe('s3cret');
    // An empty variable counts as unset and does not become an empty secret.
    expect(secretFromEnv({ DEV_BACKEND_SECRET: '' })).toBe(DEV_DEFAULT_SECRET);
    expect(secretFromEnv({})).toBe(DEV_DEFAULT_SECRET);
  });
});
