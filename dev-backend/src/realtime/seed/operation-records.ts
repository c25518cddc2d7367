// Builds operation records as the back end writes them from the few values that tell one apart.
// Account ids, numbers and banks are those of the REST seed's accounts.
import type { DestinationAccountEntry, OperationStatus, OriginAccountEntry } from '../../../../src/types/operations';
import { SEED_RATES } from './dashboard';

export type Status = OperationStatus;
export type Side = 'MONVARA COMPRA' | 'MONVARA VENDE' | 'MONVARA VENTA';
export type Currency = 'PEN' | 'USD';

export interface OriginAccount extends OriginAccountEntry {
  id: number;
  idAccountMonvara: number;
  amount: number;
  bank: string;
  code: string;
  confirmPayment: boolean;
}

export interface DestinationAccount extends DestinationAccountEntry {
  id: number;
  amount: number;
  bank: string;
  code: string;
}

/**
 * An operation as the back end stores it, every field filled. Lists may be sparse arrays (a hole is an empty entry)
 * or keyed objects, and the cash service's one destination has a field of its own: the app's `OperationFields`
 * (src/types/operations.ts) is what such a record becomes once the app has normalised it.
 */
export interface OperationRecord {
  typeOperation: 100 | 200 | 300;
  type: Side;
  operation: string;
  status: Status;
  dateOperation: string;
  codeOperation: number;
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

export interface Account {
  id: number;
  bank: string;
  code: string;
}

/** The firm's receiving accounts, as idAccountMonvara names them. */
export const FIRM = { bcpPen: 1, bcpUsd: 2, ibkPen: 3, ibkUsd: 4 } as const;

const round2 = (n: number) => Math.round(n * 100) / 100;

export function origin(account: Account, firmAccount: number, amount: number, status: Status): OriginAccount {
  return { ...account, idAccountMonvara: firmAccount, amount, confirmPayment: status === 'PEN' };
}

export function destination(account: Account, amount: number): DestinationAccount {
  return { ...account, amount };
}

/** What every record has, whatever its product. */
interface Common {
  status: Status;
  date: string;
  code: number;
  comment?: string;
}

interface ExchangeSpec extends Common {
  side: Side;
  usd: number;
  /** The customer's account that pays, and the firm's account it pays into. */
  from: Account;
  into: number;
  to: Account;
  /** The payments as stored, when they are not one payment of the whole amount. */
  accountsOrig?: OperationRecord['accountsOrig'];
}

/** Dollars against soles at the seed's rate of that side; the customer pays soles unless the firm buys. */
export function exchange(spec: ExchangeSpec): OperationRecord {
  const tc = spec.side === 'MONVARA COMPRA' ? SEED_RATES.compra : SEED_RATES.venta;
  const pen = round2(spec.usd * tc);
  const customerPaysSoles = spec.side !== 'MONVARA COMPRA';
  const paid = customerPaysSoles ? pen : spec.usd;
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
    totalAmount: paid,
    tc,
    currency: customerPaysSoles ? 'PEN' : 'USD',
    comment: spec.comment ?? '',
    voucher: '',
    accountsOrig: spec.accountsOrig ?? [origin(spec.from, spec.into, paid, spec.status)],
    accountsDest: [destination(spec.to, customerPaysSoles ? spec.usd : pen)],
  };
}

interface CashSpec extends Common {
  /** Soles charged to the card. */
  charged: number;
  receive: Currency;
  to: Account;
}

const CASH_COMMISSION = 0.05;

export function cash(spec: CashSpec): OperationRecord {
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

interface TransferSpec extends Common {
  currency: Currency;
  amount: number;
  comission: number;
  from: Account;
  into: number;
  /** The one account that receives the whole amount, or the destinations as stored. */
  to: Account | Record<string, DestinationAccount>;
}

function isAccount(to: TransferSpec['to']): to is Account {
  return typeof to.id === 'number';
}

export function transfer(spec: TransferSpec): OperationRecord {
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
    accountsOrig: [origin(spec.from, spec.into, total, spec.status)],
    accountsDest: isAccount(spec.to) ? [destination(spec.to, spec.amount)] : spec.to,
  };
}
