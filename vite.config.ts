import { defineConfig } from 'vite';
import vue from '@vitejs/plugin-vue';
import { quasar, transformAssetUrls } from '@quasar/vite-plugin';
import VueI18nPlugin from '@intlify/unplugin-vue-i18n/vite';
import { fileURLToPath } from 'node:url';
import { axiosXhrOnly } from './build/axios-xhr-only.ts';
import { quasarSelectHelpers } from './build/quasar-select-helpers.ts';
import { quasarSpanishOnly } from './build/quasar-spanish-only.ts';
import { loginSnapshot } from './build/login-snapshot.ts';
import { startPreload } from './build/start-preload.ts';
import { vueFlags } from './build/vue-flags.ts';

export default defineConfig({
  plugins: [
    axiosXhrOnly(),
    quasarSpanishOnly(),
    quasarSelectHelpers(),
    vue({ template: { transformAssetUrls } }),
    quasar({ sassVariables: fileURLToPath(new URL('./src/css/quasar.variables.sass', import.meta.url)) }),
    // The catalogue is compiled at build time, so the runtime-only vue-i18n (no message compiler) is enough.
    VueI18nPlugin({
      include: [fileURLToPath(new URL('./src/i18n/es/messages.ts', import.meta.url))],
      runtimeOnly: true,
      compositionOnly: true,
      fullInstall: false,
      dropMessageCompiler: true,
    }),
    startPreload({
      startLists: ['src/boot/index.ts'],
      routeTable: 'src/router/routes.ts',
    }),
    // "/login" paints from its HTML: a snapshot of the built sign-in screen with its critical CSS inline.
    loginSnapshot(),
  ],
  define: vueFlags,
  resolve: { alias: { src: fileURLToPath(new URL('./src', import.meta.url)) } },
  server: { host: '127.0.0.1', port: Number(process.env.APP_PORT ?? 5173), strictPort: false },
  preview: { host: '127.0.0.1' },
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 800,
    // Every browser the target covers follows <link rel="modulepreload"> itself: the polyfill would only cost the start.
    modulePreload: { polyfill: false },
  },
});
