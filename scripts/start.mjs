// `npm start`: the stand-in back end and the app's dev server, side by side.
import { startChild, stopChildren } from './lib/processes.mjs';
import { waitForHttp } from './lib/ports.mjs';
import { standInEnv } from './lib/app-env.mjs';

const backendPort = Number(process.env.BACKEND_PORT ?? 3100);
const appPort = Number(process.env.APP_PORT ?? 5173);

const backend = startChild('npx', ['tsx', 'dev-backend/src/main.ts'], {
  env: { ...process.env, PORT: String(backendPort) },
});
// The app's dev server starts only after this wait, so its first requests find a back end.
await waitForHttp(`http://127.0.0.1:${backendPort}/api/health`);

const app = startChild('npx', ['vite', '--port', String(appPort), '--host', '127.0.0.1'], {
  env: { ...process.env, ...standInEnv(backendPort) },
});

for (const child of [backend, app]) {
  // Either child ending ends both; a child killed by a signal has a null code, reported as 1.
  child.on('exit', (code) => {
    stopChildren();
    process.exit(code ?? 1);
  });
}
