import axios, { type AxiosInstance } from 'axios';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { createApp, h } from 'vue';
import { Quasar, Loading, LocalStorage, SessionStorage } from 'quasar';
import { api } from 'src/api/client';
import { setAuthHeader } from 'src/api/sign-in';
import { startStandInProcess, type StandInProcess } from './stand-in-process';
import { resetMocks } from './app-mocks';
import type { LoggedRequest } from '../../../dev-backend/src/rest/request-log';

export type { LoggedRequest };

export interface StandInClient {
  url: string;
  /** The stand-in's test hooks ("reset", "fail", "delay", "revoke", "requests"). */
  hooks: AxiosInstance;
  requests(filter?: { method?: string; path?: string }): Promise<LoggedRequest[]>;
  /** Reseeds the stand-in and empties its request log, the client's header and the browser storages. */
  reset(): Promise<void>;
  stop(): Promise<void>;
}

let quasarInstalled = false;

/** The loading overlay needs Quasar installed in an application, as at start. */
function installQuasar(): void {
  if (quasarInstalled) return;
  const host = document.createElement('div');
  document.body.appendChild(host);
  createApp({ render: () => h('div') })
    .use(Quasar, { plugins: { Loading, LocalStorage, SessionStorage } })
    .mount(host);
  quasarInstalled = true;
}

/** Starts the stand-in and points the application's REST client at it. */
export async function connectStandIn(): Promise<StandInClient> {
  installQuasar();
  const standIn: StandInProcess = await startStandInProcess();
  api.defaults.baseURL = `${standIn.url}/api`;
  const hooks = axios.create({ baseURL: `${standIn.url}/__test` });

  return {
    url: standIn.url,
    hooks,
    async requests(filter = {}) {
      const { data } = await hooks.get<LoggedRequest[]>('requests', { params: filter });
      return data;
    },
    async reset() {
      await hooks.post('reset');
      await hooks.delete('requests');
      setAuthHeader(null);
      LocalStorage.clear();
      SessionStorage.clear();
      Loading.hide();
    },
    stop: () => standIn.stop(),
  };
}

/**
 * One stand-in for the whole spec file; every test starts from a fresh seed, fresh mocks and a fresh store.
 * The answer stands for the running stand-in once the file's tests start.
 */
export function useStandIn(onStart?: (client: StandInClient) => void): StandInClient {
  let client: StandInClient | undefined;
  const current = (): StandInClient => {
    if (!client) throw new Error('the stand-in is not running yet');
    return client;
  };
  beforeAll(async () => {
    client = await connectStandIn();
    onStart?.(client);
  }, 30_000);
  afterAll(() => client?.stop());
  beforeEach(async () => {
    await current().reset();
    resetMocks();
    setActivePinia(createPinia());
  });
  return {
    get url() {
      return current().url;
    },
    get hooks() {
      return current().hooks;
    },
    requests: (filter) => current().requests(filter),
    reset: () => current().reset(),
    stop: () => current().stop(),
  };
}
