/*
 * Follows stored operation records to the texts, colours and rows the history shows. Card texts
 * come from derivedAmounts feeding cardTexts, table texts from shapeRow, and the same fixtures go
 * through both, so differences between the two views show up here. Expected money texts hold a
 * no-break space between symbol and digits. Fixtures are shared, so a variant is a spread copy and
 * never a change in place.
 */
import { describe, expect, it } from 'vitest';
import type { OperationRecord } from 'src/types/operations';
import { badgeColor, cardTexts, derivedAmounts, rowShaper, serviceName, shapeRow, statusChip } from './presentation';

/**
 * 1000 × 3.752 would be 3752, so the expected "3,752.50" proves that the stored destination is
 * shown and not a product of the rate.
 */
const exchange = (type: string): OperationRecord => ({
  id: 'k1',
  typeOperation: 100,
  type,
  operation: 'Cambia Dólares',
  amountOrigin: 1000,
  amountDestiny: 3752.5,
  tc: 3.752,
  currency: 'PEN',
  status: 'PEN',
});
/**
 * The type is text, so it matches its product only through the Number() in productOf. The stored
 * rate of 3.8 goes unused: for this product derivedAmounts puts the difference, 749.5, in `tc`.
 */
const cash: OperationRecord = {
  id: 'k2',
  typeOperation: '200',
  operation: 'Vortal Kio',
  amount: 1000,
  amountDestiny: 250.5,
  currency: 'USD',
  tc: 3.8,
};
/**
 * The stored total is 105.1 while amount plus commission is 105, which tells the two sources
 * apart: the card adds, the table reads the total.
 */
const transfer: OperationRecord = {
  id: 'k3',
  typeOperation: 300,
  operation: 'Transferencia Kio',
  amount: 100,
  comission: 5,
  totalAmount: 105.1,
  currency: 'USD',
  status: 'APR',
};

function card(record: OperationRecord) {
  // cardTexts takes amounts already sorted by product: for a transfer, `amountOrigin` must be the
  // sum and `tc` the commission, so the raw record won't do.
  return cardTexts({
    ...derivedAmounts(record),
    typeOperation: record.typeOperation,
    type: record.type,
    currency: record.currency,
  });
}

describe('amounts by product and direction', () => {
  it.each([
    [
      'a customer buying dollars',
      exchange('MONVARA VENDE'),
      'S/\u00a03,752.50',
      '$\u00a01,000.00',
      'TC: S/\u00a03.7520',
    ],
    [
      'a customer selling dollars',
      exchange('MONVARA COMPRA'),
      '$\u00a01,000.00',
      'S/\u00a03,752.50',
      'TC: S/\u00a03.7520',
    ],
    ['a cash payout in dollars', cash, 'S/\u00a01,000.00', '$\u00a0250.50', null],
    ['a transfer in dollars', transfer, '$\u00a0105.00', '$\u00a0100.00', 'Comisión: $\u00a05.0000'],
  ])('%s', (_case, record, transfer, receive, third) => {
    const texts = card(record);
    expect([texts.transfer, texts.receive]).toEqual([transfer, receive]);
    // Null is kept apart because the cash service has no third line to join.
    expect(texts.third === null ? null : texts.third.label + texts.third.value).toBe(third);
  });

  it('derives the cash difference and the transfer total exactly', () => {
    // Plain floating point gives 0.19999999999999998 here and 0.30000000000000004 for the sum
    // below; toBe fails on either.
    expect(derivedAmounts({ ...cash, amount: 0.3, amountDestiny: 0.1 }).tc).toBe(0.2);
    expect(derivedAmounts({ ...transfer, amount: 0.1, comission: 0.2 }).amountOrigin).toBe(0.3);
    expect(derivedAmounts({ ...exchange('MONVARA VENDE'), tc: '3.7' }).tc).toBe(3.7);
  });

  it('names exchanges by their message and others by their record', () => {
    expect(serviceName(100, 'x', 'Cambia Dólares')).toBe('CAMBIA DÓLARES');
    expect(serviceName('300', 'Transferencia Kio', 'Cambia Dólares')).toBe('TRANSFERENCIA KIO');
  });
});

describe('status presentation', () => {
  it.each([
    ['PEN', 'Pendiente', 'primary', 'Pendiente', 'primary'],
    ['PRO', 'En proceso', 'mvr-warning-deep', 'En proceso', 'mvr-orange-deep'],
    ['APR', 'Aprobado', 'positive', 'Aprobado', 'positive'],
    ['REC', 'Rechazado', 'negative', 'Rechazado', 'negative'],
    ['XYZ', 'En proceso', 'mvr-warning-deep', 'En proceso', 'mvr-orange-deep'],
    [undefined, 'En proceso', 'mvr-warning-deep', 'Pendiente', 'mvr-orange-deep'],
  ])('%s', (code, chipText, chipColour, tableText, badge) => {
    expect(statusChip(code)).toEqual({ text: chipText, color: chipColour });
    // An explicit undefined still overwrites the fixture's 'APR' when spread. With no code the
    // chip says "En proceso" but the table "Pendiente", while the badge keeps its fallback colour.
    const row = shapeRow({ ...transfer, status: code });
    expect([row.status, row.statusCode, badgeColor(row.statusCode)]).toEqual([tableText, code, badge]);
  });
});

describe('table rows', () => {
  it('carry the transfer and receive texts; a transfer transfers its stored total', () => {
    // In a shaped row `amountDestiny` holds the transfer text and `amountOrigin` the receive text,
    // the reverse of what the record's names suggest.
    expect(shapeRow(exchange('MONVARA VENDE'))).toMatchObject({
      amountDestiny: 'S/\u00a03,752.50',
      amountOrigin: '$\u00a01,000.00',
      tc: 3.752,
    });
    expect(shapeRow(transfer)).toMatchObject({ amountDestiny: '$\u00a0105.10', amountOrigin: '$\u00a0100.00' });
    expect(shapeRow(cash)).toMatchObject({ amountDestiny: 'S/\u00a01,000.00', amountOrigin: '$\u00a0250.50' });
    // Type 400 matches no product, so the amounts stay the raw numbers of the record.
    expect(shapeRow({ id: 'x', typeOperation: 400, amountOrigin: 7 })).toMatchObject({ amountOrigin: 7 });
  });

  it('are shaped once per record; a changed record, replaced whole, is shaped anew', () => {
    const shape = rowShaper();
    const row = shape(cash);
    // Identity matters, not equal content: the cache is keyed by the record object, so the spread
    // copy below is a new key and the first row stays as it was.
    expect(shape(cash)).toBe(row);
    expect(shape({ ...cash, status: 'APR' })).toMatchObject({ status: 'Aprobado', statusCode: 'APR' });
    expect(row).toMatchObject({ status: 'Pendiente', statusCode: undefined });
  });
});
