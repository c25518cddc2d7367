/*
 * Feeds two fixed quotes, one selling and one buying dollars, through the builders of the
 * registration, its payment lines, its multipart parts and the funnel events. The two quotes
 * differ in which side holds the dollars, which shows that the registration orders its amounts by
 * currency while the events order them by what the customer pays. Small builders supply accounts,
 * proofs and rows with predictable ids, so the expected values can be read from the inputs.
 */
import { describe, expect, it } from 'vitest';
import type { FirmAccount } from 'src/types/catalogues';
import { loaded } from '../accounts/fixtures';
import { withAmount } from '../accounts/rows';
import {
  buildTcOperationRequest,
  multipartParts,
  paymentLines,
  proofAction,
  proofData,
  quoteData,
  tcEvent,
  type PayingEntry,
  type RegistrationInput,
  type SettledQuote,
} from './exchange-request';

const firm = (idAccount: number, symbol: string): FirmAccount => ({
  idAccount,
  idBank: 2,
  bank: 'BCP',
  currency: symbol === '$' ? 'USD' : 'PEN',
  symbol,
  accountType: 'Cuenta Corriente',
  account: `acc-${idAccount}`,
  cci: `cci-${idAccount}`,
});
const file = (name: string) => new File(['x'], name, { type: 'image/png' });
/**
 * The firm account's id is the entry's id plus 100, so entry 1 pays into account 101 and the two
 * cannot be confused in the payment lines. Without a proof argument the voucher is null and the
 * number is empty.
 */
const entry = (
  id: number,
  amount: number,
  proof: { voucher?: File; number?: string } = {},
  symbol = '$',
): PayingEntry => ({
  ...withAmount(loaded(id, { bank_name: 'Interbank' }), amount),
  mvr: firm(id + 100, symbol),
  voucher: proof.voucher ?? null,
  operationNumber: proof.number ?? '',
});
const row = (id: number, amount: number) => withAmount(loaded(id), amount);

const selling: SettledQuote = {
  isBuy: false,
  origin: 1000,
  destiny: 3720,
  rate: '3.7200',
  cupon: null,
  idTcLog: 7,
  idRange: 102,
};
// Buying 1000 dollars: the soles side was computed and is sent in cents.
const buying: SettledQuote = {
  isBuy: true,
  origin: 3740.004,
  destiny: 1000,
  rate: '3.7400',
  cupon: 'VERANO25',
  idTcLog: 8,
  idRange: 301,
};

/**
 * The default destination row matches the quote's receiving side: 1000 when buying, 3720 when
 * selling. The date is fixed because the request would otherwise take the current day; month 0 is
 * January, hence 2027-01-02.
 */
function input(
  quote: SettledQuote,
  entries: PayingEntry[],
  received = [row(9, quote.isBuy ? 1000 : 3720)],
): RegistrationInput {
  return {
    quote,
    fondo: '099',
    fondoOtro: 'Préstamo',
    channel: 'customer-linux-chrome',
    entries,
    received,
    today: new Date(2027, 0, 2),
  };
}

