import { defineStore, getActivePinia } from 'pinia';
import { computed, ref } from 'vue';
import { Loading } from 'quasar';
import type { AxiosResponse } from 'axios';
import { UnexpectedAnswer } from 'src/api/client';
import { registrationRequests } from 'src/api/identity';
import { setAuthHeader, signInRequests, type Credentials } from 'src/api/sign-in';
import { listWorkspaces } from 'src/api/workspaces';
import { isRecord } from 'src/lib/guards';
import { httpStatus } from 'src/lib/http-status';
import { notifyError, notifySuccess } from 'src/lib/notify';
import { useGeneralStore } from 'src/store/general';
import { clearSignedInModules } from 'src/store/sign-out';
import type { BroadcastNotice } from 'src/types/notice';
import { NIL_UUID, type LoginAnswer, type RegistrationState, type UserRecord } from 'src/types/sign-in';
import type { WorkspaceListEntry } from 'src/types/workspaces';
import {
  readShellEntries,
  readStored,
  removeStored,
  wipeStored,
  writeStored,
  type SignInKey,
  type StoredValue,
} from './sign-in-storage';
import { endAllFeeds } from 'src/realtime/slot';
import { useAuthFeeds } from './feeds';
import { signInRealtime, signOutRealtime } from './realtime-hooks';

export interface StoragePayload {
  key: SignInKey;
  value: StoredValue | null | undefined;
}

export interface WorkspaceQuery {
  uuidPartner: string;
  /** The entry to select; when the field is absent, the selected workspace id. */
  wsId?: string | number | null;
  /** The field compared with wsId; "uuidWs" when absent. */
  key?: keyof WorkspaceListEntry;
}

function asStoredValue(value: unknown): StoredValue | null {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? value : null;
}

function messageOf(body: unknown): string {
  return isRecord(body) && typeof body.message === 'string' ? body.message : '';
}

/** The last entry whose field equals the wanted id (the list may name a workspace twice). */
function lastMatch(
  list: WorkspaceListEntry[],
  key: keyof WorkspaceListEntry,
  wanted: string | number,
): WorkspaceListEntry | undefined {
  for (let i = list.length - 1; i >= 0; i -= 1) {
    if (String(list[i]?.[key]) === String(wanted)) return list[i];
  }
  return undefined;
}

function logFailure(what: string): (error: unknown) => void {
  return (error) => console.error(`[auth] ${what} failed`, error);
}

