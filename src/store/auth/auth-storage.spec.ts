/*
 * Runs the real auth store against the browser storages, with a map in place of the phone storage
 * and spies in place of the realtime session. The remember flag decides which storage a sign-in
 * key goes to, and the phone copy joins in only when shell.native is true. The later tests cover
 * what clear leaves standing and how preFetch restores or drops a stored sign-in before the first
 * screen.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { shell } from '../../../test/unit/mocks';
import { createPinia, setActivePinia } from 'pinia';
import { LocalStorage, SessionStorage } from 'quasar';

// vitest lifts this call above the imports, so the factory loads the mocks module itself instead
// of using an imported name.
vi.mock('src/lib/platform', async () => (await import('../../../test/unit/mocks')).platformMock());
// These tests' phone shell is an Android one.
shell.platform = 'android';

/**
 * Hoisted so that the mock factory below can use it. One map serves the whole file, so entries
 * would leak between tests if beforeEach did not clear it.
 */
const phone = vi.hoisted(() => {
  const data = new Map<string, unknown>();
  return {
    data,
    storage: {
      getAll: vi.fn(async () => [...data.keys()]),
      get: vi.fn(async (key: string) => (data.has(key) ? data.get(key) : null)),
      set: vi.fn(async (key: string, value: unknown) => void data.set(key, value)),
      remove: vi.fn(async (key: string) => void data.delete(key)),
      clear: vi.fn(async () => data.clear()),
    },
  };
});
// Both exports are the same object, so either way of importing it reaches the same map and spies.
vi.mock('src/lib/shell-storage', () => ({ default: phone.storage, storage: phone.storage }));

const realtime = vi.hoisted(() => ({ signOut: vi.fn(async () => undefined) }));
vi.mock('src/realtime/session', () => ({
  signInRealtime: vi.fn(async () => true),
  signOutRealtime: realtime.signOut,
}));

import { markRealtimeOpened } from 'src/realtime/opened';
import { useAuthStore } from './index';

beforeEach(() => {
  setActivePinia(createPinia());
  LocalStorage.clear();
  SessionStorage.clear();
  phone.data.clear();
  // mockClear forgets the recorded calls but leaves the map-backed functions working.
  Object.values(phone.storage).forEach((fn) => fn.mockClear());
  realtime.signOut.mockClear();
  shell.native = false;
});

describe('sign-in keys', () => {
  it('are read from the persistent storage first, then the tab-scoped one, else null', () => {
    const auth = useAuthStore();
    SessionStorage.set('token', 'from-tab');
    expect(auth.getStorage('token')).toBe('from-tab');
    LocalStorage.set('token', 'kept');
    expect(auth.getStorage('token')).toBe('kept');
    expect(auth.getStorage('wsId')).toBeNull();
  });

  it.each([
    [true, 'persistent', 'kept in the phone storage too'],
    [false, 'tab-scoped', 'kept out of the phone storage'],
  ])('with remember %s go to the %s storage, %s', async (remember, where) => {
    shell.native = true;
    const auth = useAuthStore();
    // The flag must be set before the token, because setStorage hands the current remember value
    // to the write that picks the storage.
    auth.setRemember(remember);
    auth.setStorage({ key: 'token', value: 'tok' });
    // setStorage returns nothing to wait for, so one microtask turn lets the phone write land
    // before the map is read.
    await Promise.resolve();
    expect(auth.token).toBe('tok');
    const [target, other] = where === 'persistent' ? [LocalStorage, SessionStorage] : [SessionStorage, LocalStorage];
    expect(target.getItem('token')).toBe('tok');
    expect(target.getItem('remember')).toBe(remember);
    expect(other.has('token')).toBe(false);
    expect(phone.data.get('token')).toBe(remember ? 'tok' : undefined);
  });

  it('null removes the key from every storage and from the state', async () => {
    shell.native = true;
    const auth = useAuthStore();
    auth.setRemember(true);
    auth.setStorage({ key: 'token', value: 'tok' });
    // Plants a copy where a remembered sign-in does not write, to show that removal ignores the
    // flag and reaches both browser storages.
    SessionStorage.set('token', 'stale');
    auth.setStorage({ key: 'token', value: null });
    await Promise.resolve();
    expect(auth.token).toBeNull();
    expect(LocalStorage.has('token') || SessionStorage.has('token')).toBe(false);
    expect(phone.data.has('token')).toBe(false);
  });

  it('clear wipes the three storages and keeps the sign-up progress, the notice and the count', async () => {
    shell.native = true;
    const auth = useAuthStore();
    auth.setRemember(true);
    auth.setStorage({ key: 'token', value: 'tok' });
    auth.setStorage({ key: 'tokenFirebase', value: 'rt' });
    SessionStorage.set('wsId', 'w');
    auth.setRegisterIncompleteStep({ step: 2, stepCodeTb: 'PT', idPartner: 9, idAuthUser: 7 });
    auth.setWsPendingInvitations(4);
    auth.addNotificationObj({ title: 'Aviso' });
    auth.setUser({ uuid: 'u', uuidWs: 'w', firstName: 'A', lastname: 'B', email: 'e', status: 'VAL', existPep: true });
    auth.clear();
    await Promise.resolve();
    expect(LocalStorage.getAllKeys()).toEqual([]);
    expect(SessionStorage.getAllKeys()).toEqual([]);
    expect(phone.storage.clear).toHaveBeenCalled();
    expect([auth.remember, auth.token, auth.user, auth.ws]).toEqual([false, null, null, []]);
    // clear empties the storages but does not reset this state field, so the value set above is
    // still in memory.
    expect(auth.tokenFirebase).toBe('rt');
    expect([auth.step, auth.stepCodeTb, auth.idPartner, auth.idAuthUser, auth.incomplete]).toEqual([
      2,
      'PT',
      9,
      7,
      true,
    ]);
    expect(auth.getNotification).toEqual({ title: 'Aviso' });
    expect(auth.getWsPendingInvitations).toBe(4);
  });
});

