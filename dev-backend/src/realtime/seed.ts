// What the realtime database holds at start, dated relative to the moment of the (re)seed.
// Account ids, numbers and banks are those of the REST seed's accounts; idAccountMonvara names the firm's
// receiving accounts (1 BCP soles, 2 BCP dollars, 3 INTERBANK soles, 4 INTERBANK dollars).
import { WORKSPACES } from '../seed/ids';
import { daysAgoAt, localDate, localDateTime, minutesAgo } from './local-time';

/**
 * "PEN" is a status here and a currency in `Currency`; the two are unrelated, and an operation can
 * carry both.
 */
type Status = 'INI' | 'PEN' | 'PRO' | 'APR' | 'REC';
/**
 * Only "MONVARA COMPRA" means the customer hands over dollars. The other two are treated alike by
 * `exchange`: the customer pays soles.
 */
type Side = 'MONVARA COMPRA' | 'MONVARA VENDE' | 'MONVARA VENTA';
type Currency = 'PEN' | 'USD';

/**
 * A payment from the customer to the firm: `id`, `bank` and `code` describe the customer's
 * account, `idAccountMonvara` the firm's account that receives it.
 */
export interface OriginAccount {
  id: number;
  idAccountMonvara: number;
  amount: number;
  bank: string;
  code: string;
  confirmPayment: boolean;
}

export interface DestinationAccount {
  id: number;
  amount: number;
  bank: string;
  code: string;
}

/** An operation as the back end writes it. Lists may be sparse arrays (a hole is an empty entry) or keyed objects. */
export interface OperationRecord {
  /**
   * The type decides which account fields are filled: 100 and 300 carry the two lists, while 200
   * has a single `accountDest` and no origin.
   */
  typeOperation: 100 | 200 | 300;
  type: Side;
  operation: string;
  status: Status;
  /**
   * Queries order by this field as text, so every operation needs the same zero-padded layout for
   * the order to follow time.
   */
  dateOperation: string;
  codeOperation: number;
  /**
   * In an exchange this is the dollar amount and `amountDestiny` the soles, whichever way the
   * money goes. What the customer pays is in `totalAmount`, with `currency` as its unit.
   */
  amountOrigin: number;
  amountDestiny: number;
  amount: number;
  comission: number;
  totalAmount: number;
  tc: number;
  currency: Currency;
  comment: string;
  voucher: string;
  accountsOrig?: Array<OriginAccount | null> | Record<string, OriginAccount>;
  accountsDest?: Array<DestinationAccount | null> | Record<string, DestinationAccount>;
  accountDest?: DestinationAccount;
}

/**
 * `description` holds HTML markup while `title` is plain text, and `url` is a path within the app.
 */
export interface BroadcastNotice {
  imageIcon: string;
  title: string;
  description: string;
  isInternal: boolean;
  url: string;
  action: string;
  created_at: string;
}

/**
 * Soles per dollar: the seed applies `compra` where the customer sells dollars and `venta` where
 * the customer receives them. The realtime tests expect these exact figures under `dashboard/tc`.
 */
export const SEED_RATES = { compra: 3.712, venta: 3.745 } as const;

/**
 * Contains a line-break tag, so whoever displays it has to treat it as markup.
 */
export const OPENING_HOURS = 'Lunes a Viernes de 9:00 a.m. a 7:00 p.m.<br>Sábados de 9:00 a.m. a 1:00 p.m.';

/** Keys of the seed's operations, by workspace, for tests that look for one of them. */
export const SEED_OPERATION_KEYS = {
  W2: {
    penVenta: 'w2-100-pen-venta',
    ini: 'w2-100-ini',
    proCompra: 'w2-100-pro-compra',
    aprWithEmptyOrigin: 'w2-100-apr-hueco',
    aprSameSecondA: 'w2-100-apr-mismo-segundo-a',
    aprSameSecondB: 'w2-100-apr-mismo-segundo-b',
    rec: 'w2-100-rec',
    apr20Days: 'w2-100-apr-20d',
    apr45Days: 'w2-100-apr-45d',
    cashPen: 'w2-200-cash-pen',
    cashAprUsd: 'w2-200-cash-apr-usd',
    transferPenKeyedDest: 'w2-300-pen',
    transferApr: 'w2-300-apr',
    windowFirstSecond: 'w2-100-borde-90d',
    beforeWindow: 'w2-100-fuera-91d',
    old120Days: 'w2-100-antigua-120d',
    transferOld95Days: 'w2-300-antigua-95d',
  },
  W1: {
    aprCompra: 'w1-100-apr-compra',
    penVende: 'w1-100-pen-vende',
    transferPro: 'w1-300-pro',
    cashRec: 'w1-200-rec',
    old100Days: 'w1-100-antigua-100d',
  },
  W4: {
    aprVende: 'w4-100-apr',
    penCompra: 'w4-100-pen',
  },
} as const;

