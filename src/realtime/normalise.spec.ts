import { describe, expect, it } from 'vitest';
import { normaliseOperation, presentEntries, withReadType } from './normalise';

const origin = (id: number) => ({
  id,
  idAccountMonvara: 9,
  amount: 100,
  bank: 'BCP',
  code: `19${id}`,
  confirmPayment: 0,
});
const destination = (id: number) => ({ id, amount: 370, bank: 'INTERBANK', code: `89${id}` });

describe('account lists', () => {
  it.each([
    ['an array with a hole', [origin(1), null, origin(2)], [origin(1), origin(2)]],
    ['an array with an empty record', [origin(1), {}, origin(2)], [origin(1), origin(2)]],
    ['a sparse object keyed by index', { 0: origin(1), 2: origin(2) }, [origin(1), origin(2)]],
    ['an object holding an empty record', { 0: origin(1), 1: {}, 3: origin(2) }, [origin(1), origin(2)]],
    ['nothing', undefined, []],
    ['a text', 'x', []],
  ])('%s keeps the present entries in order', (_case, list, expected) => {
    expect(presentEntries(list)).toEqual(expected);
  });

  it('reads an object in key order, whatever order its keys were written in', () => {
    expect(presentEntries({ 10: origin(3), 2: origin(2), 1: origin(1) })).toEqual([origin(1), origin(2), origin(3)]);
  });
});

describe('normaliseOperation', () => {
  it.each([100, 300, '100'])('type %s: both lists hold only present accounts', (typeOperation) => {
    const record = normaliseOperation({
      typeOperation,
      type: 'MONVARA COMPRA',
      accountsOrig: [origin(1), {}, origin(2)],
      accountsDest: { 1: destination(1) },
    });
    expect(record?.accountsOrig).toEqual([origin(1), origin(2)]);
    expect(record?.accountsDest).toEqual([destination(1)]);
  });

  it('type 200: the one receiving account becomes the destination list, no origin', () => {
    const record = normaliseOperation({
      typeOperation: 200,
      status: 'PEN',
      accountDest: destination(4),
      accountsOrig: [origin(1)],
    });
    expect(record).toEqual({ typeOperation: 200, status: 'PEN', accountsDest: [destination(4)], accountsOrig: [] });
    expect(record).not.toHaveProperty('accountDest');
  });

  it('type 200 without a receiving account gives empty lists', () => {
    expect(normaliseOperation({ typeOperation: 200, accountDest: {} })).toMatchObject({
      accountsDest: [],
      accountsOrig: [],
    });
  });

  it('reads "MONVARA VENTA" as "MONVARA VENDE" and keeps "MONVARA COMPRA"', () => {
    expect(normaliseOperation({ typeOperation: 100, type: 'MONVARA VENTA' })?.type).toBe('MONVARA VENDE');
    expect(normaliseOperation({ typeOperation: 100, type: 'MONVARA COMPRA' })?.type).toBe('MONVARA COMPRA');
  });

  it('keeps the fields of any other type as they are', () => {
    const raw = { typeOperation: 400, accountsOrig: [null], accountDest: destination(1) };
    expect(normaliseOperation(raw)).toEqual(raw);
  });

  it('leaves the delivered value untouched', () => {
    const raw = { typeOperation: 200, type: 'MONVARA VENTA', accountDest: destination(1) };
    const copy = structuredClone(raw);
    normaliseOperation(raw);
    expect(raw).toEqual(copy);
    expect(withReadType(raw)).not.toBe(raw);
  });

  it.each([null, 'text', 3, [1, 2]])('gives null for %j', (value) => {
    expect(normaliseOperation(value)).toBeNull();
  });
});
