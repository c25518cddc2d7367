// "tcoperations/<uuidWs>": each workspace's operations under stable keys, dated relative to the seed.
import { WORKSPACES } from '../../seed/ids';
import { daysAgoAt, minutesAgo } from '../lima-time';
import {
  cash,
  destination,
  exchange,
  FIRM,
  origin,
  transfer,
  type Account,
  type OperationRecord,
} from './operation-records';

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
    penVendeTwoPayments: 'w2-100-pen-vende-dos-pagos',
    penCompraUsd: 'w2-100-pen-compra-usd',
    penOneConfirmed: 'w2-100-pen-un-pago-confirmado',
    transferPenSoles: 'w2-300-pen-soles',
    transferPenDollars: 'w2-300-pen-dolares',
    withoutStatus: 'w2-100-sin-estado',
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

/**
 * Customer accounts by workspace, each with the `id`, `bank` and `code` that `origin` and
 * `destination` spread into new objects. A payment or destination therefore holds a copy, and
 * changing a record leaves this table as it is. The ids keep to a range per workspace (1001 to
 * 1004, 2001 to 2003, 4001 and 4002), which shows at a glance whose account a record names.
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

/**
 * One workspace's operations under their seed keys. The keys are the stable part; codes, dates and
 * amounts live inside the records.
 */
type Records = Record<string, OperationRecord>;

/**
 * Covers the lists, the date windows and the three products with records built by `exchange`,
 * `cash` and `transfer`. In the two cash records the commission comes off before conversion: 1000
 * charged leaves 950 soles at a rate of 1, and 2000 charged leaves 1900, which at 3.745 gives
 * 507.34 dollars.
 */