// Bell on a blue disc, inline so that the notice needs no file from any server.
const NOTICE_ICON =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><circle cx="32" cy="32" r="32" fill="#0a3d91"/>' +
      '<path d="M32 14c-7 0-12 5-12 12v10l-4 6h32l-4-6V26c0-7-5-12-12-12zm-5 32a5 5 0 0 0 10 0z" fill="#fff"/></svg>',
  );

/**
 * Grouped by workspace so that each workspace builder draws only on its own customer's accounts.
 */
const ACCOUNTS = {
  W1: {
    bcpPen: { id: 1001, bank: 'BCP', code: '19138475621018' },
    bcpUsd: { id: 1002, bank: 'BCP', code: '19138475622127' },
    ibkPen: { id: 1003, bank: 'INTERBANK', code: '8983147852690' },
    bbvaPen: { id: 1004, bank: 'BBVA', code: '001108140201456789' },
  },
  W2: {
    bcpPen: { id: 2001, bank: 'BCP', code: '1932456012044' },
    bcpUsd: { id: 2002, bank: 'BCP', code: '1932456013153' },
    ibkUsd: { id: 2003, bank: 'INTERBANK', code: '2003001987456' },
  },
  W4: {
    bcpPen: { id: 4001, bank: 'BCP', code: '21547896321054' },
    scotiaUsd: { id: 4002, bank: 'SCOTIABANK', code: '0003698521' },
  },
} as const;

const FIRM = { bcpPen: 1, bcpUsd: 2, ibkPen: 3, ibkUsd: 4 } as const;

type Account = { id: number; bank: string; code: string };

/**
 * Spreads the account into a new object, so the shared constants are never modified.
 * `confirmPayment` is true only while the operation is in status "PEN"; pass the operation's own
 * status, since nothing checks that the two agree.
 */
function origin(account: Account, firmAccount: number, amount: number, status: Status): OriginAccount {
  return { ...account, idAccountMonvara: firmAccount, amount, confirmPayment: status === 'PEN' };
}

/**
 * `amount` is in the currency of the receiving account, which the record itself does not state.
 */
function destination(account: Account, amount: number): DestinationAccount {
  return { ...account, amount };
}

/**
 * Rounds to cents, because products with a three-decimal rate leave further decimals: 150 dollars
 * at 3.745 are 561.75 soles.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;

/**
 * Callers build the account lists themselves, and nothing checks them against `usd` and `tc`. The
 * dollar side must add up to `usd` and the soles side to `round2(usd * tc)`, or the record
 * contradicts itself.
 */
interface ExchangeSpec {
  side: Side;
  status: Status;
  date: string;
  code: number;
  usd: number;
  tc: number;
  comment?: string;
  accountsOrig: OperationRecord['accountsOrig'];
  accountsDest: OperationRecord['accountsDest'];
}

/**
 * Selling 500 dollars at 3.745 gives 1872.5 soles, which becomes `totalAmount` in "PEN". Buying
 * 1200 dollars at 3.712 gives 4454.4 soles to pay out, but `totalAmount` stays 1200 in "USD", as
 * that is what the customer sends.
 */
function exchange(spec: ExchangeSpec): OperationRecord {
  const pen = round2(spec.usd * spec.tc);
  const customerPaysSoles = spec.side !== 'MONVARA COMPRA';
  return {
    typeOperation: 100,
    type: spec.side,
    operation: 'Cambia Dólares',
    status: spec.status,
    dateOperation: spec.date,
    codeOperation: spec.code,
    amountOrigin: spec.usd,
    amountDestiny: pen,
    amount: spec.usd,
    comission: 0,
    totalAmount: customerPaysSoles ? pen : spec.usd,
    tc: spec.tc,
    currency: customerPaysSoles ? 'PEN' : 'USD',
    comment: spec.comment ?? '',
    voucher: '',
    accountsOrig: spec.accountsOrig,
    accountsDest: spec.accountsDest,
  };
}

