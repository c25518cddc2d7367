import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { DEMO_PASSWORD, SEED_USERS } from '../seed';
import { WORKSPACES } from '../seed/ids';
import { startStandIn, type StandIn } from '../server';
import { daysAgoAt, limaDateTime, limaDaysAgo, minutesAgo } from './lima-time';
import { SEED_OPERATION_KEYS, type OperationRecord, type SeedNotice } from './seed';

// A machine on UTC at 20:30 on 31 December in Lima, when its own calendar already reads 1 January.
const LIMA_EVENING = new Date('2027-01-01T01:30:00Z');
// The history's default window on Lima's 31 December: 90 days back, whole days.
const WINDOW = { from: '2026-10-02 00:00:00', to: '2026-12-31 23:59:59' };
const inWindow = (date: string) => date >= WINDOW.from && date <= WINDOW.to;

// Before anything below is worked out, the cases' tables included.
const zone = process.env.TZ;
process.env.TZ = 'UTC';
afterAll(() => {
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});

describe('Lima date texts on a UTC process', () => {
  it.each([
    ['an instant, five hours behind UTC', limaDateTime(new Date('2027-01-01T03:04:05Z')), '2026-12-31 22:04:05'],
    ['the evening instant', limaDateTime(LIMA_EVENING), '2026-12-31 20:30:00'],
    ['minutes before it', minutesAgo(LIMA_EVENING, 20), '2026-12-31 20:10:00'],
    ['the window’s first second', daysAgoAt(LIMA_EVENING, 90, '00:00:00'), WINDOW.from],
    ['Lima’s midnight', limaDaysAgo(new Date('2027-01-01T05:00:00Z'), 0), '2027-01-01'],
    ['the last second before it', limaDaysAgo(new Date('2027-01-01T04:59:59Z'), 0), '2026-12-31'],
    ['a leap day, a month back', limaDaysAgo(new Date('2028-03-31T04:00:00Z'), 30), '2028-02-29'],
  ])('%s', (_case, text, expected) => {
    expect(text).toBe(expected);
  });
});

describe('the stand-in started at a Lima evening on a UTC process', () => {
  let standIn: StandIn;
  const tree = (path: string) => standIn.realtime.tree.get(path) as Record<string, unknown>;
  const operations = (uuidWs: string) => tree(`tcoperations/${uuidWs}`) as Record<string, OperationRecord>;

  beforeAll(async () => {
    vi.useFakeTimers({ now: LIMA_EVENING, toFake: ['Date'] });
    standIn = await startStandIn({ port: 0 });
  });
  afterAll(async () => {
    await standIn.close();
    vi.useRealTimers();
  });

  it('keeps the seed’s dates of today and the last 90 days in the history’s window', () => {
    const k = SEED_OPERATION_KEYS;
    const outside = [WORKSPACES.W1, WORKSPACES.W2, WORKSPACES.W4].flatMap((uuidWs) =>
      Object.entries(operations(uuidWs))
        .filter(([, record]) => !inWindow(record.dateOperation))
        .map(([key]) => key),
    );
    expect(outside.sort()).toEqual(
      [k.W1.old100Days, k.W2.beforeWindow, k.W2.old120Days, k.W2.transferOld95Days].sort(),
    );
    const w2 = operations(WORKSPACES.W2);
    expect([w2[k.W2.penVenta].dateOperation, w2[k.W2.windowFirstSecond].dateOperation]).toEqual([
      '2026-12-31 20:10:00',
      WINDOW.from,
    ]);
    expect(Object.keys(tree('dashboard/trend')).sort().at(-1)).toBe('2026-12-31');
    expect((tree('notification') as unknown as SeedNotice).created_at).toBe('2026-12-30 08:00:00');
  });

  it('dates a registration at that moment in Lima', async () => {
    const call = (path: string, json: unknown, token?: string) =>
      fetch(`${standIn.url}${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
        body: JSON.stringify(json),
      });
    const login = (await (
      await call('/api/AuthUser/loginClient', { username: SEED_USERS[0].user.email, password: DEMO_PASSWORD })
    ).json()) as { token: string };
    const before = new Set(Object.keys(operations(WORKSPACES.W1)));
    const res = await call(
      `/api/EfectivoKio/operationByCustomer/${WORKSPACES.W1}`,
      {
        savedBy: '-',
        codeCountry: 'PE',
        amount: 500,
        percentage: 0.05,
        comission: 25,
        amountDestiny: 475,
        currency: 'PEN',
        channel: 'WEB',
        payment: {
          isOrigin: false,
          referenceCode: '',
          accountId: 1001,
          amount: 475,
          isDestiny: true,
          isMonvara: false,
          groupPayment: 'DEST',
        },
      },
      login.token,
    );
    expect(res.status).toBe(200);
    const added = Object.entries(operations(WORKSPACES.W1)).filter(([key]) => !before.has(key));
    expect(added.map(([, record]) => record.dateOperation)).toEqual(['2026-12-31 20:30:00']);
  });
});
