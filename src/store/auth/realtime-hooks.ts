// Where the sign-in meets the realtime feeds. Firebase stays out of the start bundle: the realtime
// modules are loaded on demand.

export async function signInRealtime(customToken: string): Promise<boolean> {
  const session = await import('src/realtime/session');
  return session.signInRealtime(customToken);
}

export async function signOutRealtime(): Promise<void> {
  const session = await import('src/realtime/session');
  await session.signOutRealtime();
}
