// @vitest-environment happy-dom
// The app's feeds on the real Firebase SDK against the stand-in's realtime database and token sign-in.
import dayjs from 'dayjs';
import { afterEach, describe, expect, it, vi } from 'vitest';

// The single mock of this spec: notices are replaced, while the feeds and the realtime sign-in run
// their real code.
vi.mock('src/lib/notify', async () => (await import('./support/app-mocks')).notifyMock());

import { realtimeHandles } from 'src/realtime/firebase';
import { useAuthStore } from 'src/store/auth';
import { useGeneralStore } from 'src/store/general';
import { useOperacionesStore } from 'src/store/operaciones';
import { useSettingsStore } from 'src/store/settings';
import { USERS, WORKSPACES } from '../../dev-backend/src/seed/ids';
import { DEMO_PASSWORD } from '../../dev-backend/src/seed';
import { OPENING_HOURS, SEED_OPERATION_KEYS } from '../../dev-backend/src/realtime/seed';
import { useStandIn } from './support/use-stand-in';
import { staysFor, useStandInRealtime, waitSoon } from './support/realtime';

const U1 = 'lucia.quispe@monvara.test';
const W1 = WORKSPACES.W1;
const W2 = WORKSPACES.W2;
const K2 = SEED_OPERATION_KEYS.W2;
const K1 = SEED_OPERATION_KEYS.W1;
/**
 * Path of the node that holds a workspace's operations; a record's path is this plus `/` and its
 * key.
 */
const ops = (uuidWs: string) => `tcoperations/${uuidWs}`;

// Raises the limit from Vitest's default of 5 seconds, because one test may wait for several round
// trips over the socket in turn.
vi.setConfig({ testTimeout: 15_000 });

const { db: admin } = useStandIn(useStandInRealtime);

// Waits for the realtime user to be gone as well, since the SDK is shared by the tests and the
// next one must not start with the previous customer. It also runs after tests that have already
// signed out.
afterEach(async () => {
  await useAuthStore().logout();
  const { auth } = await realtimeHandles();
  await waitSoon(() => expect(auth.currentUser).toBeNull());
});

/** U1 signs in over REST, and the store signs in to the realtime project with the answer's token. */
async function signInU1() {
  const auth = useAuthStore();
  expect(await auth.login({ username: U1, password: DEMO_PASSWORD, remember: false })).toBe(true);
  // `login` may resolve before the realtime sign-in is through. The stored token marks its end,
  // and a feed opened earlier could be read without a user.
  await waitSoon(() => expect(auth.tokenFirebase).toEqual(expect.any(String)));
  return auth;
}

/**
 * Returns at the first non-empty list, which need not be the complete one, so callers that compare
 * the whole list wait again. For a workspace that lists nothing this would time out.
 */
async function listing(uuidWs: string) {
  const store = useOperacionesStore();
  await store.readDataOperation(uuidWs);
  await waitSoon(() => expect(store.getOperationsFiltered.length).toBeGreaterThan(0));
  return store;
}

/**
 * Keeps the order of the filtered list, so comparing with an array of keys checks the sorting
 * along with the content.
 */
const ids = (store: ReturnType<typeof useOperacionesStore>) => store.getOperationsFiltered.map((op) => op.id);
const find = (store: ReturnType<typeof useOperacionesStore>, id: string) =>
  store.getOperationsFiltered.find((op) => op.id === id);
/**
 * The text form in which operations store their date. It is taken at the moment of the call, so a
 * record written with it is newer than the seeded ones and sorts first.
 */
const now = () => dayjs().format('YYYY-MM-DD HH:mm:ss');

describe('sign-in', () => {
  it('U1 signs in over REST, then to the realtime project as the same customer', async () => {
    await signInU1();
    const { auth } = await realtimeHandles();
    // The uid comes from the token in the REST answer, so this equality ties both sign-ins to one
    // customer.
    expect(auth.currentUser?.uid).toBe(USERS.U1);
  });
});