describe('registration state and counters', () => {
  // Only a real number counts, so the text '3' gives 0. NaN is of type number too and needs its
  // own check.
  it.each([
    [3, 3],
    ['3', 0],
    [undefined, 0],
    [null, 0],
    [Number.NaN, 0],
  ])('pending invitations %j count as %i', (value, expected) => {
    const auth = useAuthStore();
    auth.setWsPendingInvitations(value);
    expect(auth.getWsPendingInvitations).toBe(expected);
  });

  it('a complete sign-up is step 3; a missing progress counts as not started', () => {
    const auth = useAuthStore();
    auth.setRegisterIncompleteStep({ step: 3, stepCodeTb: 'P', idPartner: 1, idAuthUser: 2 });
    expect(auth.getIncomplete).toBe(false);
    // Each missing field falls back to 0 or an empty text, and step 0 is not 3, so the sign-up
    // counts as incomplete.
    auth.setRegisterIncompleteStep({});
    expect([auth.getStepRegister, auth.getStepCodeTbRegister, auth.getIncomplete]).toEqual([0, '', true]);
  });
});

describe('preFetch in the phone shell', () => {
  it('copies the phone storage into the store and keeps a remembered sign-in', async () => {
    shell.native = true;
    phone.data.set('token', 'tok').set('remember', true).set('wsId', 'w-2');
    const auth = useAuthStore();
    await auth.preFetch();
    expect(auth.token).toBe('tok');
    expect(auth.remember).toBe(true);
    // wsId has no field in the store's state, so its copy shows in the storage. preFetch writes
    // shell entries as remembered, hence the persistent one.
    expect(LocalStorage.getItem('wsId')).toBe('w-2');
    expect(realtime.signOut).not.toHaveBeenCalled();
  });

  it('wipes a sign-in that was not remembered and leaves the realtime session', async () => {
    shell.native = true;
    phone.data.set('token', 'tok').set('remember', false);
    // The realtime session lives in memory only: a run that never opened the project has none to leave.
    markRealtimeOpened(true);
    const auth = useAuthStore();
    await auth.preFetch();
    // preFetch starts the realtime sign-out without awaiting it, so the call may come after
    // preFetch has resolved.
    await vi.waitFor(() => expect(realtime.signOut).toHaveBeenCalledTimes(1));
    markRealtimeOpened(false);
    expect(auth.token).toBeNull();
    // Only the token is checked, not an empty storage: preFetch ends with setRemember(false),
    // which writes the remember key again after the wipe.
    expect(LocalStorage.has('token') || SessionStorage.has('token')).toBe(false);
    expect(auth.remember).toBe(false);
  });
});
