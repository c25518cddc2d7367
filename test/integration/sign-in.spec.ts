// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { Loading, LocalStorage, SessionStorage } from 'quasar';
import { notices, realtimeSession } from './support/app-mocks';

// The notices, the realtime hooks and the feeds are replaced, so this spec tests the REST sign-in
// and the stores without a realtime connection. The shared fakes `notices` and `realtimeSession`
// record what the stores call.
vi.mock('src/lib/notify', async () => (await import('./support/app-mocks')).notifyMock());
vi.mock('src/store/auth/realtime-hooks', async () => (await import('./support/app-mocks')).realtimeHooksMock());
vi.mock('src/store/auth/feeds', async () => (await import('./support/app-mocks')).authFeedsMock());
// This factory also receives Vitest's loader for the real module and hands it on to the helper.
vi.mock('src/realtime/slot', async (original) => (await import('./support/app-mocks')).feedSlotMock(original));

import { api } from 'src/api/client';
import { getAuthHeader } from 'src/api/sign-in';
import { useAuthStore } from 'src/store/auth';
import { useGeneralStore } from 'src/store/general';
import { useOperacionesStore } from 'src/store/operaciones';
import { useSettingsStore } from 'src/store/settings';
import { USERS, WORKSPACES } from '../../dev-backend/src/seed/ids';
import { DEMO_PASSWORD } from '../../dev-backend/src/seed';
import { useStandIn } from './support/use-stand-in';

const U1 = 'lucia.quispe@monvara.test';
const U6 = 'miguel.torres@monvara.test';

const standIn = useStandIn();

/** Signs in and waits until the workspace list is in. */
async function signedIn(username = U1, remember = true) {
  const auth = useAuthStore();
  // `login` resolves before the workspace list has arrived, hence the wait on the next line.
  expect(await auth.login({ username, password: DEMO_PASSWORD, remember })).toBe(true);
  await vi.waitFor(() => expect(auth.getMyWs.length).toBeGreaterThan(0));
  return auth;
}