describe('operations', () => {
  it('lists the 90-day window newest first, without "INI", each under its realtime key', async () => {
    await signInU1();
    const store = await listing(W2);
    // The order matters as much as the content. The two records of the same second must keep A
    // before B, the record without a status still belongs in the list, and the last entry sits on
    // the first second of the window.
    const expected = [
      K2.penVenta,
      K2.proCompra,
      K2.transferPenKeyedDest,
      K2.aprWithEmptyOrigin,
      K2.cashPen,
      K2.aprSameSecondA,
      K2.aprSameSecondB,
      K2.penVendeTwoPayments,
      K2.penCompraUsd,
      K2.penOneConfirmed,
      K2.transferPenSoles,
      K2.transferPenDollars,
      K2.cashAprUsd,
      K2.withoutStatus,
      K2.transferApr,
      K2.rec,
      K2.apr20Days,
      K2.apr45Days,
      K2.windowFirstSecond,
    ];
    await waitSoon(() => expect(ids(store)).toEqual(expected));
    // The "INI" record is received and kept in the store; the filtered list is what hides it. That
    // is why it can appear later through a change of status alone.
    expect(store.getOperations.map((op) => op.id)).toContain(K2.ini);
  });

  it('reads the records as the screens need them, also after a change', async () => {
    await signInU1();
    const store = await listing(W2);
    await waitSoon(() => expect(find(store, K2.cashPen)).toBeDefined());

    // The records are checked here as first read, and again after the patches below, because a
    // changed record comes in anew and has to be brought into the same shape.
    expect(find(store, K2.penVenta)?.type).toBe('MONVARA VENDE');
    expect(find(store, K2.aprWithEmptyOrigin)?.accountsOrig?.map((a) => a.bank)).toEqual(['BCP', 'INTERBANK']);
    expect(find(store, K2.transferPenKeyedDest)?.accountsDest?.map((a) => a.amount)).toEqual([600, 400]);
    const cash = find(store, K2.cashPen);
    // The screens get lists on both sides: an empty one for the missing origin and a list of one
    // for the destination, with no `accountDest` left beside it.
    expect(cash?.accountsOrig).toEqual([]);
    expect(cash?.accountsDest).toHaveLength(1);
    expect(cash).not.toHaveProperty('accountDest');

    // A patch touches just the named field in the database, so the account lists checked
    // afterwards come from the stored record and not from this write.
    await admin.patch(`${ops(W2)}/${K2.aprWithEmptyOrigin}`, { comment: 'Revisado' });
    await admin.patch(`${ops(W2)}/${K2.cashPen}`, { status: 'APR' });
    await admin.patch(`${ops(W2)}/${K2.penVenta}`, { status: 'PRO' });
    await waitSoon(() => expect(find(store, K2.cashPen)?.status).toBe('APR'));
    await waitSoon(() => expect(find(store, K2.aprWithEmptyOrigin)?.comment).toBe('Revisado'));
    expect(find(store, K2.aprWithEmptyOrigin)?.accountsOrig).toHaveLength(2);
    expect(find(store, K2.cashPen)?.accountsDest).toHaveLength(1);
    expect(find(store, K2.cashPen)?.accountsOrig).toEqual([]);
    await waitSoon(() => expect(find(store, K2.penVenta)).toMatchObject({ status: 'PRO', type: 'MONVARA VENDE' }));
  });

  it('follows a record written, changed and removed through the admin API', async () => {
    await signInU1();
    const store = await listing(W2);
    // `accountsOrig` is written as an object with the keys 0 and 5. The store has to close the gap
    // and give a list of two, with the ids 2001 and 2003 in key order.
    const record = {
      typeOperation: 100,
      type: 'MONVARA VENTA',
      operation: 'Cambia Dólares',
      status: 'PEN',
      dateOperation: now(),
      codeOperation: 99001,
      amountOrigin: 10,
      amountDestiny: 37.45,
      accountsOrig: { 0: { id: 2001, bank: 'BCP', amount: 20 }, 5: { id: 2003, bank: 'INTERBANK', amount: 17.45 } },
      accountsDest: [{ id: 2002, bank: 'BCP', amount: 10 }],
    };
    await admin.put(`${ops(W2)}/w2-nueva`, record);
    await waitSoon(() => expect(ids(store)[0]).toBe('w2-nueva'));
    // The record was written with the type "MONVARA VENTA" and reads "MONVARA VENDE", so the store
    // rewrites the label on the way in.
    expect(find(store, 'w2-nueva')).toMatchObject({ type: 'MONVARA VENDE', codeOperation: 99001 });
    expect(find(store, 'w2-nueva')?.accountsOrig?.map((a) => a.id)).toEqual([2001, 2003]);

    await admin.patch(`${ops(W2)}/w2-nueva`, { status: 'APR' });
    await waitSoon(() => expect(find(store, 'w2-nueva')?.status).toBe('APR'));

    await admin.remove(`${ops(W2)}/w2-nueva`);
    await waitSoon(() => expect(ids(store)).not.toContain('w2-nueva'));
  });

  it('lists an "INI" record once it turns "PEN"', async () => {
    await signInU1();
    const store = await listing(W2);
    expect(ids(store)).not.toContain(K2.ini);
    // The patch leaves the date alone, so the record takes the first place by the date it already
    // had.
    await admin.patch(`${ops(W2)}/${K2.ini}`, { status: 'PEN' });
    await waitSoon(() => expect(ids(store)[0]).toBe(K2.ini));
  });

  it('a filter with "ALL" lists every product; a product lists only its own', async () => {
    await signInU1();
    const store = useOperacionesStore();
    const all = { label: 'Todos', value: 'ALL' };
    // The filter is set before the feed is opened. With both dates null the list keeps its usual
    // window, so the same 19 operations appear as without a filter.
    store.onSelectFilter({ date_ini: null, date_end: null, product: all, status: all });
    await listing(W2);
    await waitSoon(() => expect(ids(store)).toHaveLength(19));
    expect(new Set(store.getOperationsFiltered.map((op) => op.typeOperation))).toEqual(new Set([100, 200, 300]));

    // Checked without waiting: the new filter applies at once to the operations already in the
    // store, with no further read.
    store.onSelectFilter({ date_ini: null, date_end: null, product: { label: 'Cash Kio', value: 200 }, status: all });
    expect(ids(store)).toEqual([K2.cashPen, K2.cashAprUsd]);
  });

  it('re-subscribing for W1 shows only W1, and nothing of W2 arrives later', async () => {
    await signInU1();
    const store = await listing(W2);
    await store.readDataOperation(W1);
    await waitSoon(() => expect(ids(store)).toEqual([K1.penVende, K1.aprCompra, K1.transferPro, K1.cashRec]));
    // Waits until the server itself counts no listener on W2. The writes that follow then test a
    // subscription that has ended, not one that is still closing.
    await waitSoon(async () => expect(await admin.listenersOn(W2)).toBe(0));

    // One new record and one changed record, as these reach a feed as different events.
    await admin.put(`${ops(W2)}/w2-tarde`, { typeOperation: 100, status: 'PEN', dateOperation: now() });
    await admin.patch(`${ops(W2)}/${K2.proCompra}`, { status: 'APR' });
    // A single check would pass before a late event had time to arrive, so the list is watched for
    // 300 ms.
    await staysFor(300, () => expect(ids(store)).toEqual([K1.penVende, K1.aprCompra, K1.transferPro, K1.cashRec]));
  });

  it('after logout nothing arrives, and no listen is left', async () => {
    const auth = await signInU1();
    const store = await listing(W2);
    // Deliberately not awaited: the next line shows that the operations are cleared at once,
    // before the rest of the sign-out has finished.
    void auth.logout();
    expect(store.getOperations).toEqual([]);
    await waitSoon(async () => expect(await admin.listenersOn(W2)).toBe(0));

    await admin.put(`${ops(W2)}/w2-tras-salida`, { typeOperation: 100, status: 'PEN', dateOperation: now() });
    await admin.patch(`${ops(W2)}/${K2.proCompra}`, { status: 'APR' });
    await staysFor(300, () => expect(store.getOperations).toEqual([]));
    // Renamed because `auth` already holds the store in this test.
    const { auth: realtimeAuth } = await realtimeHandles();
    await waitSoon(() => expect(realtimeAuth.currentUser).toBeNull());
  });

  it('keeps following after the server drops the socket', async () => {
    await signInU1();
    const store = await listing(W2);
    await admin.dropSockets();
    // Written after the sockets were dropped, so it reaches the store only if the SDK reconnects
    // and listens again.
    await admin.patch(`${ops(W2)}/${K2.proCompra}`, { status: 'APR' });
    await waitSoon(() => expect(find(store, K2.proCompra)?.status).toBe('APR'));
    // The reconnect must neither lose an operation nor list one twice, so the count stays at 19.
    expect(ids(store)).toHaveLength(19);
  });

  it('a workspace the customer may not read leaves the list empty and logs the refusal', async () => {
    // Catches the expected error and keeps it out of the test output; the spy is removed at the
    // end so that later tests log normally.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await signInU1();
    const store = useOperacionesStore();
    await store.readDataOperation(WORKSPACES.W4);
    // The refusal is awaited first. Otherwise the empty list below would prove nothing, because it
    // is empty before the server answers too.
    await waitSoon(() => expect(logged).toHaveBeenCalledWith('Realtime feed "operations" failed:', expect.anything()));
    expect(store.getOperations).toEqual([]);
    logged.mockRestore();
  });
});

