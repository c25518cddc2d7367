import { defineStore } from 'pinia';
import { computed, ref } from 'vue';
import type { WorkspaceRecord, WorkspaceSelection } from 'src/types/workspaces';
import { identityRequests } from 'src/api/identity';
import { onDemand } from 'src/api/on-demand';
import { workspaceRequests } from 'src/api/workspaces';
import { storeWorkspaceId } from 'src/store/auth/sign-in-storage';
import { useGeneralFeeds } from './feeds';

// The groups that no start-up path calls load with their first request. A name added to a group's module goes
// into its list here too; the compiler refuses a list that misses one.
const catalogueRequests = onDemand(
  () => import('src/api/catalogues').then((m) => m.catalogueRequests),
  [
    'getCountries',
    'getDepartments',
    'getProvinces',
    'getDistricts',
    'getDocuments',
    'getActivities',
    'getWorkingCondition',
    'getOcupation',
    'getCivilStatus',
    'getRepresentatives',
    'getRelationShip',
    'geBanks',
    'geCurrency',
    'getAccountType',
    'getMoneyOrigin',
    'geBanksCbx',
  ],
);
const operationRequests = onDemand(
  () => import('src/api/operations').then((m) => m.operationRequests),
  [
    'getTc',
    'getTcSplash',
    'registerOperation',
    'registerEventsTc',
    'getCommissionTransferKio',
    'registerTransferKio',
    'getCommissionCashKio',
    'setOperationCashKio',
  ],
);
const paymentMethodRequests = onDemand(
  () => import('src/api/payment-methods').then((m) => m.paymentMethodRequests),
  ['geAccountsByWs', 'updateAcccount'],
);
const preferenceRequests = onDemand(
  () => import('src/api/preferences').then((m) => m.preferenceRequests),
  [
    'getSettings',
    'setUpdateAlertsSettings',
    'setUpdateNotificationsSettings',
    'setUpdateWsDefaultSettings',
    'setUpdateNewsletterSettings',
    'deleteUserAccount',
  ],
);
const referralRequests = onDemand(() => import('src/api/loyalty').then((m) => m.referralRequests), ['shareFriend']);
const pushRequests = onDemand(
  () => import('src/api/push').then((m) => m.pushRequests),
  ['registerTokenFCM', 'deleteTokenFCM'],
);
const sharingRequests = onDemand(
  () => import('src/api/sharing').then((m) => m.sharingRequests),
  ['getInvitations', 'getInviteByUuIdWs', 'sendInvite', 'acceptInvite', 'cancelInvite'],
);

// Selected workspace and its detail record, the page title, the REST wrappers that screens share,
// and the dashboard feeds.
export const useGeneralStore = defineStore('general', () => {
  const wsId = ref<string | null>(null);
  const wsName = ref<string | null>(null);
  const wsType = ref<string | null>(null);
  const wsStatus = ref<string | null>(null);
  const ws = ref<Record<string, WorkspaceRecord>>({});
  const titlePage = ref<string | null>(null);

  const getWsId = computed(() => wsId.value);
  const getWsName = computed(() => wsName.value);
  const getWsType = computed(() => wsType.value);
  const getWsStatus = computed(() => wsStatus.value);
  const getWs = computed<WorkspaceRecord | null>(() => (wsId.value === null ? null : (ws.value[wsId.value] ?? null)));
  const getTitlePage = computed(() => titlePage.value);

  function setWsId(id: string | null): void {
    wsId.value = id;
  }
  function setWsName(name: string | null): void {
    wsName.value = name;
  }
  function setWsType(type: string | null): void {
    wsType.value = type;
  }
  function setWsStatus(status: string | null): void {
    wsStatus.value = status;
  }
  function setTitlePage(title: string | null): void {
    titlePage.value = title;
  }
  /** A new map each time, so watchers of `getWs` see the change. */
  function setWs({ id, updates }: { id: string; updates: WorkspaceRecord }): void {
    ws.value = { ...ws.value, [id]: updates };
  }

  /** Forgets the selection; the dashboard feeds stay. */
  function clear(): void {
    wsId.value = null;
    wsName.value = null;
    wsType.value = null;
    wsStatus.value = null;
    titlePage.value = null;
    ws.value = {};
  }

  const getWorkspace = workspaceRequests.getWorkspace;

  /** Selects at once; the detail record follows when its answer comes, stored under its own uuidWs. */
  function setWsSelected({ id, name, type, status }: WorkspaceSelection): void {
    getWorkspace(id)
      .then(({ data }) => {
        const first = data[0];
        if (first) setWs({ id: first.uuidWs, updates: first });
      })
      .catch(() => {
        // The selection stands without its record; the client has shown any notice due.
      });
    storeWorkspaceId(id);
    setWsType(type);
    setWsId(id);
    setWsName(name);
    setWsStatus(status);
  }

  // The rates list getter is `tcList`; `getTc` is the rates request.
  const dashboardFeeds = useGeneralFeeds();

  return {
    wsId,
    wsName,
    wsType,
    wsStatus,
    ws,
    titlePage,
    getWsId,
    getWsName,
    getWsType,
    getWsStatus,
    getWs,
    getTitlePage,
    setWsId,
    setWsName,
    setWsType,
    setWsStatus,
    setTitlePage,
    setWs,
    clear,
    setWsSelected,
    ...catalogueRequests,
    ...workspaceRequests,
    getWorkspace,
    ...paymentMethodRequests,
    ...operationRequests,
    ...referralRequests,
    ...identityRequests,
    ...preferenceRequests,
    ...pushRequests,
    ...sharingRequests,
    ...dashboardFeeds,
  };
});
