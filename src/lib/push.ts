import type { PushNotificationSchema, Token } from '@capacitor/push-notifications';
import { Platform } from 'quasar';
import type { Router } from 'vue-router';
import { isPhoneShell, shellPlatform } from './platform';
import { isInAppPath, openExternal } from './external-link';
import { isRecord } from './guards';

/** The device's registration for push, kept in memory only. */
export interface PushToken {
  token?: string;
  device?: string;
  origin?: string;
}

export interface PushApi {
  requestPermissionPush(): Promise<PushToken>;
  getToken(): PushToken;
  createChannel(): Promise<void>;
}

export const PUSH_PERMISSION_REFUSED = 'No se otorgaron permisos para recibir notificaciones.';
export const PUSH_CHANNEL_ID = 'monvara';

const pushToken: PushToken = {};

interface Waiter {
  resolve: (token: PushToken) => void;
  reject: (error: Error) => void;
}
let waiters: Waiter[] = [];

function settleWaiters(settle: (waiter: Waiter) => void): void {
  const pending = waiters;
  waiters = [];
  pending.forEach(settle);
}

function onRegistration(token: Token): void {
  pushToken.token = token.value;
  settleWaiters((waiter) => waiter.resolve(pushToken));
}

function onRegistrationError(error: unknown): void {
  const text = 'Error on registration: ' + JSON.stringify(error);
  window.alert(text);
  // Without this, a registration that fails would leave the sign-in waiting for a token forever.
  settleWaiters((waiter) => waiter.reject(new Error(text)));
}

// The shell's plugins are imported on first use, which is on the phone shell only: a browser never fetches them.
// A plugin object answers every property, "then" included, so a promise must never resolve with one: these
// resolve with the module, and callers take the plugin from it.
const importPush = () => import('@capacitor/push-notifications');
const importLocal = () => import('@capacitor/local-notifications');
let pushLoading: ReturnType<typeof importPush> | undefined;
let localLoading: ReturnType<typeof importLocal> | undefined;
const pushModule = () => (pushLoading ??= importPush());
const localModule = () => (localLoading ??= importLocal());

function logFailure(what: string) {
  return (error: unknown) => console.error(`[push] ${what} failed`, error);
}

// The web has no push plugin: its calls and listeners reject there, so they are made on the phone shell only.
if (isPhoneShell()) {
  pushModule()
    .then(({ PushNotifications }) => PushNotifications.addListener('registrationError', onRegistrationError))
    .catch(logFailure('listener'));
}

export function getToken(): PushToken {
  return pushToken;
}

/**
 * Asks for permission (only while undecided), registers when granted and resolves once the token has come.
 * Off the phone shell it does nothing and resolves with the record as it is.
 */
export async function requestPermissionPush(): Promise<PushToken> {
  if (!isPhoneShell()) return pushToken;
  const { PushNotifications } = await pushModule();
  let state = (await PushNotifications.checkPermissions()).receive;
  if (state === 'prompt' || state === 'prompt-with-rationale') {
    state = (await PushNotifications.requestPermissions()).receive;
  }
  pushToken.device = Platform.is.platform;
  pushToken.origin = shellPlatform();
  if (state !== 'granted') throw new Error(PUSH_PERMISSION_REFUSED);
  let waiter: Waiter | undefined;
  const tokenArrived = new Promise<PushToken>((resolve, reject) => {
    waiter = { resolve, reject };
    waiters.push(waiter);
  });
  try {
    await PushNotifications.register();
  } catch (error) {
    waiters = waiters.filter((pending) => pending !== waiter);
    throw error;
  }
  return tokenArrived;
}

/** The channel the foreground notices are posted on; channels exist on Android only. */
export async function createChannel(): Promise<void> {
  if (!isPhoneShell() || shellPlatform() !== 'android') return;
  const { PushNotifications } = await pushModule();
  await PushNotifications.createChannel({
    id: PUSH_CHANNEL_ID,
    name: PUSH_CHANNEL_ID,
    description: 'cambio de dolares',
    importance: 4,
    visibility: 1,
    lights: false,
    vibration: true,
  });
}

export const push: PushApi = { requestPermissionPush, getToken, createChannel };

/**
 * Opens the target of a tapped notification: an in-app route when `isInternal` is "1", otherwise an
 * outside address in an opener-free window. Anything else (another scheme, no url) is ignored.
 */
export function openNotificationTarget(data: unknown, router: Pick<Router, 'push'>): void {
  if (!isRecord(data) || typeof data.url !== 'string' || data.url === '') return;
  const url = data.url;
  if (data.isInternal === '1' && isInAppPath(url)) {
    router.push(url).catch(logFailure('navigation'));
    return;
  }
  openExternal(url);
}

/** A message that arrives while the app is open is posted again as a local notification, always id 1. */
export async function showForegroundMessage(message: PushNotificationSchema): Promise<void> {
  const { LocalNotifications } = await localModule();
  await LocalNotifications.schedule({
    notifications: [
      {
        id: 1,
        title: message.title ?? '',
        body: message.body ?? '',
        sound: undefined,
        attachments: undefined,
        actionTypeId: 'tap',
        channelId: PUSH_CHANNEL_ID,
        extra: { data: message.data as unknown },
      },
    ],
  });
}

/** The four listeners of the start; the phone shell only. */
export async function attachPushListeners(router: Pick<Router, 'push'>): Promise<void> {
  const [{ PushNotifications }, { LocalNotifications }] = await Promise.all([pushModule(), localModule()]);
  await Promise.all([
    PushNotifications.addListener('registration', onRegistration),
    PushNotifications.addListener('pushNotificationReceived', (message) => {
      showForegroundMessage(message).catch(logFailure('local notification'));
    }),
    PushNotifications.addListener('pushNotificationActionPerformed', (action) => {
      openNotificationTarget(action.notification.data, router);
    }),
    LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
      const extra: unknown = action.notification.extra;
      openNotificationTarget(isRecord(extra) ? extra.data : undefined, router);
    }),
  ]);
}