describe('notice and opening hours', () => {
  it('the notice follows its node, from the sign-in on', async () => {
    const auth = await signInU1();
    // No feed is opened by hand here: the seeded notice arrives as a result of the sign-in.
    await waitSoon(() => expect(auth.getNotification.title).toEqual(expect.any(String)));
    await admin.put('notification', {
      title: 'Nuevo horario',
      description: '<p>Desde el lunes</p>',
      created_at: now(),
    });
    await waitSoon(() => expect(auth.getNotification).toMatchObject({ title: 'Nuevo horario' }));
    await admin.remove('notification');
    // A removed node leaves an empty object, so reading `title` from the notice still works and
    // gives undefined.
    await waitSoon(() => expect(auth.getNotification).toEqual({}));
  });

  it('a second sign-in in the same tab gets the notice again', async () => {
    let auth = await signInU1();
    await waitSoon(() => expect(auth.getNotification.title).toEqual(expect.any(String)));
    // Signing out ends the notice feed, so the second sign-in has to open a new one. The notice is
    // written after it, which rules out a value left from the first session.
    await auth.logout();
    auth = await signInU1();
    await admin.put('notification', { title: 'Segundo aviso', created_at: now() });
    await waitSoon(() => expect(auth.getNotification).toMatchObject({ title: 'Segundo aviso' }));
  });

  it('opening hours follow their node until the subscription is ended', async () => {
    await signInU1();
    const settings = useSettingsStore();
    // The call returns the function that ends the subscription, and the caller has to keep it.
    const stop = settings.getOpeningHoursDB();
    await waitSoon(() => expect(settings.getOpeningHours).toBe(OPENING_HOURS));
    await admin.put('settings/opening_hours', 'Lunes a Sábado de 8:00 a.m. a 8:00 p.m.');
    await waitSoon(() => expect(settings.getOpeningHours).toBe('Lunes a Sábado de 8:00 a.m. a 8:00 p.m.'));
    stop();
    await admin.put('settings/opening_hours', 'Cerrado');
    // Ending the subscription keeps the last value received; it does not clear the opening hours.
    await staysFor(300, () => expect(settings.getOpeningHours).toBe('Lunes a Sábado de 8:00 a.m. a 8:00 p.m.'));
  });
});

