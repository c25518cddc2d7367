/*
 * Builds the seed once for a fixed moment, passes it through `normalize` and checks the result by
 * workspace and key. The tests share that one tree and only read it, so their order does not
 * matter. The literal dates are all counted from `NOW`, and the literal ids and amounts repeat the
 * seed's own, so a change to either side has to be made in both.
 */
import { describe, expect, it } from 'vitest';
import { WORKSPACES } from '../../seed/ids';
import { normalize } from '../json';
import type { JsonObject } from '../json';
import { SEED_OPERATION_KEYS, realtimeSeed } from './index';
import type { OperationRecord } from './index';

// Lima time (the test time zone): a Monday afternoon.
const NOW = new Date(2025, 2, 10, 15, 30, 0);
/**
 * The checks see the normalised tree, where a list has become an object keyed by index and its
 * holes are gone.
 */
const seed = normalize(realtimeSeed(NOW)) as JsonObject;
/**
 * The cast only tells TypeScript about the shape; a workspace id absent from the seed would give
 * undefined here.
 */
const operations = (ws: string) =>
  (seed.tcoperations as JsonObject)[ws] as unknown as Record<string, OperationRecord & { accountsOrig?: JsonObject }>;
const w2 = operations(WORKSPACES.W2);
const k = SEED_OPERATION_KEYS.W2;

describe('realtime seed', () => {
  it('holds every status, a record without one, every product and the legacy side name in W2', () => {
    const records = Object.values(w2);
    // The undefined member stands for the record whose status was deleted. Comparing sets ignores
    // how many records share a status.
    expect(new Set(records.map((r) => r.status))).toEqual(new Set(['INI', 'PEN', 'PRO', 'APR', 'REC', undefined]));
    expect(w2[k.withoutStatus]).not.toHaveProperty('status');
    expect(new Set(records.map((r) => r.typeOperation))).toEqual(new Set([100, 200, 300]));
    expect(w2[k.penVenta].type).toBe('MONVARA VENTA');
    expect(Object.keys(operations(WORKSPACES.W1)).length).toBeGreaterThan(0);
    expect(Object.keys(operations(WORKSPACES.W4)).length).toBeGreaterThan(0);
  });

  it('stores an origin list with a hole and a cash record with one destination', () => {
    // Entry 1 was null and has vanished, while the last payment keeps index 2 instead of moving
    // up.
    expect(Object.keys(w2[k.aprWithEmptyOrigin].accountsOrig ?? {})).toEqual(['0', '2']);
    expect(w2[k.cashPen].accountDest).toMatchObject({ id: 2001, bank: 'BCP' });
    expect(w2[k.cashPen].accountsOrig).toBeUndefined();
    expect(Object.keys(w2[k.transferPenKeyedDest].accountsDest ?? {})).toEqual(['dest-a', 'dest-b']);
  });

  it('holds payments awaiting confirmation under ids of their own, beside a confirmed one', () => {
    const awaiting = (key: string) =>
      Object.values((w2[key].accountsOrig ?? {}) as Record<string, Record<string, unknown>>).map((entry) => [
        entry.id,
        entry.idAccountMonvara,
        entry.confirmPayment,
      ]);
    expect(Object.keys(w2[k.penVendeTwoPayments].accountsOrig ?? {})).toEqual(['0', '2']);
    // Each triple is payment id, firm account and flag. Firm account 3 is `FIRM.ibkPen`, and 2 is
    // `FIRM.bcpUsd`.
    expect(awaiting(k.penVendeTwoPayments)).toEqual([
      [92001, 3, true],
      [92002, 2, true],
    ]);
    expect(w2[k.penVendeTwoPayments].comment).not.toBe('');
    // The operation is still pending although its first payment no longer awaits confirmation.
    expect(awaiting(k.penOneConfirmed)).toEqual([
      [92004, 2, false],
      [92005, 4, true],
    ]);
    expect([w2[k.transferPenSoles].currency, w2[k.transferPenDollars].currency]).toEqual(['PEN', 'USD']);
    expect(w2[k.penCompraUsd]).toMatchObject({ type: 'MONVARA COMPRA', status: 'PEN' });
  });

  it('dates records around the default windows of the day of the seed', () => {
    const dates = Object.fromEntries(Object.entries(w2).map(([key, r]) => [key, r.dateOperation]));
    expect(Object.values(dates).every((d) => /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(d))).toBe(true);
    // Ninety days before 10 March 2025 is 10 December 2024.
    expect(dates[k.windowFirstSecond]).toBe('2024-12-10 00:00:00');
    expect(dates[k.beforeWindow]).toBe('2024-12-09 23:59:59');
    expect(dates[k.penVenta]).toBe('2025-03-10 15:10:00');
    // Comparing as text is sound because the fixed-width format, checked above, sorts in time
    // order. The records of 91, 95 and 120 days ago qualify, exactly the minimum asked for.
    const outside90 = Object.values(dates).filter((d) => d < '2024-12-10 00:00:00');
    expect(outside90.length).toBeGreaterThanOrEqual(3);

    // 8 February is 30 days before the seed. Four records pass: those of 2 and 20 days ago and the
    // two of the same second; the one without a status does not.
    const approvedExchanges30 = Object.values(w2).filter(
      (r) => r.typeOperation === 100 && r.status === 'APR' && r.dateOperation >= '2025-02-08 00:00:00',
    );
    expect(approvedExchanges30.length).toBeGreaterThanOrEqual(3);
    expect(dates[k.aprSameSecondA]).toBe(dates[k.aprSameSecondB]);
  });

  it('has a trend point for each day of more than a year, today included, one of them 0, and two rates', () => {
    const trend = (seed.dashboard as JsonObject).trend as Record<string, { date: string; value: number }>;
    const days = Object.keys(trend).sort();
    // Today plus the 366 days before it, hence a first day of 9 March 2024.
    expect(days).toHaveLength(367);
    expect([days[0], days.at(-1)]).toEqual(['2024-03-09', '2025-03-10']);
    const zero = Object.values(trend).filter((p) => p.value === 0);
    expect(zero.map((p) => p.date)).toEqual(['2025-02-28']);
    const others = Object.values(trend).filter((p) => p.value !== 0);
    // The seed's formula stays within 0.028 of 3.725, well inside these bounds.
    expect(others.every((p) => p.date in trend && p.value > 3.6 && p.value < 3.8)).toBe(true);
    expect((seed.dashboard as JsonObject).tc).toEqual({ compra: 3.712, venta: 3.745 });
  });
});