interface CashSpec {
  status: Status;
  date: string;
  code: number;
  /** Soles charged to the card. */
  charged: number;
  /**
   * Currency of the payout. It should match the account in `to`, which carries no currency to
   * check against.
   */
  receive: Currency;
  to: Account;
  comment?: string;
}

const CASH_COMMISSION = 0.05;

function cash(spec: CashSpec): OperationRecord {
  // The commission comes off in soles before any conversion. A charge of 1000 paid out in soles
  // loses 50 and yields 950 at rate 1; a charge of 2000 paid out in dollars loses 100, and 1900 /
  // 3.745 gives 507.34.
  const comission = round2(spec.charged * CASH_COMMISSION);
  const tc = spec.receive === 'PEN' ? 1 : SEED_RATES.venta;
  const received = round2((spec.charged - comission) / tc);
  return {
    typeOperation: 200,
    type: 'MONVARA VENDE',
    operation: 'Vortal Kio',
    status: spec.status,
    dateOperation: spec.date,
    codeOperation: spec.code,
    amountOrigin: spec.charged,
    amountDestiny: received,
    amount: spec.charged,
    comission,
    totalAmount: spec.charged,
    tc,
    currency: spec.receive,
    comment: spec.comment ?? '',
    voucher: '',
    accountDest: destination(spec.to, received),
  };
}

/**
 * Unlike cash operations, the commission is a given amount and not a percentage. It is in the same
 * currency as `amount`, since a transfer converts nothing.
 */
interface TransferSpec {
  status: Status;
  date: string;
  code: number;
  currency: Currency;
  amount: number;
  comission: number;
  from: Account;
  firmAccount: number;
  accountsDest: OperationRecord['accountsDest'];
  comment?: string;
}

function transfer(spec: TransferSpec): OperationRecord {
  // The sender bears the commission: with 1000 and 5, a single origin payment of 1005 goes out and
  // the destinations share 1000. That they add up to `spec.amount` is left to the caller.
  const total = round2(spec.amount + spec.comission);
  return {
    typeOperation: 300,
    type: 'MONVARA VENDE',
    operation: 'Transferencia Kio',
    status: spec.status,
    dateOperation: spec.date,
    codeOperation: spec.code,
    amountOrigin: total,
    amountDestiny: spec.amount,
    amount: spec.amount,
    comission: spec.comission,
    totalAmount: total,
    tc: 1,
    currency: spec.currency,
    comment: spec.comment ?? '',
    voucher: '',
    accountsOrig: [origin(spec.from, spec.firmAccount, total, spec.status)],
    accountsDest: spec.accountsDest,
  };
}

/**
 * The widest set, covering the awkward shapes: a list with a hole, destinations as a keyed object
 * and two operations in one second. The operations dated 90 days back at 00:00:00 and 91 days back
 * at 23:59:59 are neighbouring seconds on either side of a midnight, so moving either one loses
 * the edge of a 90-day window.
 */
