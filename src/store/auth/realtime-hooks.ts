import { realtimeOpened } from 'src/realtime/opened';

// Where the sign-in meets the realtime feeds. Firebase stays out of the start bundle: the realtime
// modules are loaded on demand.

let sessionLoaded = false;

function loadSession() {
  sessionLoaded = true;
  return import('src/realtime/session');
}

export async function signInRealtime(customToken: string): Promise<boolean> {
  const session = await loadSession();
  return session.signInRealtime(customToken);
}

export async function signOutRealtime(): Promise<void> {
  // A run that has neither signed in nor opened the realtime project has nothing to end (the sign-in page signs
  // out on every visit): the session module is not even fetched.
  if (!sessionLoaded && !realtimeOpened()) return;
  const session = await loadSession();
  await session.signOutRealtime();
}
