import { api, checked, type Answer } from './client';
import { isRecord, recordOf } from 'src/lib/guards';
import type { LoginAnswer, UserRecord } from 'src/types/sign-in';

export interface Credentials {
  username: string;
  password: string;
  remember?: boolean;
}

export type LoginReply = Answer<LoginAnswer>;

const isUserRecord = recordOf<UserRecord>({ uuid: 'string', uuidWs: 'string', email: 'string' });

/** The sign-in's envelope; a signed-in user must carry the ids the store goes on with. */
function isLoginAnswer(value: unknown): value is LoginAnswer {
  return isRecord(value) && typeof value.ok === 'boolean' && (value.user == null || isUserRecord(value.user));
}

export const signInRequests = {
  loginClient: (credentials: Credentials): LoginReply =>
    checked(api.post('AuthUser/loginClient', credentials), isLoginAnswer),
  verifyToken: (): LoginReply => checked(api.get('AuthUser/verifyToken'), isLoginAnswer),
};

/** Sets (or, with null, removes) the sign-in header that every later request carries. */
export function setAuthHeader(token: string | null): void {
  if (token) api.defaults.headers.common.Authorization = `Bearer ${token}`;
  else delete api.defaults.headers.common.Authorization;
}

/** The sign-in header the client carries now, or null. */
export function getAuthHeader(): string | null {
  const value = api.defaults.headers.common.Authorization;
  return typeof value === 'string' && value !== '' ? value : null;
}