function workspace2(now: Date): Record<string, OperationRecord> {
  const a = ACCOUNTS.W2;
  const k = SEED_OPERATION_KEYS.W2;
  const { compra, venta } = SEED_RATES;
  // Shared by two operations on purpose. With equal dates a query by date falls back to the key,
  // so the one ending in "a" comes before the one ending in "b".
  const sameSecond = daysAgoAt(now, 5, '11:20:00');
  return {
    [k.penVenta]: exchange({
      side: 'MONVARA VENTA',
      status: 'PEN',
      date: minutesAgo(now, 20),
      code: 24016,
      usd: 500,
      tc: venta,
      accountsOrig: [origin(a.bcpPen, FIRM.bcpPen, round2(500 * venta), 'PEN')],
      accountsDest: [destination(a.bcpUsd, 500)],
    }),
    [k.ini]: exchange({
      side: 'MONVARA VENDE',
      status: 'INI',
      date: minutesAgo(now, 5),
      code: 24017,
      usd: 150,
      tc: venta,
      accountsOrig: [origin(a.bcpPen, FIRM.bcpPen, round2(150 * venta), 'INI')],
      accountsDest: [destination(a.ibkUsd, 150)],
    }),
    [k.proCompra]: exchange({
      side: 'MONVARA COMPRA',
      status: 'PRO',
      date: daysAgoAt(now, 1, '16:40:12'),
      code: 24015,
      usd: 1200,
      tc: compra,
      accountsOrig: [origin(a.bcpUsd, FIRM.bcpUsd, 1200, 'PRO')],
      accountsDest: [destination(a.bcpPen, round2(1200 * compra))],
    }),
    // The middle payment was withdrawn: the list keeps a hole where it was.
    [k.aprWithEmptyOrigin]: exchange({
      side: 'MONVARA COMPRA',
      status: 'APR',
      date: daysAgoAt(now, 2, '09:05:44'),
      code: 24014,
      usd: 3000,
      tc: compra,
      accountsOrig: [origin(a.bcpUsd, FIRM.bcpUsd, 1800, 'APR'), null, origin(a.ibkUsd, FIRM.ibkUsd, 1200, 'APR')],
      accountsDest: [destination(a.bcpPen, round2(3000 * compra))],
    }),
    [k.aprSameSecondA]: exchange({
      side: 'MONVARA VENDE',
      status: 'APR',
      date: sameSecond,
      code: 24012,
      usd: 250,
      tc: venta,
      accountsOrig: [origin(a.bcpPen, FIRM.bcpPen, round2(250 * venta), 'APR')],
      accountsDest: [destination(a.bcpUsd, 250)],
    }),
    [k.aprSameSecondB]: exchange({
      side: 'MONVARA COMPRA',
      status: 'APR',
      date: sameSecond,
      code: 24013,
      usd: 400,
      tc: compra,
      accountsOrig: [origin(a.ibkUsd, FIRM.ibkUsd, 400, 'APR')],
      accountsDest: [destination(a.bcpPen, round2(400 * compra))],
    }),
    [k.rec]: exchange({
      side: 'MONVARA VENDE',
      status: 'REC',
      date: daysAgoAt(now, 12, '15:02:09'),
      code: 24010,
      usd: 800,
      tc: venta,
      comment: 'Los fondos no llegaron a nuestra cuenta.',
      accountsOrig: [origin(a.bcpPen, FIRM.bcpPen, round2(800 * venta), 'REC')],
      accountsDest: [destination(a.bcpUsd, 800)],
    }),
    [k.apr20Days]: exchange({
      side: 'MONVARA VENDE',
      status: 'APR',
      date: daysAgoAt(now, 20, '10:00:00'),
      code: 24008,
      usd: 1000,
      tc: venta,
      accountsOrig: [origin(a.bcpPen, FIRM.bcpPen, round2(1000 * venta), 'APR')],
      accountsDest: [destination(a.bcpUsd, 1000)],
    }),
    [k.apr45Days]: exchange({
      side: 'MONVARA COMPRA',
      status: 'APR',
      date: daysAgoAt(now, 45, '17:45:30'),
      code: 24005,
      usd: 700,
      tc: compra,
      accountsOrig: [origin(a.bcpUsd, FIRM.bcpUsd, 700, 'APR')],
      accountsDest: [destination(a.bcpPen, round2(700 * compra))],
    }),
    [k.cashPen]: cash({
      status: 'PEN',
      date: daysAgoAt(now, 3, '18:30:00'),
      code: 24011,
      charged: 1000,
      receive: 'PEN',
      to: a.bcpPen,
    }),
    [k.cashAprUsd]: cash({
      status: 'APR',
      date: daysAgoAt(now, 8, '13:15:00'),
      code: 24009,
      charged: 2000,
      receive: 'USD',
      to: a.bcpUsd,
    }),
    // Destinations under keys of their own: the database hands such a list over as an object.
    [k.transferPenKeyedDest]: transfer({
      status: 'PEN',
      date: daysAgoAt(now, 1, '11:11:11'),
      code: 24018,
      currency: 'USD',
      amount: 1000,
      comission: 5,
      from: a.bcpUsd,
      firmAccount: FIRM.bcpUsd,
      accountsDest: { 'dest-a': destination(a.ibkUsd, 600), 'dest-b': destination(a.bcpUsd, 400) },
    }),
    [k.transferApr]: transfer({
      status: 'APR',
      date: daysAgoAt(now, 10, '08:45:00'),
      code: 24007,
      currency: 'PEN',
      amount: 3000,
      comission: 15,
      from: a.bcpPen,
      firmAccount: FIRM.bcpPen,
      accountsDest: [destination(a.bcpPen, 3000)],
    }),
    [k.windowFirstSecond]: exchange({
      side: 'MONVARA VENDE',
      status: 'APR',
      date: daysAgoAt(now, 90, '00:00:00'),
      code: 24004,
      usd: 100,
      tc: venta,
      accountsOrig: [origin(a.bcpPen, FIRM.bcpPen, round2(100 * venta), 'APR')],
      accountsDest: [destination(a.bcpUsd, 100)],
    }),
    [k.beforeWindow]: exchange({
      side: 'MONVARA VENDE',
      status: 'APR',
      date: daysAgoAt(now, 91, '23:59:59'),
      code: 24003,
      usd: 120,
      tc: venta,
      accountsOrig: [origin(a.bcpPen, FIRM.bcpPen, round2(120 * venta), 'APR')],
      accountsDest: [destination(a.bcpUsd, 120)],
    }),
    [k.old120Days]: exchange({
      side: 'MONVARA COMPRA',
      status: 'APR',
      date: daysAgoAt(now, 120, '12:00:00'),
      code: 24001,
      usd: 2500,
      tc: compra,
      accountsOrig: [origin(a.bcpUsd, FIRM.bcpUsd, 2500, 'APR')],
      accountsDest: [destination(a.bcpPen, round2(2500 * compra))],
    }),
    [k.transferOld95Days]: transfer({
      status: 'REC',
      date: daysAgoAt(now, 95, '16:20:00'),
      code: 24002,
      currency: 'PEN',
      amount: 800,
      comission: 8,
      from: a.bcpPen,
      firmAccount: FIRM.bcpPen,
      accountsDest: [destination(a.bcpPen, 800)],
      comment: 'Operación anulada por el cliente.',
    }),
  };
}

