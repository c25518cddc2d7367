import { vi } from 'vitest';
import { notices } from '../../unit/mocks';

// Shared spies of the integration tests; the modules are mocked in each spec with these.
export { notices, notifyMock } from '../../unit/mocks';

// The realtime side has tests of its own against the stand-in; here it only records what the sign-in asks of it.
export const realtimeSession = {
  signIn: vi.fn<(customToken: string) => Promise<boolean>>(async () => true),
  signOut: vi.fn<() => Promise<void>>(async () => undefined),
  subscribeNotice: vi.fn<(onValue: (notice: object) => void) => Promise<void>>(async () => undefined),
  endAllFeeds: vi.fn<() => void>(),
};

export const realtimeHooksMock = () => ({
  signInRealtime: realtimeSession.signIn,
  signOutRealtime: realtimeSession.signOut,
});

export const authFeedsMock = () => ({
  useAuthFeeds: () => ({ subscribeNotice: realtimeSession.subscribeNotice }),
});

export const feedSlotMock = async (original: () => Promise<typeof import('src/realtime/slot')>) => ({
  ...(await original()),
  endAllFeeds: realtimeSession.endAllFeeds,
});

export function resetMocks(): void {
  notices.error.mockClear();
  notices.success.mockClear();
  realtimeSession.signIn.mockReset().mockImplementation(async () => true);
  realtimeSession.signOut.mockReset().mockImplementation(async () => undefined);
  realtimeSession.subscribeNotice.mockClear();
  realtimeSession.endAllFeeds.mockClear();
}
