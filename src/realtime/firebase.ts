// The one app of the realtime project, with its database and Authentication handles. Created on
// first use; this module (and so the SDK) is only ever reached through dynamic imports.
import { deleteApp, initializeApp, type FirebaseApp, type FirebaseOptions } from 'firebase/app';
import { connectAuthEmulator, inMemoryPersistence, initializeAuth, type Auth } from 'firebase/auth';
import { connectDatabaseEmulator, forceWebSockets, getDatabase, goOffline, type Database } from 'firebase/database';
import type { FirebaseWebConfig } from 'src/config/env';
import { markRealtimeOpened } from './opened';

export interface RealtimeSettings {
  config: FirebaseWebConfig;
  /** Auth emulator address, "http://host:port"; empty for the real project. */
  authEmulator: string;
  /** Database emulator "host:port"; empty for the real project. */
  databaseEmulator: string;
}

export interface RealtimeHandles {
  app: FirebaseApp;
  db: Database;
  auth: Auth;
}

let overrides: Partial<RealtimeSettings> = {};
let opening: Promise<RealtimeHandles> | null = null;

/** Replaces build settings (tests, scripts). Only before first use. */
export function configureRealtime(settings: Partial<RealtimeSettings>): void {
  if (opening) throw new Error('The realtime project is already open');
  overrides = { ...overrides, ...settings };
}

async function chosenSettings(): Promise<RealtimeSettings> {
  const { config, authEmulator, databaseEmulator } = overrides;
  if (config !== undefined && authEmulator !== undefined && databaseEmulator !== undefined) {
    return { config, authEmulator, databaseEmulator };
  }
  const { buildEnv } = await import('src/config/env');
  return {
    config: config ?? (buildEnv.firebaseProduction ? buildEnv.firebaseProd : buildEnv.firebaseTest),
    authEmulator: authEmulator ?? buildEnv.firebaseAuthEmulator,
    databaseEmulator: databaseEmulator ?? buildEnv.firebaseDatabaseEmulator,
  };
}

/** "host:port", with or without a scheme. */
export function parseEmulatorHost(text: string): { host: string; port: number } {
  const url = new URL(/^[a-z]+:\/\//i.test(text) ? text : `http://${text}`);
  const port = Number(url.port);
  if (!url.hostname || !Number.isInteger(port) || port <= 0) throw new Error(`Bad emulator address "${text}"`);
  return { host: url.hostname.replace(/^\[(.*)\]$/, '$1'), port };
}

function appOptions(config: FirebaseWebConfig): FirebaseOptions {
  const options: FirebaseOptions = { ...config };
  if (!options.measurementId) delete options.measurementId;
  return options;
}

function open(settings: RealtimeSettings): RealtimeHandles {
  const app = initializeApp(appOptions(settings.config));
  // Every sign-in and token check signs in again with a fresh token, so nothing of the realtime
  // session needs to outlive the page, and nothing of it is left behind after sign-out.
  const auth = initializeAuth(app, { persistence: inMemoryPersistence });
  const db = getDatabase(app);
  if (settings.authEmulator) connectAuthEmulator(auth, settings.authEmulator, { disableWarnings: true });
  if (settings.databaseEmulator) {
    const { host, port } = parseEmulatorHost(settings.databaseEmulator);
    connectDatabaseEmulator(db, host, port);
    // After one failed WebSocket attempt the SDK would start with long polling, which the emulator does not serve.
    forceWebSockets();
  }
  return { app, db, auth };
}

export function realtimeHandles(): Promise<RealtimeHandles> {
  markRealtimeOpened(true);
  opening ??= chosenSettings()
    .then(open)
    .catch((error: unknown) => {
      opening = null;
      markRealtimeOpened(false);
      throw error;
    });
  return opening;
}

/** Closes the connection and forgets the app, so it can be configured and opened anew (tests, scripts). */
export async function disposeRealtime(): Promise<void> {
  const current = opening;
  opening = null;
  overrides = {};
  markRealtimeOpened(false);
  if (!current) return;
  const handles = await current.catch(() => null);
  if (!handles) return;
  goOffline(handles.db);
  await deleteApp(handles.app);
}
