/*
 * Checks when a realtime sign-out reaches the session module: not in an untouched run, but exactly
 * once after a sign-in or after the project is marked opened.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const session = vi.hoisted(() => ({
  signInRealtime: vi.fn(() => Promise.resolve(true)),
  signOutRealtime: vi.fn(() => Promise.resolve()),
}));
vi.mock('src/realtime/session', () => session);

async function freshHooks() {
  // The hooks module remembers in a variable that the session was loaded, so each case imports it
  // anew; otherwise one case's sign-in would still count in the next. Both imports follow the same
  // reset, so they share one `opened` module.
  vi.resetModules();
  const opened = await import('src/realtime/opened');
  const hooks = await import('./realtime-hooks');
  return { hooks, opened };
}

beforeEach(() => vi.clearAllMocks());

describe('realtime sign-out from the store', () => {
  it('ends nothing, and loads no session code, in a run that never signed in nor opened the project', async () => {
    const { hooks } = await freshHooks();
    await hooks.signOutRealtime();
    expect(session.signOutRealtime).not.toHaveBeenCalled();
  });

  it.each([
    ['after a sign-in of this run', async (h: Awaited<ReturnType<typeof freshHooks>>) => h.hooks.signInRealtime('t')],
    [
      'once the project was opened',
      async (h: Awaited<ReturnType<typeof freshHooks>>) => h.opened.markRealtimeOpened(true),
    ],
  ])('signs out %s', async (_case, before) => {
    const fresh = await freshHooks();
    await before(fresh);
    await fresh.hooks.signOutRealtime();
    expect(session.signOutRealtime).toHaveBeenCalledTimes(1);
  });
});
