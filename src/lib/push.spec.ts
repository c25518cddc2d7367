/*
 * Drives the push module against mocked Capacitor plugins. The mocks store each listener under its
 * event name, and `fire` plays the device by calling the stored one with a payload. Two shared
 * objects, `shell` and `plugin`, decide which platform is reported and how the permission
 * questions are answered. Because the push module keeps its state in module variables and checks
 * the platform while loading, a case sets these objects first and then loads a fresh copy.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

type Handler = (payload: unknown) => void;

/**
 * `vi.mock` calls are moved above the imports, so the state their factories use has to be hoisted
 * along with them.
 */
const shell = vi.hoisted(() => ({ native: true, platform: 'android' }));
const plugin = vi.hoisted(() => ({
  handlers: new Map<string, Handler>(),
  receive: 'prompt',
  answer: 'granted',
}));

vi.mock('src/lib/platform', () => ({
  isPhoneShell: () => shell.native,
  shellPlatform: () => (shell.native ? shell.platform : 'web'),
}));

vi.mock('@capacitor/push-notifications', () => ({
  PushNotifications: {
    addListener: vi.fn((event: string, handler: Handler) => {
      // The prefix keeps the two plugins' events apart. Setting a key again replaces the handler,
      // so `fire` reaches only the latest listener of an event.
      plugin.handlers.set('push:' + event, handler);
      return Promise.resolve({ remove: () => Promise.resolve() });
    }),
    checkPermissions: vi.fn(() => Promise.resolve({ receive: plugin.receive })),
    requestPermissions: vi.fn(() => Promise.resolve({ receive: plugin.answer })),
    register: vi.fn(() => Promise.resolve()),
    createChannel: vi.fn(() => Promise.resolve()),
  },
}));

vi.mock('@capacitor/local-notifications', () => ({
  LocalNotifications: {
    addListener: vi.fn((event: string, handler: Handler) => {
      plugin.handlers.set('local:' + event, handler);
      return Promise.resolve({ remove: () => Promise.resolve() });
    }),
    schedule: vi.fn(() => Promise.resolve({ notifications: [] })),
  },
}));

/**
 * The reset gives each case an empty token record, no waiters and no cached plugin promise.
 * `shell.native` must be set before this call, since the module attaches its `registrationError`
 * listener while loading, and only on the phone shell.
 */
async function loadPush() {
  vi.resetModules();
  const push = await import('./push');
  const { PushNotifications } = await import('@capacitor/push-notifications');
  const { LocalNotifications } = await import('@capacitor/local-notifications');
  return { push, PushNotifications, LocalNotifications };
}

function fire(name: string, payload: unknown): void {
  const handler = plugin.handlers.get(name);
  // Failing by name shows a listener that was not attached, where a silent return would leave a
  // test waiting or passing for nothing.
  if (!handler) throw new Error('no listener for ' + name);
  handler(payload);
}

let open: ReturnType<typeof vi.fn>;
const router = { push: vi.fn(() => Promise.resolve()) };

