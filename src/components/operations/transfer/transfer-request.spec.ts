/*
 * Pins what leaves the wizard when a transfer is registered and reported: the request with its
 * payment legs, the multipart form around it, and the data of the funnel events and the live chat.
 * The fixtures describe one quote, 105 paid in, 5 of commission and 100 paid out, and single cases
 * override parts of it. Requests are built first and then handed to `transferForm` with the same
 * entries, as the form takes its files from them.
 */
import { describe, expect, it } from 'vitest';
import { loaded } from '../accounts/fixtures';
import type { PaymentRow } from '../accounts/types';
import type { FirmAccountEntry } from '../blocks/pairing';
import type { PayingEntry } from '../exchange/exchange-request';
import {
  buildTransferRequest,
  chatQuoteData,
  proofAction,
  proofEventData,
  quoteEventData,
  transferForm,
  type TransferState,
} from './transfer-request';

const firm = {
  idAccount: 1,
  idBank: 2,
  bank: 'BCP',
  currency: 'PEN',
  symbol: 'S/',
  accountType: 'Cuenta Corriente',
  account: '193-1',
  cci: '002',
};
/**
 * By default there is neither a file nor an operation number, so each case states which proof it
 * has. `fields` comes last and may also replace the amount.
 */
const entry = (fields: Partial<FirmAccountEntry> = {}): PayingEntry => ({
  ...loaded(1001),
  amount: 105,
  mvr: firm,
  voucher: null,
  operationNumber: '',
  ...fields,
});
const destination: PaymentRow = { ...loaded(1003, { bank_name: 'INTERBANK' }), amount: 100 };
const soles: TransferState = { isPEN: true, commission: 5, origin: 105, destiny: 100, fondo: '002', fondoOtro: null };
const context = { date: '2027-01-01', channel: 'customer-web' };
const proof = new File(['%PDF-1.4'], 'constancia.pdf', { type: 'application/pdf' });

describe('the registration', () => {
  it('sends the fields in order with the four groups of legs', () => {
    const request = buildTransferRequest(soles, [entry({ operationNumber: ' 778899 ' })], [destination], context);
    // `toEqual` and `toMatchObject` ignore key order, so the order is checked on the keys
    // themselves. `JSON.stringify` writes them in this order into the form's "json" part.
    expect(Object.keys(request)).toEqual([
      'savedBy',
      'dateOperation',
      'currencyOriginOperationId',
      'comission',
      'amount',
      'totalAmount',
      'originId',
      'originOfFundsOther',
      'channel',
      'payment',
      'codeCountry',
    ]);
    // `amount` is what the customer receives and `totalAmount` what is paid in, so 105 less the
    // commission of 5 gives 100. The source code "002" is sent as the number 2.
    expect(request).toMatchObject({
      savedBy: '_',
      dateOperation: '2027-01-01',
      currencyOriginOperationId: 1,
      comission: 5,
      amount: 100,
      totalAmount: 105,
      originId: 2,
      originOfFundsOther: null,
      codeCountry: 'PE',
    });
    // The last leg has no `accountId` at all. `toEqual` treats an undefined property like a
    // missing one, so this key list is what tells the two apart.
    expect(request.payment.map((line) => Object.keys(line))).toEqual([
      ['isOrigin', 'referenceCode', 'accountId', 'amount', 'isDestiny', 'isMonvara', 'groupPayment'],
      ['isOrigin', 'referenceCode', 'accountId', 'amount', 'isDestiny', 'isMonvara', 'groupPayment'],
      ['isOrigin', 'referenceCode', 'accountId', 'amount', 'isDestiny', 'isMonvara', 'groupPayment'],
      ['isOrigin', 'referenceCode', 'amount', 'isDestiny', 'isMonvara', 'groupPayment'],
    ]);
    // Each group holds two legs of one amount: 105 goes from the customer's account to the firm's
    // under "Orig", and 100 from the firm to the destination under "Dest". The typed number "
    // 778899 " arrives trimmed, on the customer's leg alone.
    expect(request.payment).toEqual([
      {
        isOrigin: true,
        referenceCode: '778899',
        accountId: 1001,
        amount: 105,
        isDestiny: false,
        isMonvara: false,
        groupPayment: 'Orig',
      },
      {
        isOrigin: false,
        referenceCode: '',
        accountId: 1,
        amount: 105,
        isDestiny: true,
        isMonvara: true,
        groupPayment: 'Orig',
      },
      {
        isOrigin: false,
        referenceCode: '',
        accountId: 1003,
        amount: 100,
        isDestiny: true,
        isMonvara: false,
        groupPayment: 'Dest',
      },
      { isOrigin: true, referenceCode: '', amount: 100, isDestiny: false, isMonvara: true, groupPayment: 'Dest' },
    ]);
  });

  it('sends dollars as 2 and the other source with its text', () => {
    const dollars = { ...soles, isPEN: false, commission: 3.5, origin: 103.5, fondo: '099', fondoOtro: 'Préstamo' };
    const request = buildTransferRequest(dollars, [entry({ amount: 103.5 })], [destination], context);
    expect(request).toMatchObject({
      currencyOriginOperationId: 2,
      comission: 3.5,
      totalAmount: 103.5,
      originId: 99,
      originOfFundsOther: 'Préstamo',
    });
    // An empty text for the other source is sent as null, not as "".
    expect(
      buildTransferRequest({ ...soles, fondoOtro: '' }, [entry()], [destination], context).originOfFundsOther,
    ).toBeNull();
  });

  it.each([
    ['a file', { voucher: proof }, ['json', 'fileOrigin']],
    ['a number only', { operationNumber: '123' }, ['json']],
    ['both', { voucher: proof, operationNumber: '123' }, ['json', 'fileOrigin']],
  ])('puts "json" first and a file part per entry with %s', (_case, fields, names) => {
    const entries = [entry(fields)];
    // The same entries go to both calls: the operation number travels inside the JSON, the file as
    // its own part. An entry with a number alone therefore adds no "fileOrigin".
    const form = transferForm(buildTransferRequest(soles, entries, [destination], context), entries);
    expect([...form.keys()]).toEqual(names);
    const file = form.get('fileOrigin');
    if (names.includes('fileOrigin')) expect(file).toBeInstanceOf(File);
    // `FormData` hands the part back as text, so it is parsed again to see that the request
    // survived.
    expect(JSON.parse(String(form.get('json')))).toMatchObject({ totalAmount: 105 });
  });
});

