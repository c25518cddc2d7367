import { afterAll, beforeAll, beforeEach } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { createApp, h } from 'vue';
import { Quasar, Loading, LocalStorage, SessionStorage } from 'quasar';
import { api } from 'src/api/client';
import { setAuthHeader } from 'src/api/sign-in';
import { standInAt, type StandInHooks } from '../../support/stand-in';
import { startStandIn, type StandInProcess } from '../../../scripts/lib/stand-in.mjs';
import { resetMocks } from './app-mocks';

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

/** What the application keeps of a test's sign-in: the client's header, the browser storages, the overlay. */
function forgetSignIn(): void {
  setAuthHeader(null);
  LocalStorage.clear();
  SessionStorage.clear();
  Loading.hide();
}

/**
 * One stand-in for the whole spec file, in a process of its own, with the application's REST client pointed at it.
 * Every test starts from a fresh seed, fresh mocks and a fresh store. `onStart` gets its address once it runs.
 */
export function useStandIn(onStart?: (url: string) => void): StandInHooks {
  let running: StandInProcess | undefined;
  const standIn = standInAt(
    () => {
      if (!running) throw new Error('the stand-in is not running yet');
      return running.url;
    },
    // A reset forgets the application's sign-in along with the stand-in's.
    { afterReset: forgetSignIn },
  );
  beforeAll(async () => {
    installQuasar();
    running = await startStandIn();
    api.defaults.baseURL = `${running.url}/api`;
    onStart?.(running.url);
  }, 30_000);
  afterAll(() => running?.stop());
  beforeEach(async () => {
    await standIn.reset();
    resetMocks();
    setActivePinia(createPinia());
  });
  return standIn;
}
