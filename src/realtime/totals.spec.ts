import { describe, expect, it } from 'vitest';
import { sumTotals } from './totals';
import type { OperationFields } from 'src/types/operations';

const op = (fields: Partial<OperationFields>): { obj: OperationFields } => ({
  obj: { typeOperation: 100, status: 'APR', type: 'MONVARA VENDE', amountOrigin: 100, ...fields },
});

describe('sumTotals', () => {
  it('counts only approved dollar exchanges, by side', () => {
    expect(
      sumTotals([
        op({ amountOrigin: 100 }),
        op({ type: 'MONVARA COMPRA', amountOrigin: '250.5' }),
        op({ status: 'PEN', amountOrigin: 1000 }),
        op({ typeOperation: 200, amountOrigin: 1000 }),
        op({ typeOperation: 300, amountOrigin: 1000 }),
        op({ typeOperation: '100', amountOrigin: 50 }),
      ]),
    ).toEqual({ compra: 250.5, venta: 150, total: 400.5 });
  });

  it('gives zeros for nothing, and ignores amounts that are no numbers', () => {
    expect(sumTotals([])).toEqual({ compra: 0, venta: 0, total: 0 });
    expect(sumTotals([op({ amountOrigin: 'n/a' })])).toEqual({ compra: 0, venta: 0, total: 0 });
  });

  it('adds amounts as decimals', () => {
    expect(
      sumTotals([
        op({ amountOrigin: 0.1 }),
        op({ amountOrigin: 0.2 }),
        op({ type: 'MONVARA COMPRA', amountOrigin: 0.7 }),
      ]),
    ).toEqual({
      compra: 0.7,
      venta: 0.3,
      total: 1,
    });
  });
});
