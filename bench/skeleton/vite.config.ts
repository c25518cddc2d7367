import { defineConfig } from 'vite';
import vue from '@vitejs/plugin-vue';
import { quasar, transformAssetUrls } from '@quasar/vite-plugin';
import { vueFlags } from '../../build/vue-flags.ts';

// The floor the app's start is measured against (npm run bench:start): the same stack, one sign-in form.
export default defineConfig({
  root: import.meta.dirname,
  plugins: [vue({ template: { transformAssetUrls } }), quasar()],
  define: vueFlags,
  build: { target: 'es2022', sourcemap: false },
});
