// Sign-in to the realtime project with the custom token of the login answer, and sign-out. The SDK is
// loaded by the first sign-in, not by a sign-out of a run that never signed in (the sign-in page signs out).
import type { Auth } from 'firebase/auth';
import { realtimeOpened } from './opened';

let signingIn = 0;
/** Bumped by every sign-out, so a sign-in that was still on its way when the customer left does not stand. */
let session = 0;
let lastToken: string | null = null;
let waiters: Array<() => void> = [];
/** Sign-ins and sign-outs run one after the other, in the order they were asked for. */
let queue: Promise<unknown> = Promise.resolve();

async function sdk() {
  const [{ realtimeHandles }, authSdk] = await Promise.all([import('./firebase'), import('firebase/auth')]);
  const { auth } = await realtimeHandles();
  return { auth, ...authSdk };
}

function signedIn(auth: Auth): boolean {
  return auth.currentUser !== null && signingIn === 0;
}

function releaseWaiters(auth: Auth): void {
  if (!signedIn(auth)) return;
  const ready = waiters;
  waiters = [];
  for (const resolve of ready) resolve();
}

/**
 * Signs in with the custom token; true when a user came back. The token of the session that stands
 * keeps that session. Rejects when the project refuses the token.
 */
export function signInRealtime(customToken: string): Promise<boolean> {
  if (typeof customToken !== 'string' || customToken === '') return Promise.resolve(false);
  const mySession = session;
  signingIn += 1;
  const attempt = queue.then(() => signInAfterOthers(customToken, mySession));
  queue = attempt.catch(() => undefined);
  return attempt;
}

async function signInAfterOthers(customToken: string, mySession: number): Promise<boolean> {
  const { auth, signInWithCustomToken, signOut } = await sdk().catch((error: unknown) => {
    signingIn -= 1;
    throw error;
  });
  try {
    if (mySession !== session) return false;
    if (auth.currentUser !== null && customToken === lastToken) return true;
    const credential = await signInWithCustomToken(auth, customToken);
    if (mySession !== session) {
      await signOut(auth);
      return false;
    }
    lastToken = customToken;
    return credential.user !== null;
  } finally {
    signingIn -= 1;
    releaseWaiters(auth);
  }
}

/** Signs out of the realtime project; nothing to do when it was never opened in this run. */
export function signOutRealtime(): Promise<void> {
  session += 1;
  lastToken = null;
  if (!realtimeOpened()) return Promise.resolve();
  const attempt = queue.then(async () => {
    const { auth, signOut } = await sdk();
    await signOut(auth);
  });
  queue = attempt.catch(() => undefined);
  return attempt;
}

/** Settles once a realtime user is signed in and no sign-in is on its way. */
export async function whenRealtimeUser(): Promise<void> {
  const { auth } = await sdk();
  if (signedIn(auth)) return;
  await new Promise<void>((resolve) => waiters.push(resolve));
}
