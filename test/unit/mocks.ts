// Stand-ins for the modules unit specs mock most: the live chat, the phone shell, the notices and push. A spec wires
// one in with `vi.mock('src/lib/tawk', async () => (await import('<relative>/test/unit/mocks')).liveChatMock())`
// (a factory may not use the spec's own imports) and imports the same spies and switches statically to steer and
// read them. Each spec file gets a copy of this module of its own.
import { vi } from 'vitest';

/** Notices as spies, for `vi.mock('src/lib/notify', ...)`. */
export const notices = {
  error: vi.fn<(message: string) => void>(),
  success: vi.fn<(message: string) => void>(),
};

export const notifyMock = () => ({ notifyError: notices.error, notifySuccess: notices.success });

/** What the phone shell answers; a spec changes it between tests (or steers the spies). A browser at first. */
export const shell = { native: false, platform: 'web' };

export const platformMock = () => ({
  isPhoneShell: vi.fn(() => shell.native),
  shellPlatform: vi.fn(() => shell.platform),
});

/** The live-chat widget, never loaded. */
export const liveChat = { create: vi.fn(), setUser: vi.fn(), addEvent: vi.fn() };

export const liveChatMock = () => ({
  createTawk: liveChat.create,
  setUserTawk: liveChat.setUser,
  addEventTawk: liveChat.addEvent,
  tawkParse: (name: string) => name,
});

/** Push registration, never reaching a device. */
export const pushMock = () => ({ requestPermissionPush: vi.fn(), createChannel: vi.fn(), getToken: vi.fn(() => ({})) });
