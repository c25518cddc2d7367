// First of all: a recovery link's token leaves the address before anything else reads it.
import './lib/recovery-address';
import { createApp, nextTick } from 'vue';
import { Quasar, Notify, Loading, LocalStorage, SessionStorage, Meta } from 'quasar';
import quasarLang from 'quasar/lang/es';
import '@quasar/extras/material-icons/material-icons.css';
import 'quasar/src/css/index.sass';
import 'src/css/app.scss';

import AppWrapper from './AppWrapper.vue';
import { createAppRouter } from './router';
import { createStore } from './store';
import { runBoot } from './boot/runner';
import { bootList } from './boot/index';
import { installPrefetch } from './boot/prefetch';
import { preFetch } from './boot/prefetch-hook';
import { registerCommonComponents } from './components/common/register';
import {
  INTERACTIVE_MARK,
  SNAPSHOT_ATTR,
  applySnapshot,
  readSnapshot,
  replayPresses,
  linkStylesheets,
  takeSnapshot,
} from './lib/login-snapshot';

async function start(): Promise<void> {
  // "/login" arrives painted from its HTML.
  const snapshot = takeSnapshot();
  const app = createApp(AppWrapper);
  app.use(Quasar, {
    lang: quasarLang,
    config: {},
    // The Dialog plugin stays out of the start bundle: dialogs here are QDialog components.
    plugins: { Notify, Loading, LocalStorage, SessionStorage, Meta },
  });
  const router = createAppRouter();
  registerCommonComponents(app, router);
  const store = createStore();
  app.use(store);

  await runBoot(bootList, { app, router, store });

  app.use(router);
  installPrefetch(router, () => preFetch(store));
  if (snapshot) {
    // The snapshot stays until the live screen can replace it in one go, with what the customer typed, ticked,
    // focused or pressed meanwhile. Its own CSS is inline; the full stylesheet is linked only now, so it never
    // held the start back. What it styles waits for it: the presses made before the start, any move to another
    // screen.
    await router.isReady().catch(() => undefined);
    const input = readSnapshot(snapshot);
    snapshot.removeAttribute(SNAPSHOT_ATTR);
    app.mount('#q-app');
    applySnapshot(snapshot, input);
    const styled = linkStylesheets();
    const stopWaiting = router.beforeEach(() => styled.then(() => true));
    void styled.then(stopWaiting);
    // After the fields' components have re-rendered with the values.
    void Promise.all([styled, nextTick()]).then(() => replayPresses(snapshot, input));
  } else {
    app.mount('#q-app');
  }
  await router.isReady().catch(() => undefined);
  await nextTick();
  performance.mark(INTERACTIVE_MARK);
}

start().catch((error: unknown) => console.error('[start] the application was not started', error));