describe('dashboard', () => {
  it('rates: the two seed rates in key order, following a change', async () => {
    await signInU1();
    const general = useGeneralStore();
    await general.getDbTC();
    // The call has returned by now, but the values come in through the feed. `compra` sorts before
    // `venta`, so the buying rate is first, and the patch below changes the second place alone.
    await waitSoon(() => expect(general.tcList).toEqual([3.712, 3.745]));
    await admin.patch('dashboard/tc', { venta: 3.75 });
    await waitSoon(() => expect(general.tcList).toEqual([3.712, 3.75]));
  });

  it('"dashboard/tc" with one child gives the widget that rate and 0', async () => {
    // `put` replaces the whole node, so `venta` is gone. It is written before the sign-in, so the
    // seeded pair is not what the feed delivers first.
    await admin.put('dashboard/tc', { compra: 3.701 });
    await signInU1();
    const general = useGeneralStore();
    await general.getDbTC();
    await waitSoon(() => expect(general.tcList).toEqual([3.701]));
    // The list has one entry, so index 1 is undefined and the fallback gives 0.
    expect(general.tcList[1] ?? 0).toBe(0);
  });

  it('totals of the last 30 days: approved dollar exchanges only, both of the same second', async () => {
    await signInU1();
    const general = useGeneralStore();
    await general.getDbTotalExchange({ uuIdWs: W2 });
    // 3000 + 400 bought, 250 + 1000 sold (the 45-day one is outside the window)
    await waitSoon(() => expect(general.getTotalExchange).toEqual({ compra: 3400, venta: 1250, total: 4650 }));
  });

  it('trend: the points of the period by ascending day, today last', async () => {
    await signInU1();
    const general = useGeneralStore();
    // Taken once, so both ends of the period and the check below agree even if midnight passes
    // meanwhile. `subtract` returns a new object and leaves `today` as it is.
    const today = dayjs();
    await general.getDbTrends({
      dateFrom: today.subtract(6, 'day').format('YYYY-MM-DD'),
      dateTo: today.format('YYYY-MM-DD'),
    });
    // Six days back plus today makes seven points, as both ends of the period count.
    await waitSoon(() => expect(general.getTrends).toHaveLength(7));
    const days = general.getTrends.map((point) => dayjs(point.day).format('YYYY-MM-DD'));
    expect(days.at(-1)).toBe(today.format('YYYY-MM-DD'));
    // Dates in this form sort as text in the order of time. The copy is needed because `sort`
    // works in place and would otherwise change the array it is compared with.
    expect([...days].sort()).toEqual(days);
  });
});