describe('the funnel events', () => {
  it('carries the quote as tf1 and tf3 and the live chat read it', () => {
    // Events carry the currency's code where the registration sends its id, "PEN" against 1, and
    // leave the amounts as numbers.
    expect(quoteEventData(soles, 'LUCÍA QUISPE HUAMÁN')).toEqual({
      ws: 'Lucía Quispe Huamán',
      tipo: 'transferencia',
      currencyOriginOperationId: 'PEN',
      comission: 5,
      amount: 100,
      totalAmount: 105,
      originId: 2,
      event_value: 105,
    });
    const dollars = { ...soles, isPEN: false, commission: 3.5, origin: 1003.5, destiny: 1000 };
    expect(quoteEventData(dollars, 'x').currencyOriginOperationId).toBe('USD');
    // The chat gets formatted text instead: 1003.5 becomes "1,003.50", and the symbol stands
    // directly before the commission.
    expect(chatQuoteData(dollars, 'LUCÍA QUISPE')).toEqual({
      ws: 'Lucía Quispe',
      tipo: 'Dolares',
      transfiere: '1,003.50',
      comision: '$3.50',
      recibe: '1,000.00',
    });
  });

  it.each([
    ['a file', { voucher: proof }, 'adjuntar_voucher', true],
    ['a number', { operationNumber: '55' }, 'adjuntar_numero_operacion', false],
    ['both', { voucher: proof, operationNumber: '55' }, 'adjuntar_voucher', true],
    ['nothing', {}, 'adjuntar_', false],
  ])('reports a proof with %s', (_case, fields, action, isVoucher) => {
    const proofEntry = entry({ amount: 1234.5, ...fields });
    // A file takes precedence over a number when both are present. With neither, the action keeps
    // its bare prefix.
    expect(proofAction(proofEntry)).toBe(action);
    // The currency comes from the `false` argument and not from the entry, whose firm account is
    // in PEN.
    expect(proofEventData(proofEntry, false)).toEqual({
      bank: 'BCP',
      is_voucher: isVoucher,
      event_currency: 'USD',
      event_value: '1,234.50',
    });
  });
});
