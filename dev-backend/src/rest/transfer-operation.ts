// Checks of a transfer-service registration, as the firm's back end must make them: the figures of the
// currency's commission, the four groups of payment legs at the allowed banks, and one proof per paying
// leg that names no transfer number.
import type { PaymentLine, TransferCommission, TxcOperationRequest } from '../../../src/types/operations';
import type { FirmAccount, MoneyOrigin, SeedAccount } from '../seed/types';
import type { MultipartPart } from './multipart';
import { proofRefusal } from './proof-files';
import { isRecord } from './base';

export interface TransferContext {
  /**
   * Must already be the entry for the requested currency, since the check cannot tell; undefined
   * refuses the registration.
   */
  config: Required<TransferCommission> | undefined;
  /** The workspace's payment methods. */
  accounts: readonly SeedAccount[];
  firmAccounts: readonly FirmAccount[];
  moneyOrigins: readonly MoneyOrigin[];
}

/**
 * Amounts in both kinds of leg stay in currency units, as sent; cents are used only for comparing.
 */
export interface PaidLeg {
  account: SeedAccount;
  firmAccount: FirmAccount;
  amount: number;
}

export interface ReceivedLeg {
  account: SeedAccount;
  amount: number;
}

export type CheckedTransfer =
  | {
      ok: true;
      request: TxcOperationRequest;
      currency: 'PEN' | 'USD';
      paid: PaidLeg[];
      received: ReceivedLeg[];
      files: MultipartPart[];
    }
  | { ok: false; message: string };

/**
 * Values are `typeof` results. "object" also lets null and plain objects through, which is why
 * `payment` gets an Array.isArray test later.
 */
const REQUEST_FIELDS = {
  savedBy: 'string',
  dateOperation: 'string',
  currencyOriginOperationId: 'number',
  comission: 'number',
  amount: 'number',
  totalAmount: 'number',
  originId: 'number',
  channel: 'string',
  payment: 'object',
  codeCountry: 'string',
} as const;

/**
 * `accountId` is left out because it may be absent: the firm's paying-out line must not carry one.
 */
const LINE_FIELDS = {
  isOrigin: 'boolean',
  referenceCode: 'string',
  amount: 'number',
  isDestiny: 'boolean',
  isMonvara: 'boolean',
  groupPayment: 'string',
} as const;

const BANK_ACCOUNT_TYPES = [1, 3];
const WALLET_TYPE = 5;
/**
 * The `originId` that makes a non-blank `originOfFundsOther` compulsory.
 */
const OTHER_SOURCE = 99;

function refuse(message: string): CheckedTransfer {
  return { ok: false, message };
}

/** Whole cents, or null for an amount with more than two decimals. */
function cents(value: number): number | null {
  // The tolerance absorbs floating-point noise: 1.15 * 100 is 114.99999999999999 and still gives
  // 115, while 105.001 is 0.1 away from 10500 and gives null. NaN and Infinity also end as null,
  // as the comparison is false.
  const scaled = Math.round(value * 100);
  return Math.abs(value * 100 - scaled) < 1e-6 ? scaled : null;
}

/**
 * Configured figures may be numbers or text such as "3.50"; text that is no number becomes NaN,
 * which `cents` turns into null.
 */
function readFigure(value: number | string): number {
  return typeof value === 'number' ? value : Number(value);
}

type Group = 'customerPays' | 'firmReceives' | 'customerReceives' | 'firmPays';
/**
 * The order is a rule, not a convenience: a line's index here may not be lower than that of the
 * line before it.
 */
const GROUP_ORDER: Group[] = ['customerPays', 'firmReceives', 'customerReceives', 'firmPays'];

/**
 * Joins the three flags and the group name into one key, so all four must agree. A customer's
 * paying line reads "true/false/false/Orig"; a combination outside the table gives null.
 */
function groupOf(line: PaymentLine): Group | null {
  const key = `${line.isOrigin}/${line.isDestiny}/${line.isMonvara}/${line.groupPayment}`;
  const groups: Record<string, Group> = {
    'true/false/false/Orig': 'customerPays',
    'false/true/true/Orig': 'firmReceives',
    'false/true/false/Dest': 'customerReceives',
    'true/false/true/Dest': 'firmPays',
  };
  return groups[key] ?? null;
}

/**
 * A string result is the refusal message, so callers tell the outcomes apart by `typeof`. Amounts
 * are only known to be numbers at this point; their range is checked later.
 */
