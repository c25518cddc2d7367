import { signInRequests } from './sign-in';

// Kept apart from the other identity requests: only the sign-up wizard loads it.

/**
 * The new account's own sign-in, for the sign-up steps that follow: the token alone, which the caller
 * keeps in memory. Nothing of the app's sign-in state (store, header, realtime) is touched.
 */
export async function signUpToken(credentials: { username: string; password: string }): Promise<string | null> {
  try {
    const { data } = await signInRequests.loginClient({
      username: credentials.username,
      password: credentials.password,
    });
    return data.ok === true && typeof data.token === 'string' && data.token !== '' ? data.token : null;
  } catch {
    return null;
  }
}
