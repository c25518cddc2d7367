// Feed benchmark: 5,000 operations of one workspace's window pushed through the stand-in's realtime
// database into the operations store, on the real SDK. Prints figures; it asserts nothing.
//   npx tsx scripts/bench-feed.ts [count]
import dayjs from 'dayjs';
import { createPinia, defineStore, setActivePinia } from 'pinia';
import { watch } from 'vue';
import { startStandIn } from '../dev-backend/src/server';
import { USERS, WORKSPACES } from '../dev-backend/src/seed/ids';
import { configureRealtime, disposeRealtime, realtimeHandles } from '../src/realtime/firebase';
import { signInRealtime } from '../src/realtime/session';
import { useOperacionesFeeds } from '../src/store/operaciones/feeds';

const COUNT = Number(process.argv[2] ?? 5000);
const W2 = WORKSPACES.W2;

// The app's operations store is this slice plus REST wrappers that need the browser build settings.
const useOperations = defineStore('operaciones', () => ({ ...useOperacionesFeeds() }));

/**
 * Builds the records under padded keys, so that op-00002 sorts before op-00010. Types repeat every
 * 3 records and statuses every 4, so 12 records in a row hold each pairing once. Type 200 carries
 * a single accountDest; the others carry an array with a null in it and an object with numeric
 * keys, so both shapes of account list go through the store.
 */
function operations(count: number): Record<string, unknown> {
  const now = dayjs();
  const records: Record<string, unknown> = {};
  for (let i = 0; i < count; i++) {
    const typeOperation = [100, 200, 300][i % 3];
    const account = { id: 2000 + (i % 7), bank: 'BCP', code: `19${i}`, amount: 100 + i };
    records[`op-${String(i).padStart(5, '0')}`] = {
      typeOperation,
      type: i % 2 ? 'MONVARA COMPRA' : 'MONVARA VENTA',
      operation: 'Cambia Dólares',
      status: ['PEN', 'PRO', 'APR', 'REC'][i % 4],
      // Spread over the last 80 days, several to a second.
      dateOperation: now.subtract(Math.floor((i * 80 * 86400) / count), 'second').format('YYYY-MM-DD HH:mm:ss'),
      codeOperation: 50000 + i,
      amountOrigin: 100 + i,
      amountDestiny: 370 + i,
      tc: 3.7,
      currency: 'PEN',
      ...(typeOperation === 200
        ? { accountDest: account }
        : { accountsOrig: [account, null, { ...account, id: 3000 }], accountsDest: { 0: account } }),
    };
  }
  return records;
}

const ms = (start: number) => `${(performance.now() - start).toFixed(1)} ms`;
const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;

async function main(): Promise<void> {
  const standIn = await startStandIn({ port: 0 });
  // The port is picked at start, so host and port are taken from the URL; the auth and database
  // sides share them.
  const { hostname, port } = new URL(standIn.url);
  configureRealtime({
    authEmulator: standIn.url,
    databaseEmulator: `${hostname}:${port}`,
    config: {
      apiKey: 'demo-api-key-000000000000000000000000000',
      authDomain: 'demo-monvara.firebaseapp.com',
      databaseURL: `http://${hostname}:${port}?ns=demo-monvara`,
      projectId: 'demo-monvara',
      storageBucket: '',
      messagingSenderId: '',
      appId: '1:000000000000:web:0000000000000000',
    },
  });
  try {
    // Written before the sign-in and the subscription, so the feed finds the whole window already
    // there.
    standIn.realtime.tree.set(`tcoperations/${W2}`, operations(COUNT));
    // A store used outside a component needs an active Pinia first.
    setActivePinia(createPinia());
    const store = useOperations();
    const heapBefore = process.memoryUsage().heapUsed;

    // The token is issued in the process itself, so no REST sign-in is involved.
    if (!(await signInRealtime(standIn.realtime.issueCustomToken(USERS.U1))))
      throw new Error('realtime sign-in refused');
    // Open the socket first, so that the first figure is the feed's own.
    const { db } = await realtimeHandles();
    const { get, ref } = await import('firebase/database');
    await get(ref(db, 'settings/opening_hours'));

    // Counts how often the watcher saw the length change: 1 means the whole window reached the
    // list in one step.
    let reads = 0;
    const start = performance.now();
    // The watcher is set up before the read starts, so no change is missed. It resolves only on
    // exactly COUNT, which means every record must pass the list's filter.
    const all = new Promise<void>((resolve) => {
      const stop = watch(
        () => store.getOperationsFiltered.length,
        (length) => {
          reads++;
          if (length === COUNT) {
            stop();
            resolve();
          }
        },
      );
    });
    // Not awaited, because the figure ends when the list is full and not when this call returns.
    void store.readDataOperation(W2);
    await all;
    const loaded = ms(start);

    // Record 1 starts as PRO (1 % 4 picks the second status), so setting APR is a real change. A
    // record already APR would never trigger the watcher below, and the wait would not end.
    const key = 'op-00001';
    const before = store.operations.get(key)?.status;
    const changeStart = performance.now();
    const changed = new Promise<void>((resolve) => {
      const stop = watch(
        () => store.getOperationsFiltered.find((op) => op.id === key)?.status,
        (status) => {
          if (status === 'APR') {
            stop();
            resolve();
          }
        },
      );
    });
    // Only the status is sent; the time runs from this write until the watcher sees it in the
    // filtered list.
    standIn.realtime.tree.update(`tcoperations/${W2}/${key}`, { status: 'APR' });
    await changed;
    const reflected = ms(changeStart);

    // The store's own share of one change: the event's normalisation, the map, the sorted and filtered list.
    const record = store.operations.get(key);
    const workStart = performance.now();
    store.updateObj({ id: key, updates: { ...record!, status: 'REC' } });
    // Reading the list inside the timed span makes its recomputation part of the figure, not just
    // the update of the map.
    const listed = store.getOperationsFiltered.length;
    const storeWork = ms(workStart);

    console.log(`operations in the window:          ${COUNT} (${listed} listed)`);
    console.log(`socket open → all in the list:     ${loaded} (list read ${reads} time(s))`);
    console.log(`one status change (${before} → APR):   ${reflected} from the server's write to the list`);
    console.log(`store work for one change:         ${storeWork}`);
    console.log(
      `heap used:                         ${mib(process.memoryUsage().heapUsed)} (+${mib(process.memoryUsage().heapUsed - heapBefore)} since before the sign-in, SDK included)`,
    );
  } finally {
    // Runs on failure too, and lets go of the client before its server is closed.
    await disposeRealtime();
    await standIn.close();
  }
}

// Exits explicitly, so that a handle left open cannot keep the finished script running.
main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
