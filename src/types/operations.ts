// Operations as the realtime database delivers them. Field names follow the back end's own spelling
// (`comission`, `amountDestiny`), irregular as they are.
import type { CatalogueOption } from 'src/types/catalogues';

export type OperationStatus = 'INI' | 'PEN' | 'PRO' | 'APR' | 'REC';

/** An account the customer pays from. */
export interface OriginAccountEntry {
  id?: number | string;
  /** The firm's account to pay into. */
  idAccountMonvara?: number | string;
  amount?: number | string;
  bank?: string;
  code?: string;
  confirmPayment?: unknown;
  [field: string]: unknown;
}

/** An account the customer receives in. */
export interface DestinationAccountEntry {
  id?: number | string;
  amount?: number | string;
  bank?: string;
  code?: string;
  [field: string]: unknown;
}

/** An operation after normalisation, without its realtime key. */
export interface OperationFields {
  /** 100 dollar exchange, 200 cash service, 300 transfer service (may arrive as text). */
  typeOperation: number | string;
  /** "MONVARA COMPRA" or "MONVARA VENDE", the firm's side. */
  type?: string;
  operation?: string;
  status?: OperationStatus | string;
  /** "YYYY-MM-DD HH:mm:ss" */
  dateOperation?: string;
  codeOperation?: number | string;
  amountOrigin?: number | string;
  amountDestiny?: number | string;
  amount?: number | string;
  comission?: number | string;
  totalAmount?: number | string;
  tc?: number | string;
  currency?: number | string;
  comment?: string;
  voucher?: string;
  /** Lists for types 100, 200 and 300; other types keep what the back end wrote. */
  accountsOrig?: OriginAccountEntry[];
  accountsDest?: DestinationAccountEntry[];
  [field: string]: unknown;
}

/** An operation as the store lists it: its realtime key is its id. */
export interface OperationRecord extends OperationFields {
  id: string;
}

export interface OperationFilter {
  product: CatalogueOption | null;
  status: CatalogueOption | null;
  /** "YYYY-MM-DD" */
  date_ini: string | null;
  /** "YYYY-MM-DD" */
  date_end: string | null;
}

/** One rate band of a rate answer. tcFrom is inclusive and tcTo exclusive. */
export interface RateRange {
  idRange: number;
  tcFrom: number;
  tcTo: number;
  /** The firm's buying rate: the customer sells dollars at it. */
  tcBuy: number;
  /** The firm's selling rate: the customer buys dollars at it. */
  tcSale: number;
}

/** The rate answer: the bands (a missing list counts as empty) and the quote-log entry the back end made for this request. */
export interface RatesEnvelope {
  data?: RateRange[];
  idTcLog: number;
}

/** The transfer service's commission and limits, in the requested currency. */
export interface TransferCommission {
  transferCommissionAmountSol: number | string;
  transferCommissionAmountMax: number | string;
  /** Banks whose accounts may receive. */
  idBanks?: Array<number | string>;
  /** Banks whose accounts may send. */
  idBanksOrigin?: Array<number | string>;
}

/** The cash service's commission (percent), maximum and rate; a plain object, no envelope. */
export interface CashCommission {
  comision: number;
  monto_maximo: number;
  tc: number;
}

/** The cash service's one payment line: the own account that receives the money. */
export interface CashPaymentLine {
  isOrigin: false;
  referenceCode: string;
  accountId: number;
  amount: number;
  isDestiny: true;
  isMonvara: false;
  /** Upper case, unlike the exchange registration's "Dest". */
  groupPayment: 'DEST';
}

/** Body of POST `EfectivoKio/operationByCustomer/{uuidWs}`; field order is the back end's. */
export interface CashOperationRequest {
  savedBy: string;
  codeCountry: string;
  /** Soles charged to the card. */
  amount: number;
  /** The commission as a fraction (0.05 for 5 %). */
  percentage: number;
  comission: number;
  amountDestiny: number;
  currency: string;
  channel: 'WEB';
  payment: CashPaymentLine;
}

/**
 * One leg of money in an operation registration. The firm's paying-out legs carry no `accountId`; the
 * field order is the back end's.
 */
export interface PaymentLine {
  isOrigin: boolean;
  /** The bank transfer number of the proof, or "". */
  referenceCode: string;
  accountId?: number;
  amount: number;
  isDestiny: boolean;
  isMonvara: boolean;
  /** "Orig": the customer pays the firm; "Dest": the firm pays the customer. */
  groupPayment: 'Orig' | 'Dest';
}

/** The part "json" of POST `TcOperation/operationByCustomer/{uuidWs}`; field order is the back end's. */
export interface TcOperationRequest {
  savedBy: string;
  /** Local date, "YYYY-MM-DD". */
  dateOperation: string;
  /** The applied rate with four decimals. */
  tc: string;
  /** Always the dollar amount. */
  amountOrigin: number;
  /** Always the soles amount. */
  amountDestiny: number;
  referenceCode: string | null;
  /** The firm's side: "Venta" when the customer buys dollars. */
  types: 'Venta' | 'Compra';
  sourceOfFounds: string;
  sourceOfFundsOther: string | null;
  channel: string;
  payment: PaymentLine[];
  codeCountry: 'PE';
}

export type TcEventName = 'tc1_cotizacion' | 'tc2_transferencia' | 'tc3_confirmacion';

/** Body of POST `EventsTc`: one step of the exchange funnel. */
export interface TcEvent {
  nameProduct: string;
  idWs: string;
  nameEvent: TcEventName;
  typeOperation: 'monvara_vende' | 'monvara_compra';
  tc: number;
  cupon: string;
  /** What the customer pays (soles when buying), unlike the registration. */
  amountOrigin: number;
  amountDestiny: number;
  idTcLog: number;
  /** tc2: {} with a proof file, else null; "" for tc1 and tc3. */
  voucher: Record<string, never> | null | '';
  currencySymbol: string;
  bank: string;
}

/** The transfer service's registration, the "json" part of POST `TxcOperation/operationByCustomer/{uuidWs}`. */
export interface TxcOperationRequest {
  savedBy: string;
  /** "YYYY-MM-DD", the device's date. */
  dateOperation: string;
  /** 1 soles, 2 dollars. */
  currencyOriginOperationId: 1 | 2;
  /** The flat commission (one m, as the back end spells it). */
  comission: number;
  /** What the firm pays out. */
  amount: number;
  /** What the customer transfers: `amount` plus `comission`. */
  totalAmount: number;
  /** The source of funds' code as a number ("099" is 99). */
  originId: number;
  originOfFundsOther: string | null;
  channel: string;
  payment: PaymentLine[];
  codeCountry: string;
}
