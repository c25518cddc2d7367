// Points the app's realtime project at a running stand-in.
import { vi } from 'vitest';
import { configureRealtime } from 'src/realtime/firebase';

/** The app's realtime settings for the stand-in at `url` (before the project is first opened). */
export function useStandInRealtime(url: string): void {
  const { hostname, port } = new URL(url);
  configureRealtime({
    authEmulator: url,
    databaseEmulator: `${hostname}:${port}`,
    config: {
      apiKey: 'demo-api-key-000000000000000000000000000',
      authDomain: 'demo-monvara.firebaseapp.com',
      databaseURL: `http://${hostname}:${port}?ns=demo-monvara`,
      projectId: 'demo-monvara',
      storageBucket: 'demo-monvara.appspot.com',
      messagingSenderId: '000000000000',
      appId: '1:000000000000:web:0000000000000000',
    },
  });
}

/** Waits a while and checks that nothing changed meanwhile. */
export async function staysFor(ms: number, check: () => void): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, ms));
  check();
}

export const soon = { timeout: 5000, interval: 20 };

export const waitSoon = (check: () => void) => vi.waitFor(check, soon);
