import { createApp, nextTick } from 'vue';
import { Quasar } from 'quasar';
import { createPinia } from 'pinia';
import { createRouter, createWebHistory } from 'vue-router';
import { createI18n } from 'vue-i18n';
import 'quasar/src/css/index.sass';
import App from './App.vue';
import SignIn from './SignIn.vue';

const router = createRouter({
  history: createWebHistory(''),
  routes: [{ path: '/:any(.*)*', component: SignIn }],
});
const i18n = createI18n({ legacy: false, locale: 'es', messages: { es: { title: 'Ingresa a tu cuenta' } } });

createApp(App).use(Quasar, {}).use(createPinia()).use(router).use(i18n).mount('#q-app');
// The same mark the app sets once its first screen is mounted and answers input.
void router
  .isReady()
  .then(() => nextTick())
  .then(() => performance.mark('app-interactive'));
