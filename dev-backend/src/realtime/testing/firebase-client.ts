// The real Firebase SDK pointed at a running stand-in, one app per call so tests never share a connection.
import { deleteApp, initializeApp } from 'firebase/app';
import type { FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, getAuth, signInWithCustomToken } from 'firebase/auth';
import type { Auth } from 'firebase/auth';
import { connectDatabaseEmulator, forceWebSockets, getDatabase } from 'firebase/database';
import type { Database } from 'firebase/database';

export const TEST_NAMESPACE = 'demo-monvara';

export interface FirebaseClient {
  app: FirebaseApp;
  auth: Auth;
  db: Database;
  signIn(customToken: string): Promise<string>;
  close(): Promise<void>;
}

let appCount = 0;

export function connectFirebaseClient(port: number): FirebaseClient {
  // Without it the SDK may start on long polling, which the stand-in does not serve.
  forceWebSockets();
  const app = initializeApp(
    { apiKey: 'demo-api-key', projectId: TEST_NAMESPACE, databaseURL: `http://127.0.0.1:${port}?ns=${TEST_NAMESPACE}` },
    `realtime-test-${process.pid}-${++appCount}`,
  );
  const auth = getAuth(app);
  connectAuthEmulator(auth, `http://127.0.0.1:${port}`, { disableWarnings: true });
  const db = getDatabase(app, `http://127.0.0.1:${port}?ns=${TEST_NAMESPACE}`);
  connectDatabaseEmulator(db, '127.0.0.1', port);
  return {
    app,
    auth,
    db,
    async signIn(customToken) {
      const credential = await signInWithCustomToken(auth, customToken);
      return credential.user.uid;
    },
    close: () => deleteApp(app),
  };
}