function workspace2(now: Date): Records {
  const a = ACCOUNTS.W2;
  // Reading the keys from `SEED_OPERATION_KEYS` keeps the records and the tests that look them up
  // on the same strings.
  const k = SEED_OPERATION_KEYS.W2;
  // The customer pays soles and receives dollars. The records spread this first and name their
  // exceptions after it, because the later property wins: `ini` replaces only `to`, so its dollars
  // go to the INTERBANK account. With `usd: 500` at 3.745, `exchange` makes the payment 1872.5
  // soles.
  const sells = { from: a.bcpPen, into: FIRM.bcpPen, to: a.bcpUsd };
  // The opposite direction, for 'MONVARA COMPRA' only: the customer pays dollars and receives
  // soles. With `usd: 1200` at 3.712 the payment is 1200 dollars and the destination gets 4454.4
  // soles. `exchange` takes the direction from `side` and does not compare it with these accounts,
  // so spreading the wrong preset would put soles on a dollar account.
  const buys = { from: a.bcpUsd, into: FIRM.bcpUsd, to: a.bcpPen };
  // Computed once and given to two records, so that they tie on date to the second and only the
  // key, the code and the contents tell them apart. Giving either its own time would remove the
  // tie.
  const sameSecond = daysAgoAt(now, 5, '11:20:00');
  // Explicit payment and destination amounts have to add up by hand, since the builders do not
  // check them: 1800 and 1200 make the 3000 dollars of the holed list, 600 and 400 the 1000 of the
  // keyed one. The records at 90 days, 00:00:00, and 91 days, 23:59:59, are one second apart, on
  // either side of the start of a 90-day window; moving either loses that edge.
  return {
    [k.penVenta]: exchange({
      ...sells,
      side: 'MONVARA VENTA',
      status: 'PEN',
      date: minutesAgo(now, 20),
      code: 24016,
      usd: 500,
    }),
    [k.ini]: exchange({
      ...sells,
      to: a.ibkUsd,
      side: 'MONVARA VENDE',
      status: 'INI',
      date: minutesAgo(now, 5),
      code: 24017,
      usd: 150,
    }),
    [k.proCompra]: exchange({
      ...buys,
      side: 'MONVARA COMPRA',
      status: 'PRO',
      date: daysAgoAt(now, 1, '16:40:12'),
      code: 24015,
      usd: 1200,
    }),
    // The middle payment was withdrawn: the list keeps a hole where it was.
    [k.aprWithEmptyOrigin]: exchange({
      ...buys,
      side: 'MONVARA COMPRA',
      status: 'APR',
      date: daysAgoAt(now, 2, '09:05:44'),
      code: 24014,
      usd: 3000,
      accountsOrig: [origin(a.bcpUsd, FIRM.bcpUsd, 1800, 'APR'), null, origin(a.ibkUsd, FIRM.ibkUsd, 1200, 'APR')],
    }),
    [k.aprSameSecondA]: exchange({
      ...sells,
      side: 'MONVARA VENDE',
      status: 'APR',
      date: sameSecond,
      code: 24012,
      usd: 250,
    }),
    [k.aprSameSecondB]: exchange({
      ...buys,
      from: a.ibkUsd,
      into: FIRM.ibkUsd,
      side: 'MONVARA COMPRA',
      status: 'APR',
      date: sameSecond,
      code: 24013,
      usd: 400,
    }),
    [k.rec]: exchange({
      ...sells,
      side: 'MONVARA VENDE',
      status: 'REC',
      date: daysAgoAt(now, 12, '15:02:09'),
      code: 24010,
      usd: 800,
      comment: 'Los fondos no llegaron a nuestra cuenta.',
    }),
    [k.apr20Days]: exchange({
      ...sells,
      side: 'MONVARA VENDE',
      status: 'APR',
      date: daysAgoAt(now, 20, '10:00:00'),
      code: 24008,
      usd: 1000,
    }),
    [k.apr45Days]: exchange({
      ...buys,
      side: 'MONVARA COMPRA',
      status: 'APR',
      date: daysAgoAt(now, 45, '17:45:30'),
      code: 24005,
      usd: 700,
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
      into: FIRM.bcpUsd,
      to: { 'dest-a': destination(a.ibkUsd, 600), 'dest-b': destination(a.bcpUsd, 400) },
    }),
    [k.transferApr]: transfer({
      status: 'APR',
      date: daysAgoAt(now, 10, '08:45:00'),
      code: 24007,
      currency: 'PEN',
      amount: 3000,
      comission: 15,
      from: a.bcpPen,
      into: FIRM.bcpPen,
      to: a.bcpPen,
    }),
    [k.windowFirstSecond]: exchange({
      ...sells,
      side: 'MONVARA VENDE',
      status: 'APR',
      date: daysAgoAt(now, 90, '00:00:00'),
      code: 24004,
      usd: 100,
    }),
    [k.beforeWindow]: exchange({
      ...sells,
      side: 'MONVARA VENDE',
      status: 'APR',
      date: daysAgoAt(now, 91, '23:59:59'),
      code: 24003,
      usd: 120,
    }),
    [k.old120Days]: exchange({
      ...buys,
      side: 'MONVARA COMPRA',
      status: 'APR',
      date: daysAgoAt(now, 120, '12:00:00'),
      code: 24001,
      usd: 2500,
    }),
    [k.transferOld95Days]: transfer({
      status: 'REC',
      date: daysAgoAt(now, 95, '16:20:00'),
      code: 24002,
      currency: 'PEN',
      amount: 800,
      comission: 8,
      from: a.bcpPen,
      into: FIRM.bcpPen,
      to: a.bcpPen,
      comment: 'Operación anulada por el cliente.',
    }),
  };
}

/**
 * Payments awaiting the customer's confirmation, each under an id of its own (the older records name their
 * payments by the paying account's id), for the history's detail and its confirmation.
 */