beforeEach(() => {
  shell.native = true;
  shell.platform = 'android';
  // Handlers from the previous case belong to an older copy of the module and would settle that
  // copy's waiters.
  plugin.handlers.clear();
  plugin.receive = 'prompt';
  plugin.answer = 'granted';
  // Clears the recorded calls but keeps the mock implementations, so call counts start from zero
  // with the plugins still answering.
  vi.clearAllMocks();
  open = vi.fn(() => null);
  vi.stubGlobal('open', open);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('tap routing', () => {
  // The two plugins nest the data differently: a push carries it in `notification.data`, a local
  // notification in `notification.extra.data`, where `showForegroundMessage` put it. Both have to
  // end in the same routing.
  it.each([
    ['push:pushNotificationActionPerformed', (data: unknown) => ({ notification: { data } })],
    ['local:localNotificationActionPerformed', (data: unknown) => ({ notification: { extra: { data } } })],
  ])('%s: internal "1" goes through the router, anything else opens outside', async (event, wrap) => {
    const { push } = await loadPush();
    await push.attachPushListeners(router);

    fire(event, wrap({ url: '/operaciones', isInternal: '1' }));
    expect(router.push).toHaveBeenCalledWith('/operaciones');
    expect(open).not.toHaveBeenCalled();

    fire(event, wrap({ url: 'https://monvara.example/promo', isInternal: '0' }));
    expect(open).toHaveBeenCalledWith('https://monvara.example/promo', '_blank', 'noopener,noreferrer');
    // Still the one call from the first tap, so the outside address did not reach the router as
    // well.
    expect(router.push).toHaveBeenCalledTimes(1);
  });

  // The flag must be the string "1": with the number 1, `/operaciones` is treated as an outside
  // address and refused there. `//evil.example` starts with a slash but names another host, so it
  // does not count as an in-app path. The last three have no usable url or are not records at all.
  it.each([
    [{ url: 'javascript:alert(1)', isInternal: '0' }],
    [{ url: 'javascript:alert(1)', isInternal: '1' }],
    [{ url: '//evil.example', isInternal: '1' }],
    [{ url: '/operaciones', isInternal: 1 }],
    [{ url: '', isInternal: '1' }],
    [{ isInternal: '1' }],
    [null],
    ['texto'],
  ])('refuses %j', async (data) => {
    const { push } = await loadPush();
    push.openNotificationTarget(data, router);
    expect(router.push).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it('an internal flag on an outside address opens it outside, never in the router', async () => {
    const { push } = await loadPush();
    // The flag alone is not enough. `isInAppPath` fails for a full address, so the call falls
    // through to `openExternal`.
    push.openNotificationTarget({ url: 'https://monvara.example', isInternal: '1' }, router);
    expect(router.push).not.toHaveBeenCalled();
    expect(open).toHaveBeenCalledWith('https://monvara.example', '_blank', 'noopener,noreferrer');
  });
});

describe('foreground messages', () => {
  it('posts every message again as local notification 1 on the channel "monvara"', async () => {
    const { push, LocalNotifications } = await loadPush();
    await push.attachPushListeners(router);
    const data = { url: '/operaciones', isInternal: '1' };
    fire('push:pushNotificationReceived', { id: 'a', title: 'Hola', body: 'Tu operación', data });
    fire('push:pushNotificationReceived', { id: 'b', title: 'Otra', body: 'Más', data: {} });
    // The local-notification plugin is imported on first use.
    await vi.waitFor(() => expect(LocalNotifications.schedule).toHaveBeenCalledTimes(2));
    expect(LocalNotifications.schedule).toHaveBeenNthCalledWith(1, {
      notifications: [
        {
          id: 1,
          title: 'Hola',
          body: 'Tu operación',
          sound: undefined,
          attachments: undefined,
          actionTypeId: 'tap',
          channelId: 'monvara',
          extra: { data },
        },
      ],
    });
    // The second message came with its own id "b", which is not used; it is posted under 1 like
    // the first.
    expect(vi.mocked(LocalNotifications.schedule).mock.calls[1][0].notifications[0].id).toBe(1);
  });
});

describe('requestPermissionPush', () => {
  it('asks while undecided, registers and resolves with the token once it arrives', async () => {
    const { push, PushNotifications } = await loadPush();
    await push.attachPushListeners(router);
    const pending = push.requestPermissionPush();
    // The waiter is queued just before `register` is called, so from here on a token can settle
    // it. Fired earlier, the token would be stored but find no waiter, and `pending` would never
    // resolve.
    await vi.waitFor(() => expect(PushNotifications.register).toHaveBeenCalled());
    fire('push:registration', { value: 'tok-123' });
    const token = await pending;
    expect(PushNotifications.requestPermissions).toHaveBeenCalled();
    expect(token.token).toBe('tok-123');
    expect(token.origin).toBe('android');
    // Only the presence is checked, as the value depends on what Quasar detects where the tests
    // run.
    expect(token).toHaveProperty('device');
    // The same object, not a copy: the module fills in one record and hands it to every caller.
    expect(push.getToken()).toBe(token);
  });

  it('does not ask again once granted', async () => {
    plugin.receive = 'granted';
    const { push, PushNotifications } = await loadPush();
    await push.attachPushListeners(router);
    const pending = push.requestPermissionPush();
    await vi.waitFor(() => expect(PushNotifications.register).toHaveBeenCalled());
    fire('push:registration', { value: 't' });
    await pending;
    expect(PushNotifications.requestPermissions).not.toHaveBeenCalled();
  });

  // "prompt" as an answer means still undecided after asking. Anything other than "granted" is
  // refused, and the question is not repeated.
  it.each(['denied', 'prompt'])('rejects without registering when the answer is %s', async (answer) => {
    plugin.answer = answer;
    const { push, PushNotifications } = await loadPush();
    await expect(push.requestPermissionPush()).rejects.toThrow('No se otorgaron permisos para recibir notificaciones.');
    expect(PushNotifications.register).not.toHaveBeenCalled();
    // Device and origin are recorded before the refusal is thrown, so they are there without a
    // token.
    expect(push.getToken().origin).toBe('android');
  });

  it('rejects when the registration fails, after the blocking alert', async () => {
    const alert = vi.fn();
    vi.stubGlobal('alert', alert);
    // `attachPushListeners` is not needed here, because the error listener is attached when the
    // module loads. It uses the same plugin promise as the request and is queued on it first, so
    // it is in place before `register` runs.
    const { push, PushNotifications } = await loadPush();
    const pending = push.requestPermissionPush();
    await vi.waitFor(() => expect(PushNotifications.register).toHaveBeenCalled());
    fire('push:registrationError', { error: 'sin servicio' });
    await expect(pending).rejects.toThrow('Error on registration: {"error":"sin servicio"}');
    expect(alert).toHaveBeenCalledWith('Error on registration: {"error":"sin servicio"}');
    expect(push.getToken().token).toBeUndefined();
  });

  it('does nothing off the phone shell', async () => {
    shell.native = false;
    const { push, PushNotifications } = await loadPush();
    // Empty, so not even device and origin are filled in off the shell.
    await expect(push.requestPermissionPush()).resolves.toEqual({});
    expect(PushNotifications.checkPermissions).not.toHaveBeenCalled();
    expect(PushNotifications.addListener).not.toHaveBeenCalled();
  });
});

describe('createChannel', () => {
  it('creates the "monvara" channel on Android', async () => {
    const { push, PushNotifications } = await loadPush();
    await push.createChannel();
    expect(PushNotifications.createChannel).toHaveBeenCalledWith({
      id: 'monvara',
      name: 'monvara',
      description: 'cambio de dolares',
      importance: 4,
      visibility: 1,
      lights: false,
      vibration: true,
    });
  });

  it('does nothing on iOS, where channels do not exist', async () => {
    // Still the phone shell, so it is the platform check that stops the call.
    shell.platform = 'ios';
    const { push, PushNotifications } = await loadPush();
    await push.createChannel();
    expect(PushNotifications.createChannel).not.toHaveBeenCalled();
  });
});

describe('push boot step', () => {
  it('installs $push and attaches no listener in a browser', async () => {
    shell.native = false;
    vi.resetModules();
    const { default: boot } = await import('src/boot/push');
    const { PushNotifications } = await import('@capacitor/push-notifications');
    const app = { config: { globalProperties: {} as Record<string, unknown> } };
    // Holds only the parts of the boot parameters this case supplies, hence the cast.
    await boot({ app, router, store: {} } as unknown as Parameters<typeof boot>[0]);
    expect(app.config.globalProperties.$push).toMatchObject({ getToken: expect.any(Function) });
    expect(PushNotifications.addListener).not.toHaveBeenCalled();
  });

  it('still resolves on the phone shell when a listener cannot be attached', async () => {
    vi.resetModules();
    const { PushNotifications } = await import('@capacitor/push-notifications');
    // Set before the boot step is imported, so that the listener attached while the push module
    // loads is rejected too. That failure goes to `console.error`, which is silenced below.
    vi.mocked(PushNotifications.addListener).mockImplementation(() => Promise.reject(new Error('not implemented')));
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { default: boot } = await import('src/boot/push');
    const app = { config: { globalProperties: {} as Record<string, unknown> } };
    await expect(boot({ app, router, store: {} } as unknown as Parameters<typeof boot>[0])).resolves.toBeUndefined();
    expect(app.config.globalProperties.$push).toBeDefined();
    error.mockRestore();
    // `clearAllMocks` keeps implementations, so without this reset the rejecting one would stay
    // for later cases.
    vi.mocked(PushNotifications.addListener).mockReset();
  });
});