/**
 * Covers all three operation types in fewer records, with no "INI" status and no irregular lists.
 * The rejected cash operation still carries its computed payout: 600 less 30 is 570. The pending
 * exchange is dated by minutes, so with a seed shortly after midnight it falls on the previous
 * day.
 */
function workspace1(now: Date): Record<string, OperationRecord> {
  const a = ACCOUNTS.W1;
  const k = SEED_OPERATION_KEYS.W1;
  const { compra, venta } = SEED_RATES;
  return {
    [k.aprCompra]: exchange({
      side: 'MONVARA COMPRA',
      status: 'APR',
      date: daysAgoAt(now, 2, '12:30:00'),
      code: 14003,
      usd: 300,
      tc: compra,
      accountsOrig: [origin(a.bcpUsd, FIRM.bcpUsd, 300, 'APR')],
      accountsDest: [destination(a.bcpPen, round2(300 * compra))],
    }),
    [k.penVende]: exchange({
      side: 'MONVARA VENDE',
      status: 'PEN',
      date: minutesAgo(now, 45),
      code: 14005,
      usd: 200,
      tc: venta,
      accountsOrig: [origin(a.ibkPen, FIRM.ibkPen, round2(200 * venta), 'PEN')],
      accountsDest: [destination(a.bcpUsd, 200)],
    }),
    [k.transferPro]: transfer({
      status: 'PRO',
      date: daysAgoAt(now, 4, '14:05:33'),
      code: 14004,
      currency: 'PEN',
      amount: 500,
      comission: 5,
      from: a.ibkPen,
      firmAccount: FIRM.ibkPen,
      accountsDest: [destination(a.bbvaPen, 500)],
    }),
    [k.cashRec]: cash({
      status: 'REC',
      date: daysAgoAt(now, 15, '19:10:00'),
      code: 14002,
      charged: 600,
      receive: 'PEN',
      to: a.bcpPen,
      comment: 'El cargo a la tarjeta fue rechazado.',
    }),
    [k.old100Days]: exchange({
      side: 'MONVARA VENDE',
      status: 'APR',
      date: daysAgoAt(now, 100, '09:30:00'),
      code: 14001,
      usd: 50,
      tc: venta,
      accountsOrig: [origin(a.bcpPen, FIRM.bcpPen, round2(50 * venta), 'APR')],
      accountsDest: [destination(a.bcpUsd, 50)],
    }),
  };
}

