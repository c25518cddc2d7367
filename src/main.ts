// First of all: a recovery link's token leaves the address before anything else reads it.
import './lib/recovery-address';
import { createApp } from 'vue';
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

async function start(): Promise<void> {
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
  app.mount('#q-app');
}

start().catch((error: unknown) => console.error('[start] the application was not started', error));