function readLine(value: unknown): PaymentLine | string {
  if (!isRecord(value)) return 'Cada línea de pago debe ser un objeto.';
  for (const [field, type] of Object.entries(LINE_FIELDS)) {
    if (typeof value[field] !== type) return `Falta el campo payment.${field} o no es válido.`;
  }
  if (value.accountId !== undefined && typeof value.accountId !== 'number')
    return 'El campo payment.accountId no es válido.';
  return value as unknown as PaymentLine;
}

/**
 * Returns null when the amount is acceptable, otherwise the message. After it passes, `cents` of
 * the same value cannot be null.
 */
function checkAmount(name: string, value: number): string | null {
  if (!Number.isFinite(value) || !(value > 0)) return `El campo ${name} debe ser mayor que 0.`;
  if (cents(value) === null) return `El campo ${name} admite dos decimales como máximo.`;
  return null;
}

/** The parts in order: "json", then only "fileOrigin" files. */
export function checkTransferParts(parts: readonly MultipartPart[]): { json: string; files: MultipartPart[] } | string {
  const [first, ...rest] = parts;
  // A null `filename` marks a plain field: "json" must have none, and each later part must have
  // one.
  if (!first || first.name !== 'json' || first.filename !== null) return 'La primera parte debe ser "json".';
  if (rest.some((part) => part.name !== 'fileOrigin' || part.filename === null)) {
    return 'Después de "json" solo se admiten archivos "fileOrigin".';
  }
  return { json: first.data.toString('utf8'), files: rest };
}

/**
 * Stops at the first refusal, so the order decides which message the customer sees. Later steps
 * lean on earlier ones: sums need amounts already checked, and pairing by index needs equal group
 * sizes. It stores nothing; the caller gets the matched accounts and files back.
 */
