import { randomBytes } from 'node:crypto';

/**
 * How a revoked token is refused by the token check: "unauthorized" answers 401,
 * "ok-false" answers 200 {ok:false}. Every other endpoint answers 401 either way.
 */
export type Revocation = 'unauthorized' | 'ok-false';

export interface Session {
  token: string;
  uid: string;
  revoked: Revocation | null;
}

export class SessionStore {
  private readonly sessions = new Map<string, Session>();

  issue(uid: string): string {
    const token = randomBytes(32).toString('base64url');
    this.sessions.set(token, { token, uid, revoked: null });
    return token;
  }

  find(token: string): Session | undefined {
    return this.sessions.get(token);
  }

  /** Revokes every token the user holds now; a later sign-in gets a working one. Returns how many. */
  revokeUser(uid: string, mode: Revocation): number {
    let count = 0;
    for (const session of this.sessions.values()) {
      if (session.uid === uid && session.revoked === null) {
        session.revoked = mode;
        count += 1;
      }
    }
    return count;
  }

  clear(): void {
    this.sessions.clear();
  }
}
