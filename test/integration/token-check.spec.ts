// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { Loading, LocalStorage, SessionStorage } from 'quasar';
import { notices, realtimeSession } from './support/app-mocks';

// Vitest hoists these mocks above the imports, so a factory cannot rely on the file's imported
// names and loads app-mocks itself. It gets the same module instance as the import above, hence
// the same spies the tests inspect.
vi.mock('src/lib/notify', async () => (await import('./support/app-mocks')).notifyMock());
vi.mock('src/store/auth/realtime-hooks', async () => (await import('./support/app-mocks')).realtimeHooksMock());
vi.mock('src/store/auth/feeds', async () => (await import('./support/app-mocks')).authFeedsMock());
// Takes the original module because only `endAllFeeds` is replaced; the rest of the slot code runs
// for real.
vi.mock('src/realtime/slot', async (original) => (await import('./support/app-mocks')).feedSlotMock(original));

import { NO_ANSWER_NOTICE, UNAUTHORIZED_NOTICE } from 'src/api/client';
import { getAuthHeader } from 'src/api/sign-in';
import { useAuthStore } from 'src/store/auth';
import { useGeneralStore } from 'src/store/general';
import { USERS, WORKSPACES, WORKSPACE_NUMERIC_IDS } from '../../dev-backend/src/seed/ids';
import { DEMO_PASSWORD } from '../../dev-backend/src/seed';
import { useStandIn } from './support/use-stand-in';

const U1 = 'lucia.quispe@monvara.test';

const standIn = useStandIn();

async function signedIn(remember = true) {
  const auth = useAuthStore();
  expect(await auth.login({ username: U1, password: DEMO_PASSWORD, remember })).toBe(true);
  // The login resolves before its workspace list has been handled, so this waits until a workspace
  // is selected. Without it, the late selection could overwrite what a test sets next.
  await vi.waitFor(() => expect(useGeneralStore().getWsName).not.toBeNull());
  return auth;
}

/** A new run of the application in the same browser: fresh store state, same storages. */
function restart() {
  // Only the store is new: modules stay loaded, so whatever they hold, such as the spies' call
  // counts, carries over from before the restart.
  setActivePinia(createPinia());
  return { auth: useAuthStore(), general: useGeneralStore() };
}

describe('fetch right after login', () => {
  it('ends with the default profile selected although the stored wsId is still null', async () => {
    // The sign-in's list answer comes while the check has reset the selected id and still waits for its own.
    await standIn.delay({ method: 'GET', path: 'AuthUser/verifyToken', ms: 200, count: 1 });
    const auth = useAuthStore();
    const general = useGeneralStore();
    expect(await auth.login({ username: U1, password: DEMO_PASSWORD, remember: true })).toBe(true);
    // Proves that the check starts while no workspace is stored yet, which is the overlap this
    // test is about.
    expect(auth.getStorage('wsId')).toBeNull();
    await auth.fetch();
    // Both lists answered: the sign-in's and the check's.
    await vi.waitFor(async () => {
      const lists = await standIn.requests({ path: `Workspace/listWsClient/${USERS.U1}` });
      expect(lists.map((request) => request.status)).toEqual([200, 200]);
    });
    await vi.waitFor(() => expect(general.getWs?.uuidWs).toBe(WORKSPACES.W2));
    expect([general.getWsId, general.getWsStatus]).toEqual([WORKSPACES.W2, 'VAL']);
    expect(LocalStorage.getItem('wsId')).toBe(WORKSPACES.W2);
  });
});