function workspace2Payments(now: Date): Records {
  // The same accounts as in `workspace2`, so both groups of records name the same customer
  // accounts.
  const a = ACCOUNTS.W2;
  // These keys must differ from those `workspace2` fills, because `operationsSeed` merges the two
  // results and a repeated key would silently replace the earlier record.
  const k = SEED_OPERATION_KEYS.W2;
  // Builds one payment whose confirmation flag is independent of its operation's status. `origin`
  // stores no status; it only sets `confirmPayment` to true for 'PEN', so `awaiting` picks the
  // status that yields the wanted flag. `id` follows the spread in order to replace the account's
  // id: payment 92001 from account 2001 is stored with id 92001.
  const payment = (id: number, from: Account, into: number, amount: number, awaiting: boolean) => ({
    ...origin(from, into, amount, awaiting ? 'PEN' : 'APR'),
    id,
  });
  // Built as a full record first, because `exchange` needs a status and uses it to set
  // `confirmPayment`, here to false. The `Partial` type makes `status` optional, which strict
  // TypeScript requires before it allows the `delete` below.
  const withoutStatus: Partial<OperationRecord> = exchange({
    side: 'MONVARA COMPRA',
    status: 'APR',
    date: daysAgoAt(now, 9, '16:00:00'),
    code: 24025,
    usd: 60,
    from: a.bcpUsd,
    into: FIRM.bcpUsd,
    to: a.bcpPen,
  });
  // Takes the key away after the payment has been built, so the rest of the record stays as for an
  // approved exchange of 60 dollars for 222.72 soles. The cast at the end of the returned object
  // puts it back among the complete records.
  delete withoutStatus.status;
  // When `accountsOrig` is given, `exchange` uses it as it stands and ignores `from` and `into`.
  // `transfer` has no such option, so its two records spread the result and replace the list
  // afterwards. The amounts are literals that must match the computed totals: 2000 and 1745 make
  // 1000 dollars at 3.745, 1500 plus 7.5 makes 1507.5, and 250 plus 5 makes 255. A change of
  // `SEED_RATES.venta` needs new literals for the first.
  return {
    // The customer buys dollars and pays in two parts; the second part's firm account is a dollar one, so the
    // soles payment falls back to the firm's BCP soles account.
    [k.penVendeTwoPayments]: exchange({
      side: 'MONVARA VENDE',
      status: 'PEN',
      date: daysAgoAt(now, 6, '10:30:00'),
      code: 24019,
      usd: 1000,
      from: a.bcpPen,
      into: FIRM.ibkPen,
      to: a.bcpUsd,
      comment: 'Recuerda enviar ambas constancias.',
      accountsOrig: [
        payment(92001, a.bcpPen, FIRM.ibkPen, 2000, true),
        null,
        payment(92002, a.bcpPen, FIRM.bcpUsd, 1745, true),
      ],
    }),
    [k.penCompraUsd]: exchange({
      side: 'MONVARA COMPRA',
      status: 'PEN',
      date: daysAgoAt(now, 6, '09:15:00'),
      code: 24020,
      usd: 350,
      from: a.bcpUsd,
      into: FIRM.bcpUsd,
      to: a.bcpPen,
      accountsOrig: [payment(92003, a.bcpUsd, FIRM.bcpUsd, 350, true)],
    }),
    [k.penOneConfirmed]: exchange({
      side: 'MONVARA COMPRA',
      status: 'PEN',
      date: daysAgoAt(now, 7, '12:00:00'),
      code: 24021,
      usd: 900,
      from: a.bcpUsd,
      into: FIRM.bcpUsd,
      to: a.bcpPen,
      accountsOrig: [
        payment(92004, a.bcpUsd, FIRM.bcpUsd, 500, false),
        payment(92005, a.ibkUsd, FIRM.ibkUsd, 400, true),
      ],
    }),
    [k.transferPenSoles]: {
      ...transfer({
        status: 'PEN',
        date: daysAgoAt(now, 7, '10:00:00'),
        code: 24022,
        currency: 'PEN',
        amount: 1500,
        comission: 7.5,
        from: a.bcpPen,
        into: FIRM.bcpPen,
        to: a.bcpPen,
      }),
      accountsOrig: [payment(92006, a.bcpPen, FIRM.bcpPen, 1507.5, true)],
    },
    [k.transferPenDollars]: {
      ...transfer({
        status: 'PEN',
        date: daysAgoAt(now, 7, '09:00:00'),
        code: 24023,
        currency: 'USD',
        amount: 250,
        comission: 5,
        from: a.bcpUsd,
        into: FIRM.bcpUsd,
        to: a.ibkUsd,
      }),
      accountsOrig: [payment(92007, a.bcpUsd, FIRM.bcpUsd, 255, true)],
    },
    [k.withoutStatus]: withoutStatus as OperationRecord,
  };
}

