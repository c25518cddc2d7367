// Points the app's realtime project at a running stand-in, and reaches its admin API.
import axios, { type AxiosInstance } from 'axios';
import { vi } from 'vitest';
import { configureRealtime } from 'src/realtime/firebase';

export interface RealtimeAdmin {
  put(path: string, value: unknown): Promise<void>;
  patch(path: string, value: Record<string, unknown>): Promise<void>;
  remove(path: string): Promise<void>;
  /** Active listens whose path contains the text. */
  listeners(pathPart: string): Promise<number>;
  /** Closes every client socket; the SDK reconnects by itself. */
  dropSockets(): Promise<void>;
}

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

export function realtimeAdmin(url: string): RealtimeAdmin {
  // Values go as JSON text, so that a bare text is written as a text value.
  const db: AxiosInstance = axios.create({
    baseURL: `${url}/__db/`,
    headers: { 'Content-Type': 'application/json' },
    transformRequest: [(value: unknown) => JSON.stringify(value)],
  });
  const control: AxiosInstance = axios.create({ baseURL: `${url}/__db-control/` });
  const json = (path: string) => `${path.replace(/^\/+/, '')}.json`;
  return {
    put: async (path, value) => void (await db.put(json(path), value)),
    patch: async (path, value) => void (await db.patch(json(path), value)),
    remove: async (path) => void (await db.delete(json(path))),
    dropSockets: async () => void (await control.post('drop-sockets')),
    async listeners(pathPart) {
      const { data } = await control.get<{ byPath: Record<string, number> }>('listeners');
      return Object.entries(data.byPath)
        .filter(([path]) => path.includes(pathPart))
        .reduce((sum, [, count]) => sum + count, 0);
    },
  };
}

/** Waits a while and checks that nothing changed meanwhile. */
export async function staysFor(ms: number, check: () => void): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, ms));
  check();
}

export const soon = { timeout: 5000, interval: 20 };

export const waitSoon = (check: () => void) => vi.waitFor(check, soon);