describe('login', () => {
  it('stores the token, sets the header, greets the customer and selects the default profile', async () => {
    const auth = useAuthStore();
    const general = useGeneralStore();
    const accepted = await auth.login({ username: U1, password: DEMO_PASSWORD, remember: true });

    expect(accepted).toBe(true);
    expect(notices.success.mock.calls).toEqual([['Bienvenido Lucía']]);
    // The same token has to be found in three places: the storage, the store and the header for
    // requests.
    const token = LocalStorage.getItem('token');
    expect(typeof token).toBe('string');
    expect(auth.token).toBe(token);
    expect(getAuthHeader()).toBe(`Bearer ${token}`);

    // The default profile decides the selection, not the order of the list: W2 is chosen although
    // W1 comes first in it.
    await vi.waitFor(() => expect(general.getWs?.uuidWs).toBe(WORKSPACES.W2));
    expect([general.getWsId, general.getWsName, general.getWsType, general.getWsStatus]).toEqual([
      WORKSPACES.W2,
      'CONSULTORA ANDINA S.A.C.',
      'E',
      'VAL',
    ]);
    expect(LocalStorage.getItem('wsId')).toBe(WORKSPACES.W2);
    expect(auth.getMyWs.map((entry) => entry.uuidWs)).toEqual([WORKSPACES.W1, WORKSPACES.W2, WORKSPACES.W3]);
    expect(auth.getUser?.uuid).toBe(USERS.U1);
    expect([auth.getStepRegister, auth.getIncomplete, auth.getWsPendingInvitations]).toEqual([3, false, 2]);
    expect(Loading.isActive).toBe(false);

    const [list] = await standIn.requests({ method: 'GET', path: `Workspace/listWsClient/${USERS.U1}` });
    // The list request already carries the new token, so the header has to be set before that
    // request goes out.
    expect(list.headers.authorization).toBe(`Bearer ${token}`);
  });

  it('stores the realtime token once the realtime sign-in has completed, and not when it fails', async () => {
    // Keeps the resolver of the pending realtime sign-in, so the test decides when it completes
    // and can look at the storage before that.
    let finish: (value: boolean) => void = () => undefined;
    realtimeSession.signIn.mockImplementation(() => new Promise<boolean>((resolve) => (finish = resolve)));
    const auth = await signedIn();
    expect(realtimeSession.signIn).toHaveBeenCalledWith(expect.stringMatching(/.+/));
    expect(LocalStorage.has('tokenFirebase')).toBe(false);
    // Resolves with false on purpose: the token is stored once the promise resolves, whatever its
    // value. The failing case is a rejection, tested below.
    finish(false);
    await vi.waitFor(() => expect(LocalStorage.getItem('tokenFirebase')).toBe(realtimeSession.signIn.mock.calls[0][0]));
    expect(auth.tokenFirebase).toBe(LocalStorage.getItem('tokenFirebase'));

    await standIn.reset();
    // A fresh Pinia gives the second half new stores, so nothing held in the first ones can stand
    // in for a result.
    setActivePinia(createPinia());
    realtimeSession.signIn.mockImplementation(async () => Promise.reject(new Error('realtime down')));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const again = await signedIn();
    // Gives the rejection time to be handled. There is nothing to wait for, as the expected
    // outcome is that no token gets stored.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(LocalStorage.has('tokenFirebase')).toBe(false);
    // A failed realtime sign-in does not undo the REST one.
    expect(again.isAuthenticated).toBe(true);
  });

  it("a refused sign-in shows the server's message, resolves false and stores only remember", async () => {
    const auth = useAuthStore();
    const accepted = await auth.login({ username: U1, password: 'incorrecta', remember: true });
    expect(accepted).toBe(false);
    expect(notices.error.mock.calls).toEqual([['Usuario o contraseña incorrectos']]);
    // `remember` is the one key that a refused sign-in leaves behind.
    expect(LocalStorage.getAllKeys()).toEqual(['remember']);
    expect(SessionStorage.getAllKeys()).toEqual([]);
    expect([auth.token, auth.user, getAuthHeader()]).toEqual([null, null, null]);
    expect(Loading.isActive).toBe(false);
  });

  it('a failed sign-in request rejects, stores nothing and hides the overlay', async () => {
    // A refusal is an answer and makes `login` resolve to false; a 500 makes it reject, and the
    // caller has to handle that.
    await standIn.fail({ method: 'POST', path: 'AuthUser/loginClient', status: 500 });
    const auth = useAuthStore();
    await expect(auth.login({ username: U1, password: DEMO_PASSWORD, remember: true })).rejects.toMatchObject({
      response: { status: 500 },
    });
    // Not even `remember` is stored, unlike after a refusal.
    expect(LocalStorage.getAllKeys()).toEqual([]);
    expect(notices.error).not.toHaveBeenCalled();
    expect(Loading.isActive).toBe(false);
  });

  it('a second submit while the first is under way sends nothing more', async () => {
    // The delay keeps the first request open while the second `login` is called.
    await standIn.delay({ method: 'POST', path: 'AuthUser/loginClient', ms: 150 });
    const auth = useAuthStore();
    const credentials = { username: U1, password: DEMO_PASSWORD, remember: true };
    const answers = await Promise.all([auth.login(credentials), auth.login(credentials)]);
    // Both callers get the outcome of the one request, so the second is not turned away with
    // false.
    expect(answers).toEqual([true, true]);
    expect(await standIn.requests({ method: 'POST', path: 'AuthUser/loginClient' })).toHaveLength(1);
  });

  it('without remember the sign-in keys live in the tab-scoped storage only', async () => {
    await signedIn(U1, false);
    await vi.waitFor(() => expect(SessionStorage.getItem('wsId')).toBe(WORKSPACES.W2));
    expect(SessionStorage.getItem('remember')).toBe(false);
    expect(typeof SessionStorage.getItem('token')).toBe('string');
    // Empty altogether: the `remember` flag goes to the session storage as well.
    expect(LocalStorage.getAllKeys()).toEqual([]);
  });

  it('a customer without a workspace of their own gets no id from the default profile, then the first entry', async () => {
    const auth = useAuthStore();
    const general = useGeneralStore();
    expect(await auth.login({ username: U6, password: DEMO_PASSWORD, remember: true })).toBe(true);
    // Read right after `login`, before the list is awaited: the default profile gave no id. The
    // first entry of the list then fills the gap.
    expect(general.getWsId).toBeNull();
    await vi.waitFor(() => expect(auth.getMyWs).toHaveLength(1));
    expect([general.getWsId, general.getWsName]).toEqual([WORKSPACES.W2, 'CONSULTORA ANDINA S.A.C.']);
  });
});