export const useAuthStore = defineStore('auth', () => {
  const pinia = getActivePinia();
  const general = () => useGeneralStore(pinia);
  const { subscribeNotice } = useAuthFeeds();

  const remember = ref(false);
  const token = ref<string | null>(null);
  const tokenFirebase = ref<string | null>(null);
  const user = ref<UserRecord | null>(null);
  const ws = ref<WorkspaceListEntry[]>([]);
  const incomplete = ref(false);
  const step = ref(0);
  const stepCodeTb = ref('');
  const idPartner = ref(0);
  const idAuthUser = ref(0);
  const notification = ref<BroadcastNotice>({});
  const wsPendingInvitations = ref(0);

  // Bumped by every sign-out: answers to requests started before it are not applied, so a token
  // check still under way cannot sign the customer back in.
  let signInRun = 0;
  let pendingLogin: Promise<boolean> | null = null;
  let realtimeSignIn: Promise<boolean> | null = null;
  let noticeSubscribed = false;
  // Requests that name the entry to select. A list request that names none and overlaps one of them
  // stores its list but leaves the selection to the one that names it.
  let explicitPending = 0;
  let explicitStarted = 0;

  const getUser = computed(() => user.value);
  const isAuthenticated = computed(() => user.value !== null);
  const getMyWs = computed(() => ws.value);
  const getIncomplete = computed(() => incomplete.value);
  const getStepRegister = computed(() => step.value);
  const getStepCodeTbRegister = computed(() => stepCodeTb.value);
  const getIdPartnerRegister = computed(() => idPartner.value);
  const getIdAuthUserRegister = computed(() => idAuthUser.value);
  const getWsPendingInvitations = computed(() => wsPendingInvitations.value);
  const getNotification = computed<BroadcastNotice>(() => notification.value ?? {});
  const getStorage = computed(
    () =>
      (key: SignInKey): unknown =>
        readStored(key),
  );

  function setUser(record: UserRecord | null): void {
    user.value = record ? { ...record } : null;
  }
  function setListWs(list: WorkspaceListEntry[]): void {
    ws.value = list;
  }
  function setIncomplete(value: boolean): void {
    incomplete.value = value;
  }
  function setWsPendingInvitations(count: unknown): void {
    wsPendingInvitations.value = typeof count === 'number' && !Number.isNaN(count) ? count : 0;
  }
  function addNotificationObj(notice: BroadcastNotice | null | undefined): void {
    notification.value = notice ?? {};
  }

  function setStateField(key: SignInKey, value: StoredValue | null): void {
    if (key === 'token') token.value = typeof value === 'string' ? value : null;
    else if (key === 'tokenFirebase') tokenFirebase.value = typeof value === 'string' ? value : null;
    else if (key === 'remember') remember.value = value === true;
  }

  /** Keeps a sign-in key in state and storage; null removes it everywhere. */
  function setStorage({ key, value }: StoragePayload): void {
    const stored = value ?? null;
    setStateField(key, stored);
    if (stored === null) removeStored(key);
    else writeStored(key, stored, remember.value);
  }

  function setRemember(flag: boolean): void {
    remember.value = flag;
    setStorage({ key: 'remember', value: flag });
  }

  function setRegisterIncompleteStep(answer: Partial<RegistrationState>): void {
    step.value = answer.step ?? 0;
    stepCodeTb.value = answer.stepCodeTb ?? '';
    idPartner.value = answer.idPartner ?? 0;
    idAuthUser.value = answer.idAuthUser ?? 0;
    setIncomplete(step.value !== 3);
  }

  /** Forgets the sign-in and wipes every storage; the sign-up progress and the notice stay. */
  function clear(): void {
    remember.value = false;
    token.value = null;
    user.value = null;
    ws.value = [];
    wipeStored();
  }

  function loginF(customToken: string): Promise<boolean> {
    return signInRealtime(customToken);
  }

  function logoutF(): Promise<void> {
    return signOutRealtime();
  }

  /** Subscribes to the broadcast notice once, after the realtime sign-in has settled. */
  async function getNotifications(): Promise<void> {
    if (noticeSubscribed) return;
    noticeSubscribed = true;
    await realtimeSignIn?.catch(() => false);
    await subscribeNotice(addNotificationObj);
  }

  function applyWorkspaceList(
    list: WorkspaceListEntry[],
    wanted: string | number | null,
    key: keyof WorkspaceListEntry,
    select = true,
  ): void {
    const picked = wanted === null ? list[0] : lastMatch(list, key, wanted);
    if (picked && select) {
      general().setWsSelected({ id: picked.uuidWs, name: picked.ws_name, type: picked.typeWs, status: picked.status });
    }
    setListWs(list);
  }

  async function getWs(payload: WorkspaceQuery): Promise<AxiosResponse<WorkspaceListEntry[]>> {
    // Fixed now: a token check may reset the selected id before this answer comes.
    const explicit = 'wsId' in payload;
    const wanted = explicit ? (payload.wsId ?? null) : general().wsId;
    const key = payload.key ?? 'uuidWs';
    const run = signInRun;
    const overlapsExplicit = explicitPending > 0;
    const startedBefore = explicitStarted;
    if (explicit) {
      explicitPending += 1;
      explicitStarted += 1;
    }
    Loading.show();
    try {
      const response = await listWorkspaces(payload.uuidPartner);
      const select = explicit || (!overlapsExplicit && startedBefore === explicitStarted);
      if (run === signInRun) applyWorkspaceList(response.data, wanted, key, select);
      return response;
    } catch (error) {
      // A refusal may come as a success whose body is no list: its message is all there is to show.
      if (error instanceof UnexpectedAnswer && run === signInRun) notifyError(messageOf(error.response.data));
      throw error;
    } finally {
      if (explicit) explicitPending -= 1;
      Loading.hide();
    }
  }

  function getAllWs({ uuidPartner }: { uuidPartner: string }): Promise<AxiosResponse<WorkspaceListEntry[]>> {
    return listWorkspaces(uuidPartner);
  }

  async function initUser(answer: LoginAnswer): Promise<void> {
    if (answer?.ok !== true) {
      clear();
      general().setWsId(null);
      setUser(null);
      return;
    }
    const signedIn = answer.user ?? null;
    setStorage({ key: 'token', value: answer.token });
    setUser(signedIn);
    const run = signInRun;
    const realtime = loginF(answer.tokenFirebase ?? '');
    realtimeSignIn = realtime;
    realtime.then(() => {
      if (run === signInRun) setStorage({ key: 'tokenFirebase', value: answer.tokenFirebase });
    }, logFailure('realtime sign-in'));
    setWsPendingInvitations(answer.pendingInvitationsWs);
    setRegisterIncompleteStep(answer);
    setAuthHeader(answer.token ?? null);
    if (general().wsId === null && signedIn && signedIn.uuidWs !== NIL_UUID) {
      const chosen = answer.defaultProfile || signedIn.uuidWs;
      if (chosen) general().setWsId(chosen);
    }
    getNotifications().catch(logFailure('notice subscription'));
    if (signedIn) await getWs({ uuidPartner: signedIn.uuid });
  }

  function runLogin(credentials: Credentials): Promise<boolean> {
    Loading.show();
    return signInRequests
      .loginClient(credentials)
      .then(({ data }) => {
        setRemember(credentials.remember === true);
        if (data?.ok === true) {
          setStorage({ key: 'token', value: data.token });
          initUser(data).catch(logFailure('sign-in'));
          const firstName = data.user?.firstName;
          if (firstName !== null && firstName !== undefined) notifySuccess('Bienvenido ' + firstName);
          return true;
        }
        notifyError(messageOf(data));
        return false;
      })
      .finally(() => Loading.hide());
  }

  /** Signs in; a second call while the first is under way gets the same answer and sends nothing. */
  function login(credentials: Credentials): Promise<boolean> {
    if (pendingLogin) return pendingLogin;
    const attempt = runLogin(credentials).finally(() => {
      pendingLogin = null;
    });
    pendingLogin = attempt;
    return attempt;
  }

  /** The token check: restores the stored sign-in and refreshes it from the server. */
  async function fetch(): Promise<void> {
    const storedToken = asStoredValue(readStored('token'));
    const storedWsId = asStoredValue(readStored('wsId'));
    setStorage({ key: 'token', value: storedToken });
    setStorage({ key: 'wsId', value: storedWsId });
    general().setWsId(typeof storedWsId === 'string' ? storedWsId : null);
    if (typeof storedToken !== 'string' || storedToken === '') return;

    setAuthHeader(storedToken);
    const run = signInRun;
    try {
      const { data } = await signInRequests.verifyToken();
      if (run === signInRun) await initUser(data);
    } catch (error) {
      // Refused token or no answer: the guard signs out. Any other failure keeps the sign-in as it is.
      const status = httpStatus(error);
      if (status === undefined || status === 401) throw error;
    } finally {
      Loading.hide();
    }
  }

  /** Before the first screen: keeps the stored sign-in only when the customer asked to be remembered. */
  async function preFetch(): Promise<void> {
    for (const [key, value] of await readShellEntries()) {
      const stored = asStoredValue(value);
      setStateField(key, stored);
      if (stored === null) removeStored(key);
      else writeStored(key, stored, true);
    }
    const stored = readStored('remember');
    const keep = stored === null ? remember.value : stored === true;
    if (!keep) {
      clear();
      logoutF().catch(logFailure('realtime sign-out'));
    }
    setRemember(keep);
  }

  /** Done at once: clears the four modules, the storages and the sign-in header. */
  async function logout(): Promise<void> {
    signInRun += 1;
    pendingLogin = null;
    clear();
    general().clear();
    clearSignedInModules(pinia);
    setAuthHeader(null);
    endAllFeeds();
    noticeSubscribed = false;
    realtimeSignIn = null;
    logoutF().catch(logFailure('realtime sign-out'));
  }

  return {
    remember,
    token,
    tokenFirebase,
    user,
    ws,
    incomplete,
    step,
    stepCodeTb,
    idPartner,
    idAuthUser,
    notification,
    wsPendingInvitations,
    getUser,
    isAuthenticated,
    getMyWs,
    getIncomplete,
    getStepRegister,
    getStepCodeTbRegister,
    getIdPartnerRegister,
    getIdAuthUserRegister,
    getWsPendingInvitations,
    getNotification,
    getStorage,
    setUser,
    setListWs,
    setIncomplete,
    setWsPendingInvitations,
    addNotificationObj,
    setStorage,
    setRemember,
    setRegisterIncompleteStep,
    clear,
    login,
    initUser,
    fetch,
    preFetch,
    getWs,
    getAllWs,
    logout,
    loginF,
    logoutF,
    getNotifications,
    ...registrationRequests,
  };
});