describe('restart', () => {
  it('with remember the sign-in survives and the stored workspace wins over the default profile', async () => {
    const first = await signedIn(true);
    // W1 is picked because the default profile selects W2: finding W1 after the restart can only
    // come from the stored choice.
    const entry = first.getMyWs.find((ws) => ws.uuidWs === WORKSPACES.W1)!;
    useGeneralStore().setWsSelected({
      id: entry.uuidWs,
      name: entry.ws_name,
      type: entry.typeWs,
      status: entry.status,
    });

    const { auth, general } = restart();
    await auth.preFetch();
    expect(auth.remember).toBe(true);
    expect(typeof LocalStorage.getItem('token')).toBe('string');
    await auth.fetch();
    expect(auth.isAuthenticated).toBe(true);
    expect([general.getWsId, general.getWsName, general.getWsType]).toEqual([
      WORKSPACES.W1,
      'LUCÍA QUISPE HUAMÁN',
      'P',
    ]);
    expect(getAuthHeader()).toBe(`Bearer ${auth.token}`);
    expect(realtimeSession.signOut).not.toHaveBeenCalled();
  });

  it('without remember the start wipes the sign-in, leaves the realtime session, and the check sends nothing', async () => {
    await signedIn(false);
    const { auth } = restart();
    await auth.preFetch();
    expect(LocalStorage.getAllKeys()).toEqual([]);
    expect(SessionStorage.getAllKeys()).toEqual(['remember']);
    expect(realtimeSession.signOut).toHaveBeenCalledTimes(1);
    // Empties the log so that the last expectation covers only what is sent after the wipe.
    await standIn.clearRequests();
    await auth.fetch();
    expect(auth.isAuthenticated).toBe(false);
    expect(await standIn.requests({ path: 'AuthUser/verifyToken' })).toEqual([]);
  });
});

describe('fetch failures', () => {
  it.each([
    ['a refused token (401)', { revoke: true }, UNAUTHORIZED_NOTICE],
    ['a dropped connection', { fail: { drop: true } }, NO_ANSWER_NOTICE],
  ])('%s rejects after the client notice', async (_name, fault, notice) => {
    await signedIn();
    if ('revoke' in fault) await standIn.revoke(U1);
    else await standIn.fail({ method: 'GET', path: 'AuthUser/verifyToken', ...fault.fail });
    // Drops notices raised during the sign-in; the comparison below then demands exactly one
    // notice, from the failing check.
    notices.error.mockClear();
    await expect(useAuthStore().fetch()).rejects.toBeTruthy();
    expect(notices.error.mock.calls).toEqual([[notice]]);
    expect(Loading.isActive).toBe(false);
  });

  it('a 500 resolves and keeps the sign-in as it was', async () => {
    const auth = await signedIn();
    // Taken before the fault is set, so the comparison shows that a 500 changes neither the user,
    // the list nor the selected id.
    const before = { user: auth.getUser, ws: auth.getMyWs, wsId: useGeneralStore().getWsId };
    await standIn.fail({ method: 'GET', path: 'AuthUser/verifyToken', status: 500 });
    await expect(auth.fetch()).resolves.toBeUndefined();
    expect({ user: auth.getUser, ws: auth.getMyWs, wsId: useGeneralStore().getWsId }).toEqual(before);
    expect(notices.error).not.toHaveBeenCalled();
  });

  it('a token answered ok false clears the sign-in', async () => {
    const auth = await signedIn();
    // In this mode the token check gets an answer with ok false instead of a 401, so `fetch`
    // resolves, and the store and local storage are emptied without a rejection.
    await standIn.revoke(U1, 'ok-false');
    await auth.fetch();
    expect([auth.isAuthenticated, auth.token, useGeneralStore().getWsId]).toEqual([false, null, null]);
    expect(LocalStorage.getAllKeys()).toEqual([]);
  });
});

describe('getWs', () => {
  // `key` names the entry field that `wsId` is compared with. The sign-in has already selected W2,
  // and no row expects W2, so a call that selected nothing would fail every row.
  it.each([
    ['the last match of the compared field', { wsId: 'E', key: 'typeWs' as const }, WORKSPACES.W3],
    ['an entry by its numeric id', { wsId: WORKSPACE_NUMERIC_IDS.W1, key: 'id' as const }, WORKSPACES.W1],
    ['the first entry when the wanted id is null', { wsId: null }, WORKSPACES.W1],
  ])('selects %s', async (_name, query, expected) => {
    const auth = await signedIn();
    await auth.getWs({ uuidPartner: USERS.U1, ...query });
    expect(useGeneralStore().getWsId).toBe(expected);
  });

  it('selects nothing for an unknown id but still stores the list', async () => {
    const auth = await signedIn();
    // Clears the list and selection left by the sign-in; otherwise its three entries would satisfy
    // the length check even if `getWs` stored nothing.
    auth.setListWs([]);
    const general = useGeneralStore();
    general.clear();
    const answer = await auth.getWs({ uuidPartner: USERS.U1, wsId: 'no-such-workspace' });
    expect(answer.data).toHaveLength(3);
    expect(auth.getMyWs).toHaveLength(3);
    expect([general.getWsId, general.getWsName, general.getWsStatus]).toEqual([null, null, null]);
  });

  it('a stored wsId that no entry matches leaves name, type and status empty', async () => {
    await signedIn();
    const { auth, general } = restart();
    // Written after the sign-in, which stores an id of its own, and before the fetch that reads
    // it. W4 is not in this customer's list, so the id is kept but there is no entry to take the
    // other fields from.
    LocalStorage.set('wsId', WORKSPACES.W4);
    await auth.fetch();
    expect([general.getWsId, general.getWsName, general.getWsType, general.getWsStatus]).toEqual([
      WORKSPACES.W4,
      null,
      null,
      null,
    ]);
  });
});