/**
 * Exchanges only. The firm has no SCOTIABANK account in `FIRM`, so the pending purchase is paid
 * from there into its BCP dollar account. The access tests need this workspace to hold at least
 * one operation.
 */
function workspace4(now: Date): Record<string, OperationRecord> {
  const a = ACCOUNTS.W4;
  const k = SEED_OPERATION_KEYS.W4;
  const { compra, venta } = SEED_RATES;
  return {
    [k.aprVende]: exchange({
      side: 'MONVARA VENDE',
      status: 'APR',
      date: daysAgoAt(now, 6, '10:10:10'),
      code: 44001,
      usd: 350,
      tc: venta,
      accountsOrig: [origin(a.bcpPen, FIRM.bcpPen, round2(350 * venta), 'APR')],
      accountsDest: [destination(a.scotiaUsd, 350)],
    }),
    [k.penCompra]: exchange({
      side: 'MONVARA COMPRA',
      status: 'PEN',
      date: daysAgoAt(now, 1, '17:00:00'),
      code: 44002,
      usd: 90,
      tc: compra,
      accountsOrig: [origin(a.scotiaUsd, FIRM.bcpUsd, 90, 'PEN')],
      accountsDest: [destination(a.bcpPen, round2(90 * compra))],
    }),
  };
}

export const TREND_DAYS = 60;

/** One rate per calendar day, today included, keyed by its date. */
function trend(now: Date): Record<string, { date: string; value: number }> {
  const points: Record<string, { date: string; value: number }> = {};
  // Runs from the oldest day to today, so `i` is the age in days: 59 down to 0.
  for (let i = TREND_DAYS - 1; i >= 0; i--) {
    // Steps by calendar day and not by 24 hours, so a clock change can't skip or repeat a date. A
    // day number of zero or less rolls back into the previous month: the 5th less 10 days is a
    // valid argument.
    const date = localDate(new Date(now.getFullYear(), now.getMonth(), now.getDate() - i));
    // Two waves around 3.725 keep the value within 3.697 and 3.753, to four decimals. It depends
    // only on `i`, so every seed draws the same curve, and today's point is always 3.733.
    const value = Math.round((3.725 + 0.02 * Math.sin(i / 6) + 0.008 * Math.cos(i / 2.5)) * 10000) / 10000;
    points[date] = { date, value };
  }
  return points;
}

/**
 * Dated yesterday at 08:00 local time, so the notice is in the past at whatever hour the seed
 * runs. On the first of a month, day 0 resolves to the last day of the month before.
 */
function notice(now: Date): BroadcastNotice {
  return {
    imageIcon: NOTICE_ICON,
    title: 'Nuevo horario de atención',
    description: '<p>Desde este mes también atendemos los <b>sábados de 9:00 a.m. a 1:00 p.m.</b></p>',
    isInternal: true,
    url: '/resumen',
    action: 'Ver mi resumen',
    created_at: localDateTime(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, 8, 0, 0)),
  };
}

/**
 * The default is evaluated on each call, so a reseed gets fresh dates. Pass a fixed `now` for
 * repeatable ones.
 */
export function realtimeSeed(now: Date = new Date()): Record<string, unknown> {
  // One `now` goes to every builder, so all dates agree even if the clock passes midnight
  // meanwhile. The rates are spread into a new object, which keeps later changes to the tree away
  // from `SEED_RATES`.
  return {
    notification: notice(now),
    settings: { opening_hours: OPENING_HOURS },
    dashboard: { tc: { ...SEED_RATES }, trend: trend(now) },
    tcoperations: {
      [WORKSPACES.W1]: workspace1(now),
      [WORKSPACES.W2]: workspace2(now),
      [WORKSPACES.W4]: workspace4(now),
    },
  };
}