/**
 * A smaller set for a second workspace, with codes in the 14000s. The pending exchange turns 200
 * dollars into a payment of 749 soles, the transfer charges 505 for 500 sent, and the rejected
 * cash record keeps 30 of 600 as commission and shows 570 received.
 */
function workspace1(now: Date): Records {
  const a = ACCOUNTS.W1;
  const k = SEED_OPERATION_KEYS.W1;
  // The record dated 100 days back is older than a 90-day window, so this workspace too has
  // something that only a wider range of dates shows.
  return {
    [k.aprCompra]: exchange({
      side: 'MONVARA COMPRA',
      status: 'APR',
      date: daysAgoAt(now, 2, '12:30:00'),
      code: 14003,
      usd: 300,
      from: a.bcpUsd,
      into: FIRM.bcpUsd,
      to: a.bcpPen,
    }),
    [k.penVende]: exchange({
      side: 'MONVARA VENDE',
      status: 'PEN',
      date: minutesAgo(now, 45),
      code: 14005,
      usd: 200,
      from: a.ibkPen,
      into: FIRM.ibkPen,
      to: a.bcpUsd,
    }),
    [k.transferPro]: transfer({
      status: 'PRO',
      date: daysAgoAt(now, 4, '14:05:33'),
      code: 14004,
      currency: 'PEN',
      amount: 500,
      comission: 5,
      from: a.ibkPen,
      into: FIRM.ibkPen,
      to: a.bbvaPen,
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
      from: a.bcpPen,
      into: FIRM.bcpPen,
      to: a.bcpUsd,
    }),
  };
}

/**
 * The smallest set: one approved and one pending exchange. The firm has no SCOTIABANK account in
 * `FIRM`, so the dollars paid from there go into its BCP dollar account. The amounts in soles are
 * 1310.75 for 350 dollars sold and 334.08 for 90 bought.
 */
function workspace4(now: Date): Records {
  const a = ACCOUNTS.W4;
  const k = SEED_OPERATION_KEYS.W4;
  return {
    [k.aprVende]: exchange({
      side: 'MONVARA VENDE',
      status: 'APR',
      date: daysAgoAt(now, 6, '10:10:10'),
      code: 44001,
      usd: 350,
      from: a.bcpPen,
      into: FIRM.bcpPen,
      to: a.scotiaUsd,
    }),
    [k.penCompra]: exchange({
      side: 'MONVARA COMPRA',
      status: 'PEN',
      date: daysAgoAt(now, 1, '17:00:00'),
      code: 44002,
      usd: 90,
      from: a.scotiaUsd,
      into: FIRM.bcpUsd,
      to: a.bcpPen,
    }),
  };
}

/**
 * Builds new records on each call, all dated from the one `now`, so the distances between them
 * hold whatever the moment of the seed.
 */
export function operationsSeed(now: Date): Record<string, Records> {
  // The outer keys are the workspace ids from `WORKSPACES`, not the short names used in this
  // module. W2's two groups are merged into one flat object, the later group winning if a key were
  // repeated.
  return {
    [WORKSPACES.W1]: workspace1(now),
    [WORKSPACES.W2]: { ...workspace2(now), ...workspace2Payments(now) },
    [WORKSPACES.W4]: workspace4(now),
  };
}
