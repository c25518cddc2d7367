/*
 * Splits specs into a happy-dom project with the timer setup and a Node project without it, both
 * inheriting the plugins and alias through `extends`.
 */
import { defineConfig } from 'vitest/config';
import vue from '@vitejs/plugin-vue';
import { quasar, transformAssetUrls } from '@quasar/vite-plugin';
import { fileURLToPath } from 'node:url';

// Set as the config loads, so test workers inherit it: 00:00 UTC reads as 19:00 the day before.
process.env.TZ = 'America/Lima';

export default defineConfig({
  plugins: [vue({ template: { transformAssetUrls } }), quasar({ sassVariables: 'src/css/quasar.variables.sass' })],
  resolve: { alias: { src: fileURLToPath(new URL('./src', import.meta.url)) } },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          environment: 'happy-dom',
          include: ['src/**/*.spec.ts'],
          setupFiles: ['test/unit/setup.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'backend',
          environment: 'node',
          include: ['dev-backend/**/*.spec.ts', 'test/integration/**/*.spec.ts'],
        },
      },
    ],
  },
});