describe('logout', () => {
  it('clears the modules, the storages and the header; later requests carry no sign-in', async () => {
    const auth = await signedIn();
    const general = useGeneralStore();
    // The selected workspace arrives separately from the list that `signedIn` waits for. Without
    // this wait, the null check after the sign-out could pass on a value that was never set.
    await vi.waitFor(() => expect(general.getWs).not.toBeNull());
    general.setTitlePage('Resumen');
    const operaciones = useOperacionesStore();
    const settings = useSettingsStore();
    // The stores are filled first, so the empty values after the sign-out show that something was
    // cleared.
    operaciones.addObj({
      id: 'op-1',
      obj: { typeOperation: 100, status: 'PEN', dateOperation: '2026-01-01 10:00:00' },
    });
    settings.updateOpeningHours('<p>L-V</p>');

    await auth.logout();

    expect(operaciones.getOperations).toEqual([]);
    expect(settings.getOpeningHours).toBeNull();

    expect([auth.user, auth.token, auth.remember, auth.ws]).toEqual([null, null, false, []]);
    expect([general.wsId, general.wsName, general.wsType, general.wsStatus, general.titlePage]).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
    expect(general.getWs).toBeNull();
    expect(LocalStorage.getAllKeys()).toEqual([]);
    expect(SessionStorage.getAllKeys()).toEqual([]);
    expect(getAuthHeader()).toBeNull();
    expect(realtimeSession.signOut).toHaveBeenCalledTimes(1);
    expect(realtimeSession.endAllFeeds).toHaveBeenCalledTimes(1);

    // Drops the requests of the sign-in, so the one read below was sent after the sign-out.
    await standIn.clearRequests();
    await api.get('UbigeoPais/display');
    const [after] = await standIn.requests({ path: 'UbigeoPais/display' });
    expect(after.headers.authorization).toBeUndefined();
  });

  it('the push token removal goes out with the header captured before the sign-out', async () => {
    const auth = await signedIn();
    const general = useGeneralStore();
    // Has to be read before the sign-out, which sets the header to null.
    const captured = getAuthHeader();
    await auth.logout();
    // With no header to send, the call resolves to undefined and no request goes out; the count of
    // one below confirms it.
    await expect(general.deleteTokenFCM({ savedBy: '-', tokenFcm: 'fcm-token' })).resolves.toBeUndefined();
    const answer = await general.deleteTokenFCM({ savedBy: '-', tokenFcm: 'fcm-token' }, captured);
    expect(answer?.data.ok).toBe(true);
    const sent = await standIn.requests({ method: 'POST', path: 'UserNotification/delete' });
    expect(sent).toHaveLength(1);
    expect(sent[0].headers.authorization).toBe(captured);
  });

  it('a token check still under way when the customer signs out does not sign them back in', async () => {
    const auth = await signedIn();
    // The 200 ms delay holds the check open. After 50 ms it is under way, the customer signs out,
    // and the answer arrives for a session that has ended.
    await standIn.delay({ method: 'GET', path: 'AuthUser/verifyToken', ms: 200 });
    const check = auth.fetch();
    await new Promise((resolve) => setTimeout(resolve, 50));
    await auth.logout();
    await check;
    // Leaves time for anything the late answer might still set off before the state is read.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The answer to the check must not bring back the user, the token or the header.
    expect([auth.user, auth.token, getAuthHeader()]).toEqual([null, null, null]);
    expect(LocalStorage.getAllKeys()).toEqual([]);
    expect(useGeneralStore().wsId).toBeNull();
  });
});