describe('the registration', () => {
  it.each([
    [
      'selling',
      selling,
      { tc: '3.7200', amountOrigin: 1000, amountDestiny: 3720, referenceCode: null, types: 'Compra' },
    ],
    [
      'buying with a coupon',
      buying,
      { tc: '3.7400', amountOrigin: 1000, amountDestiny: 3740, referenceCode: 'VERANO25', types: 'Venta' },
    ],
  ])('%s: the dollar amount is amountOrigin, in cents', (_name, quote, expected) => {
    // For the buying quote the sides swap: destiny 1000 becomes amountOrigin, and origin 3740.004
    // is rounded to 3740 as amountDestiny.
    const request = buildTcOperationRequest(input(quote, [entry(1, quote.origin)]));
    expect(request).toMatchObject({ ...expected, savedBy: '_', dateOperation: '2027-01-02', codeCountry: 'PE' });
    expect(request).toMatchObject({
      sourceOfFounds: '099',
      sourceOfFundsOther: 'Préstamo',
      channel: 'customer-linux-chrome',
    });
  });

  it('sends no free text for the source when none was typed', () => {
    expect(
      buildTcOperationRequest({ ...input(selling, [entry(1, 1000)]), fondoOtro: '' }).sourceOfFundsOther,
    ).toBeNull();
  });

  it('one entry with a number and one with a file, two destination rows: four groups in order', () => {
    const lines = paymentLines(
      [entry(1, 600, { number: ' 55 ' }), entry(2, 400, { voucher: file('a.png') })],
      [row(9, 2000), row(10, 1720)],
    );
    // Entries are walked twice and then the received rows twice, so lines are grouped by role, not
    // paired per entry. The typed number is trimmed from ' 55 ' to '55' and stays on the
    // customer's own line; the firm's line for the same entry carries an empty one.
    expect(lines.map((l) => [l.groupPayment, l.isMonvara, l.accountId, l.amount, l.referenceCode])).toEqual([
      ['Orig', false, 1, 600, '55'],
      ['Orig', false, 2, 400, ''],
      ['Orig', true, 101, 600, ''],
      ['Orig', true, 102, 400, ''],
      ['Dest', false, 9, 2000, ''],
      ['Dest', false, 10, 1720, ''],
      ['Dest', true, undefined, 2000, ''],
      ['Dest', true, undefined, 1720, ''],
    ]);
    // Key order needs its own check because `toEqual` ignores it, while `JSON.stringify` writes
    // keys in insertion order. Index 2 is the first firm line, after the two customer lines.
    expect(Object.keys(lines[2]).at(-1)).toBe('accountId');
    // The mapped undefined above would look the same for a key that is present but undefined, so
    // this checks that the key is absent.
    expect('accountId' in lines[6]).toBe(false);
  });

  it.each([
    ['a number only', [entry(1, 1000, { number: '1' })], ['json', 'IdTcLog', 'idRange']],
    [
      'a file on the second entry',
      [entry(1, 600, { number: '1' }), entry(2, 400, { voucher: file('b.pdf') })],
      ['json', 'IdTcLog', 'idRange', 'filesOrigin', 'filesOriginIndex:1'],
    ],
    [
      'a file and a number on one entry',
      [entry(1, 1000, { number: '1', voucher: file('c.png') })],
      ['json', 'IdTcLog', 'idRange', 'filesOrigin', 'filesOriginIndex:0'],
    ],
  ])('the parts with %s', (_name, entries, expected) => {
    const parts = multipartParts(input(selling, entries));
    // The index is the entry's position among all entries, not a count of files: the lone file on
    // the second entry is sent with 1. It is added to the name here so one list checks both order
    // and position.
    expect(parts.map(([name, value]) => (name === 'filesOriginIndex' ? `${name}:${String(value)}` : name))).toEqual(
      expected,
    );
    expect(parts.slice(1, 3).map(([, value]) => value)).toEqual(['7', '102']);
  });
});

describe('the funnel', () => {
  it.each([
    [
      'selling',
      selling,
      { typeOperation: 'monvara_compra', tc: 3.72, cupon: '-', amountOrigin: 1000, amountDestiny: 3720 },
    ],
    [
      'buying',
      buying,
      { typeOperation: 'monvara_vende', tc: 3.74, cupon: 'VERANO25', amountOrigin: 3740, amountDestiny: 1000 },
    ],
  ])('%s: the event names what the customer pays', (_name, quote, expected) => {
    // With no proof entry passed, voucher, symbol and bank are empty strings. The rate becomes a
    // number, so '3.7200' is expected as 3.72.
    expect(tcEvent('tc1_cotizacion', 'ws-1', quote)).toEqual({
      nameProduct: 'operacion_de_cambio',
      idWs: 'ws-1',
      nameEvent: 'tc1_cotizacion',
      ...expected,
      idTcLog: quote.idTcLog,
      voucher: '',
      currencySymbol: '',
      bank: '',
    });
  });

  it('the quote data, in order', () => {
    // Comparing entries as an array makes the order count. The event value is the dollar side,
    // 1000, even though the customer pays 3,740.00 in soles.
    expect(Object.entries(quoteData('LUCÍA QUISPE', buying))).toEqual([
      ['ws', 'Lucía Quispe'],
      ['tipo', 'Monvara Vende'],
      ['tc', 'S/3.7400'],
      ['cupon', 'VERANO25'],
      ['monto_origen', '3,740.00'],
      ['monto_destino', '1,000.00'],
      ['event_value', 1000],
    ]);
  });

  // A file wins over a number when both are given, and a number of blanks counts as none, which
  // leaves the bare 'adjuntar_' prefix.
  it.each([
    ['a file', { voucher: file('a.png') }, 'adjuntar_voucher', true, {}],
    ['a file and a number', { voucher: file('a.png'), number: '9' }, 'adjuntar_voucher', true, {}],
    ['a number', { number: '9' }, 'adjuntar_numero_operacion', false, null],
    ['nothing', { number: '  ' }, 'adjuntar_', false, null],
  ])('a proof with %s', (_name, proof, action, isVoucher, voucher) => {
    const paying = entry(1, 1234.5, proof, 'S/');
    expect(proofAction(paying)).toBe(action);
    expect(proofData(paying)).toEqual({
      bank: 'Interbank',
      is_voucher: isVoucher,
      event_currency: 'S/',
      event_value: '1,234.50',
    });
    // Passing the entry changes the voucher from an empty string to an object when there is a
    // file, or null when there is none.
    expect(tcEvent('tc2_transferencia', 'ws-1', buying, paying)).toMatchObject({
      voucher,
      currencySymbol: 'S/',
      bank: 'Interbank',
    });
  });
});
