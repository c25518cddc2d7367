import axios, { type AxiosInstance } from 'axios';
import { createApp, h } from 'vue';
import { Quasar, Loading, LocalStorage, SessionStorage } from 'quasar';
import { api, setAuthHeader } from 'src/boot/axios';
import { startStandInProcess, type StandInProcess } from './stand-in-process';

export interface LoggedRequest {
  method: string;
  path: string;
  pathname: string;
  headers: Record<string, string>;
  body: unknown;
  status: number | null;
  dropped: boolean;
}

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
