// The stand-in back end as a child process, for scripts that load the built app in a browser.
import { waitForHttp } from './ports.mjs';
import { startChild } from './processes.mjs';

/** Starts the stand-in on `port` with its seed; resolves once it answers. Stopped with `stopChildren()`. */
export async function startStandIn(port) {
  startChild('npx', ['tsx', 'dev-backend/src/main.ts'], {
    env: { ...process.env, PORT: String(port), DEV_BACKEND_QUIET: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  await waitForHttp(`http://127.0.0.1:${port}/api/health`);
}