export function checkTransferOperation(
  body: unknown,
  files: MultipartPart[],
  context: TransferContext,
): CheckedTransfer {
  if (!isRecord(body)) return refuse('"json" debe ser un objeto JSON.');
  for (const [field, type] of Object.entries(REQUEST_FIELDS)) {
    if (typeof body[field] !== type) return refuse(`Falta el campo ${field} o no es válido.`);
  }
  const other = body.originOfFundsOther;
  if (other !== null && typeof other !== 'string') return refuse('El campo originOfFundsOther no es válido.');
  if (!Array.isArray(body.payment)) return refuse('El campo payment debe ser una lista.');
  // The cast rests on the field checks above, but the entries of `payment` are still unknown until
  // `readLine` has seen them.
  const request = body as unknown as TxcOperationRequest;

  const currencyId = request.currencyOriginOperationId;
  if (currencyId !== 1 && currencyId !== 2) return refuse('La moneda debe ser 1 (soles) o 2 (dólares).');
  const config = context.config;
  if (!config) return refuse('El servicio no está disponible en esa moneda.');
  const currency = currencyId === 1 ? 'PEN' : 'USD';
  // The same field serves both currencies despite its name: 5 soles becomes 500, and "3.50"
  // dollars becomes 350.
  const commission = cents(readFigure(config.transferCommissionAmountSol));
  const maximum = cents(readFigure(config.transferCommissionAmountMax));

  for (const [name, value] of [
    ['amount', request.amount],
    ['totalAmount', request.totalAmount],
  ] as const) {
    const refusal = checkAmount(name, value);
    if (refusal) return refuse(refusal);
  }
  if (cents(request.comission) !== commission) return refuse('La comisión no es la vigente.');
  // The fallback 0 only satisfies the type, as `checkAmount` has already excluded null.
  const total = cents(request.totalAmount) ?? 0;
  const amount = cents(request.amount) ?? 0;
  // Comparing in cents avoids rounding errors: 103.5 and 100 give 10350 - 10000 = 350, the dollar
  // commission. The limit below applies to the total with commission, and a total equal to it
  // passes.
  if (total - amount !== commission) return refuse('El monto total debe ser el monto a recibir más la comisión.');
  if (maximum !== null && total > maximum) return refuse('El monto supera el máximo permitido.');

  // Origins are matched by their `name` read as a number, not by position.
  if (!Number.isInteger(request.originId) || !context.moneyOrigins.some((o) => Number(o.name) === request.originId)) {
    return refuse('El origen de los fondos no es válido.');
  }
  if (request.originId === OTHER_SOURCE && (typeof other !== 'string' || other.trim() === '')) {
    return refuse('Especifique el origen de los fondos.');
  }

  const lines: PaymentLine[] = [];
  for (const value of request.payment as unknown[]) {
    const line = readLine(value);
    if (typeof line === 'string') return refuse(line);
    lines.push(line);
  }
  const grouped: Record<Group, PaymentLine[]> = {
    customerPays: [],
    firmReceives: [],
    customerReceives: [],
    firmPays: [],
  };
  let position = 0;
  for (const line of lines) {
    const group = groupOf(line);
    if (group === null) return refuse('Una línea de pago no pertenece a ningún grupo.');
    const index = GROUP_ORDER.indexOf(group);
    // An equal index is fine, so a group can hold several lines. A skipped group also passes here
    // and is caught by the length checks below.
    if (index < position) return refuse('Las líneas de pago deben ir en grupos, en su orden.');
    position = index;
    const refusal = checkAmount('payment.amount', line.amount);
    if (refusal) return refuse(refusal);
    grouped[group].push(line);
  }
  const { customerPays, firmReceives, customerReceives, firmPays } = grouped;
  if (customerPays.length === 0 || customerReceives.length === 0) return refuse('Faltan líneas de pago.');
  // Equal sizes make the pairing by index below valid: customer line i belongs to firm line i of
  // the matching group.
  if (firmReceives.length !== customerPays.length || firmPays.length !== customerReceives.length) {
    return refuse('Cada línea de pago del cliente necesita su línea de la empresa.');
  }

  const active = context.accounts.filter((a) => a.is_active && a.abbrevation === currency);
  const paid: PaidLeg[] = [];
  for (const [i, line] of customerPays.entries()) {
    // The search covers only active accounts of the workspace in this currency, so an unknown id
    // or a dollar account in a soles request ends in the same refusal as a disallowed bank.
    const account = active.find(
      (a) =>
        a.id === line.accountId &&
        ((BANK_ACCOUNT_TYPES.includes(a.account_type_id) && config.idBanksOrigin.map(Number).includes(a.bank_id)) ||
          (a.account_type_id === WALLET_TYPE && !a.is_own)),
    );
    if (!account) return refuse('Una cuenta de origen no puede transferir en este servicio.');
    const firm = firmReceives[i];
    // The currency must match as well as the id: firm account 2 holds dollars, so a soles request
    // naming it is refused.
    const firmAccount = context.firmAccounts.find((f) => f.idAccount === firm.accountId && f.currency === currency);
    if (!firmAccount) return refuse('Una cuenta de la empresa no es válida para esa moneda.');
    if (cents(firm.amount) !== cents(line.amount))
      return refuse('El abono a la empresa debe ser el monto que transfiere.');
    paid.push({ account, firmAccount, amount: line.amount });
  }
  const received: ReceivedLeg[] = [];
  for (const [i, line] of customerReceives.entries()) {
    const account = active.find(
      (a) =>
        a.id === line.accountId &&
        BANK_ACCOUNT_TYPES.includes(a.account_type_id) &&
        config.idBanks.map(Number).includes(a.bank_id),
    );
    if (!account) return refuse('Una cuenta de destino no puede recibir en este servicio.');
    const payout = firmPays[i];
    if (payout.accountId !== undefined) return refuse('El pago de la empresa no lleva cuenta.');
    if (cents(payout.amount) !== cents(line.amount))
      return refuse('El pago de la empresa debe ser el monto a recibir.');
    received.push({ account, amount: line.amount });
  }
  // Adds whole cents, since adding decimals such as 0.1 + 0.2 would miss an exact total. For 100
  // soles with commission 5, paid legs must reach 10500 and received legs 10000.
  const sum = (legs: Array<{ amount: number }>) => legs.reduce((s, leg) => s + (cents(leg.amount) ?? 0), 0);
  if (sum(paid) !== total) return refuse('Las cuentas de origen no suman el monto total.');
  if (sum(received) !== amount) return refuse('Las cuentas de destino no suman el monto a recibir.');

  // A reference of blanks counts as none. Files are counted, not tied to a line: with two paying
  // lines, one of them numbered, one or two files are accepted.
  const withoutNumber = customerPays.filter((line) => line.referenceCode.trim() === '').length;
  if (files.length < withoutNumber) return refuse('Falta la constancia de una transferencia.');
  if (files.length > customerPays.length) return refuse('Hay más constancias que cuentas de origen.');
  for (const file of files) {
    const refusal = proofRefusal(file);
    if (refusal) return refuse(refusal);
  }
  return { ok: true, request, currency, paid, received, files };
}