describe('notice subscription', () => {
  it('subscribes once however often the token is checked, and again after a sign-out', async () => {
    const auth = await signedIn();
    await auth.fetch();
    await auth.fetch();
    // The sign-in made the one subscription, and the two checks added none. The logout must undo
    // whatever holds back a repeat, or the count would never reach 2 below.
    expect(realtimeSession.subscribeNotice).toHaveBeenCalledTimes(1);
    await auth.logout();
    await signedIn();
    await vi.waitFor(() => expect(realtimeSession.subscribeNotice).toHaveBeenCalledTimes(2));
  });

  it('waits for the realtime sign-in to settle', async () => {
    let finish: (value: boolean) => void = () => undefined;
    // Keeps the realtime sign-in pending until the test calls `finish`. `resetMocks` restores the
    // immediate answer before the next test.
    realtimeSession.signIn.mockImplementation(() => new Promise<boolean>((resolve) => (finish = resolve)));
    await signedIn();
    // `signedIn` has returned with a workspace selected, so the login itself does not wait for the
    // realtime side; only the subscription does.
    expect(realtimeSession.subscribeNotice).not.toHaveBeenCalled();
    finish(true);
    await vi.waitFor(() => expect(realtimeSession.subscribeNotice).toHaveBeenCalledTimes(1));
  });
});

describe('access on the stand-in', () => {
  const U4 = 'jorge.mendoza@monvara.test';

  it("refuses another customer's workspace with 403, and nothing of it is stored", async () => {
    const auth = useAuthStore();
    expect(await auth.login({ username: U4, password: DEMO_PASSWORD, remember: true })).toBe(true);
    const general = useGeneralStore();
    // Lets the customer's own default, W5, settle first, so that its late arrival cannot replace
    // the W2 set by hand below.
    await vi.waitFor(() => expect(general.getWs?.uuidWs).toBe(WORKSPACES.W5));
    await expect(general.getWorkspace(WORKSPACES.W2)).rejects.toMatchObject({ response: { status: 403 } });
    await expect(auth.getAllWs({ uuidPartner: USERS.U1 })).rejects.toMatchObject({ response: { status: 403 } });
    general.setWsSelected({ id: WORKSPACES.W2, name: 'x', type: 'E', status: 'VAL' });
    await vi.waitFor(async () => {
      const [detail] = await standIn.requests({ path: `Partner/getCompanyByWs/${WORKSPACES.W2}` });
      // Until the request is logged `detail` is undefined, which fails the expectation and makes
      // `waitFor` try again.
      expect(detail?.status).toBe(403);
    });
    // W5's details were loaded earlier, so null also shows that they do not linger under the newly
    // selected id.
    expect(general.getWs).toBeNull();
  });

  it('refuses a revoked token with 401 and the client says so', async () => {
    await signedIn();
    await standIn.revoke(U1);
    notices.error.mockClear();
    // W1 is in this customer's own list, so the refusal comes from the revoked token and not from
    // missing access, which would be a 403 as in the test above.
    await expect(useGeneralStore().getWorkspace(WORKSPACES.W1)).rejects.toMatchObject({ response: { status: 401 } });
    expect(notices.error.mock.calls).toEqual([[UNAUTHORIZED_NOTICE]]);
  });
});
