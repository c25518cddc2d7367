// Checks of a dollar-exchange registration, as the firm's back end must make them: the parts of the
// multipart body, the operation's JSON, the quote it refers to, the four groups of payment lines and the
// proof of every paying line. Nothing is stored unless every check passes.
import Big from 'big.js';
import type { FirmAccount, MoneyOrigin } from '../../../src/types/catalogues';
import type { RateRange, TcOperationRequest } from '../../../src/types/operations';
import type { SeedAccount } from '../seed/types';
import type { IssuedQuote } from './db';
import type { MultipartPart } from './multipart';
import { isRecord } from './base';

/**
 * A proof of exactly 5,242,880 bytes still passes, since the check in checkExchangeOperation
 * refuses only a greater length.
 */
export const MAX_PROOF_BYTES = 5 * 1024 * 1024;
/**
 * Anchored at both ends, so a type with parameters after it, such as "image/png; q=1", does not
 * match, and neither does the empty string readParts puts in for a missing type.
 */
const PROOF_TYPES = /^(image\/(png|jpe?g|gif|webp|heic|heif)|application\/pdf)$/i;

/**
 * What the caller looks up for the check, which itself only reads. The order of the list from
 * bandsOf matters, because bandOf falls back to its last entry.
 */
export interface ExchangeContext {
  uuidWs: string;
  issued: (idTcLog: number) => IssuedQuote | undefined;
  bandsOf: (issued: IssuedQuote) => RateRange[];
  fondos: readonly MoneyOrigin[];
  firmAccounts: readonly FirmAccount[];
  /** The workspace's active bank accounts, cards and wallets. */
  accounts: readonly SeedAccount[];
}

export interface ProofFile {
  /**
   * Position among the customer's own paying lines, not among all the payment lines.
   */
  index: number;
  filename: string;
  contentType: string;
  data: Buffer;
}

/**
 * In an accepted result paying[i] and firm[i] belong to the same paying line i, the one a file's
 * index points at; receiving follows the order of the destination lines.
 */
export type CheckedExchange =
  | {
      ok: true;
      request: TcOperationRequest;
      paying: SeedAccount[];
      firm: FirmAccount[];
      receiving: Array<{ account: SeedAccount; amount: number }>;
      files: ProofFile[];
    }
  | { ok: false; message: string };

const refuse = (message: string): CheckedExchange => ({ ok: false, message });
/**
 * Money is compared and added as whole cents, because decimal fractions are inexact in floating
 * point: 0.1 + 0.2 is not 0.3, but 10 + 20 is 30.
 */
const cents = (n: number) => Math.round(n * 100);
/**
 * The tolerance absorbs the binary noise of the multiplication. 3720.004 gives 372000.4, which is
 * 0.4 from a whole number, and fails.
 */
const hasCents = (n: number) => Math.abs(n * 100 - Math.round(n * 100)) < 1e-6;
/**
 * Digits only, without a sign, blanks or leading zeros, so Number() on a matching text cannot give
 * NaN and "01" is no second spelling of "1".
 */
const WHOLE = /^(0|[1-9]\d*)$/;

/**
 * The required fields with their typeof names. accountId is missing here because it is optional,
 * and isLine tests it apart.
 */
const LINE_FIELDS = {
  isOrigin: 'boolean',
  referenceCode: 'string',
  amount: 'number',
  isDestiny: 'boolean',
  isMonvara: 'boolean',
  groupPayment: 'string',
} as const;

interface Line {
  isOrigin: boolean;
  referenceCode: string;
  accountId?: number;
  amount: number;
  isDestiny: boolean;
  isMonvara: boolean;
  groupPayment: string;
}

/**
 * Checks types only; which flags may go together is settled later by the four groups. An accountId
 * of null is refused, as only an absent one counts as none.
 */
function isLine(value: unknown): value is Line {
  if (!isRecord(value)) return false;
  for (const [field, type] of Object.entries(LINE_FIELDS)) if (typeof value[field] !== type) return false;
  return value.accountId === undefined || typeof value.accountId === 'number';
}

const same = (line: Line, shape: Pick<Line, 'isOrigin' | 'isDestiny' | 'isMonvara' | 'groupPayment'>) =>
  line.isOrigin === shape.isOrigin &&
  line.isDestiny === shape.isDestiny &&
  line.isMonvara === shape.isMonvara &&
  line.groupPayment === shape.groupPayment;

/**
 * Each line is rounded before the addition, so the sum is a whole number that can be compared with
 * ===.
 */
const sumCents = (lines: Line[]) => lines.reduce((sum, line) => sum + cents(line.amount), 0);

/** The band an amount falls in: the first with from ≤ amount < to, else the last. */
function bandOf(bands: readonly RateRange[], amount: Big): RateRange | undefined {
  // An amount below the first band also ends up in the last one. Only an empty list gives
  // undefined, which then equals no idRange in quotedSide.
  return bands.find((b) => amount.gte(b.tcFrom) && amount.lt(b.tcTo)) ?? bands.at(-1);
}

/**
 * Which side the customer set: the other one is exactly the set one converted at the band's rate (dollars
 * times it, soles divided by it), rounded half-up to the cent, and the set one lies in the band named.
 */
function quotedSide(
  request: TcOperationRequest,
  rate: number,
  bands: readonly RateRange[],
  band: RateRange,
): 'dollars' | 'soles' | 'off-rate' | 'off-band' {
  // Big reads the number's decimal text, so 1000.56 enters as exactly that and the rounding to the
  // cent is true decimal rounding.
  const dollars = new Big(request.amountOrigin);
  const soles = new Big(request.amountDestiny);
  const tc = new Big(rate);
  // 1000.56 dollars at 3.72 are 3722.0832 soles, so 3722.08 matches. In the other direction
  // 3721.01 soles are 1000.2715 dollars and match 1000.27.
  const fromDollars = dollars.times(tc).round(2, Big.roundHalfUp).eq(soles);
  const fromSoles = soles.div(tc).round(2, Big.roundHalfUp).eq(dollars);
  // Both directions can hold at once, so a wrong band for the dollars must not end the search.
  // 267.38 dollars and 1000 soles at 3.74 agree either way; with a band from 1000 to 5000 named,
  // the dollars miss it and the soles hit it.
  if (fromDollars && bandOf(bands, dollars)?.idRange === band.idRange) return 'dollars';
  // The soles figure is held against the same band limits as it stands, without conversion to
  // dollars.
  if (fromSoles && bandOf(bands, soles)?.idRange === band.idRange) return 'soles';
  return fromDollars || fromSoles ? 'off-band' : 'off-rate';
}

/** The text parts, then pairs of a file and its paying line's index; the indices increase. */
function readParts(parts: MultipartPart[]) {
  // The parts are taken by position, so the sender's order is part of the contract. A missing part
  // is undefined and fails the name test below.
  const [json, idTcLog, idRange, ...rest] = parts;
  const texts = [json, idTcLog, idRange];
  const names = ['json', 'IdTcLog', 'idRange'];
  // A filename of null marks a text part; a file sent under one of these names is refused.
  if (texts.some((part, i) => part?.name !== names[i] || part.filename !== null)) return null;
  const files: ProofFile[] = [];
  // Steps by pairs. A file without its index at the end leaves index undefined, and the whole body
  // is refused.
  for (let i = 0; i < rest.length; i += 2) {
    const file = rest[i];
    const index = rest[i + 1];
    if (file?.name !== 'filesOrigin' || file.filename === null) return null;
    if (index?.name !== 'filesOriginIndex' || index.filename !== null) return null;
    const text = index.data.toString('utf8');
    if (!WHOLE.test(text)) return null;
    files.push({ index: Number(text), filename: file.filename, contentType: file.contentType ?? '', data: file.data });
  }
  return {
    json: json.data.toString('utf8'),
    idTcLog: idTcLog.data.toString('utf8'),
    idRange: idRange.data.toString('utf8'),
    files,
  };
}

/**
 * Gives the first problem found, or null. The caller casts the value to TcOperationRequest on the
 * strength of this, so a field used later must be tested here first.
 */
function checkRequest(value: unknown, fondos: readonly MoneyOrigin[]): string | null {
  if (!isRecord(value)) return 'El campo json debe ser un objeto.';
  for (const field of ['savedBy', 'dateOperation', 'tc', 'types', 'sourceOfFounds', 'channel', 'codeCountry']) {
    if (typeof value[field] !== 'string') return `Falta el campo ${field} o no es texto.`;
  }
  if (value.types !== 'Venta' && value.types !== 'Compra') return 'El tipo debe ser Venta o Compra.';
  // Exactly four decimals: "3.7200" passes and "3.72" does not. The cast holds because the loop
  // above has already proved tc to be a string.
  if (!/^\d+\.\d{4}$/.test(value.tc as string)) return 'El tipo de cambio debe tener cuatro decimales.';
  for (const field of ['amountOrigin', 'amountDestiny']) {
    const amount = value[field];
    // JSON.parse turns a literal such as 1e999 into Infinity, which is why being a number is not
    // enough.
    if (typeof amount !== 'number' || !Number.isFinite(amount) || !(amount > 0)) {
      return `El campo ${field} debe ser un número mayor que 0.`;
    }
    if (!hasCents(amount)) return `El campo ${field} admite dos decimales como máximo.`;
  }
  if (value.referenceCode !== null && typeof value.referenceCode !== 'string') return 'El cupón no es válido.';
  const fondo = fondos.find((entry) => entry.name === value.sourceOfFounds);
  if (!fondo) return 'El origen de los fondos no es válido.';
  const other = value.sourceOfFundsOther;
  if (other !== null && typeof other !== 'string') return 'El otro origen de los fondos no es válido.';
  // Only this entry demands the free text, and blanks alone do not count; for the others null is
  // accepted.
  if (fondo.name === '099' && (typeof other !== 'string' || other.trim() === '')) {
    return 'Especifique el origen de los fondos.';
  }
  if (value.codeCountry !== 'PE') return 'El país debe ser PE.';
  // every() is true for an empty array, so an empty payment list gets through here and is refused
  // later for having no paying line.
  if (!Array.isArray(value.payment) || !value.payment.every(isLine)) return 'Las líneas de pago no son válidas.';
  return null;
}

/**
 * Runs from the form of the body to the quote, the lines and the proofs, and returns at the first
 * failure. Later steps lean on earlier ones: the file indices are judged against orig, which
 * exists only once the lines are grouped.
 */
export function checkExchangeOperation(parts: MultipartPart[] | null, ctx: ExchangeContext): CheckedExchange {
  if (parts === null) return refuse('El cuerpo debe ser multipart/form-data.');
  const read = readParts(parts);
  if (!read) return refuse('Las partes deben ser json, IdTcLog, idRange y pares filesOrigin/filesOriginIndex.');
  let value: unknown;
  try {
    value = JSON.parse(read.json);
  } catch {
    return refuse('El campo json no es JSON válido.');
  }
  const problem = checkRequest(value, ctx.fondos);
  if (problem) return refuse(problem);
  const request = value as TcOperationRequest;
  const isVenta = request.types === 'Venta';

  const issued = WHOLE.test(read.idTcLog) ? ctx.issued(Number(read.idTcLog)) : undefined;
  // An unknown quote and one issued to another workspace get the same answer.
  if (!issued || issued.uuidWs !== ctx.uuidWs) return refuse('La cotización no corresponde a este perfil.');
  const band = WHOLE.test(read.idRange)
    ? ctx.bandsOf(issued).find((b) => b.idRange === Number(read.idRange))
    : undefined;
  if (!band) return refuse('El rango no pertenece a la cotización.');
  const rate = isVenta ? band.tcSale : band.tcBuy;
  if (Math.abs(Number(request.tc) - rate) > 1e-9) return refuse('El tipo de cambio no corresponde al rango.');
  const quoted = quotedSide(request, rate, ctx.bandsOf(issued), band);
  if (quoted === 'off-rate') return refuse('Los montos no corresponden al tipo de cambio.');
  if (quoted === 'off-band') return refuse('El monto no está en el rango de la cotización.');

  const paying = isVenta ? 'PEN' : 'USD';
  const receiving = isVenta ? 'USD' : 'PEN';
  // amountOrigin is the dollars and amountDestiny the soles in both directions; only who pays
  // which changes. A Compra of 1000 / 3720 pays 1000 USD and receives 3720 PEN, a Venta the
  // reverse.
  const payingAmount = isVenta ? request.amountDestiny : request.amountOrigin;
  const receivingAmount = isVenta ? request.amountOrigin : request.amountDestiny;
  const lines = request.payment as Line[];
  const orig = lines.filter((l) =>
    same(l, { isOrigin: true, isDestiny: false, isMonvara: false, groupPayment: 'Orig' }),
  );
  const firmIn = lines.filter((l) =>
    same(l, { isOrigin: false, isDestiny: true, isMonvara: true, groupPayment: 'Orig' }),
  );
  const dest = lines.filter((l) =>
    same(l, { isOrigin: false, isDestiny: true, isMonvara: false, groupPayment: 'Dest' }),
  );
  const firmOut = lines.filter((l) =>
    same(l, { isOrigin: true, isDestiny: false, isMonvara: true, groupPayment: 'Dest' }),
  );
  // Joining the groups and comparing by identity catches two faults at once: a line that fits no
  // group makes the result shorter, and lines out of order differ at some position.
  const ordered = [...orig, ...firmIn, ...dest, ...firmOut];
  if (ordered.length !== lines.length || ordered.some((line, i) => line !== lines[i])) {
    return refuse('Las líneas de pago deben ir en sus cuatro grupos, en orden.');
  }
  if (orig.length === 0 || firmIn.length !== orig.length || dest.length === 0 || firmOut.length !== dest.length) {
    return refuse('Cada cuenta de origen y de destino lleva su línea de Monvara.');
  }
  const own = (currency: string, id: number | undefined) =>
    ctx.accounts.find((a) => a.id === id && a.is_active && a.abbrevation === currency);
  const payingAccounts: SeedAccount[] = [];
  for (const line of orig) {
    const account = own(paying, line.accountId);
    if (!account) return refuse(`La cuenta de origen ${String(line.accountId)} no es del perfil en ${paying}.`);
    payingAccounts.push(account);
  }
  if (sumCents(orig) !== cents(payingAmount)) return refuse('Las cuentas de origen no suman el monto a transferir.');
  const firm: FirmAccount[] = [];
  // Paired by position with orig, whose length was found equal above, so orig[i] exists.
  for (const [i, line] of firmIn.entries()) {
    const account = ctx.firmAccounts.find((a) => a.idAccount === line.accountId && a.currency === paying);
    if (!account) return refuse('La cuenta de Monvara no es válida para esa moneda.');
    if (cents(line.amount) !== cents(orig[i].amount))
      return refuse('Cada abono a Monvara es el de su cuenta de origen.');
    firm.push(account);
  }
  const receivingRows: Array<{ account: SeedAccount; amount: number }> = [];
  for (const line of dest) {
    const account = own(receiving, line.accountId);
    if (!account) return refuse(`La cuenta de destino ${String(line.accountId)} no es del perfil en ${receiving}.`);
    receivingRows.push({ account, amount: line.amount });
  }
  if (sumCents(dest) !== cents(receivingAmount)) return refuse('Las cuentas de destino no suman el monto a recibir.');
  if (firmOut.some((line, i) => line.accountId !== undefined || cents(line.amount) !== cents(dest[i].amount))) {
    return refuse('Los pagos de Monvara no llevan cuenta y son los de su cuenta de destino.');
  }

  // Starting at -1 lets index 0 through, and demanding a strict increase rules out two files for
  // one line. Gaps are allowed, since a line may have a transfer number instead.
  let previous = -1;
  for (const file of read.files) {
    if (file.index <= previous || file.index >= orig.length) return refuse('El índice de la constancia no es válido.');
    previous = file.index;
    if (file.data.length === 0 || file.data.length > MAX_PROOF_BYTES) return refuse('La constancia pesa demasiado.');
    if (!PROOF_TYPES.test(file.contentType)) return refuse('La constancia debe ser una imagen o un PDF.');
  }
  const proven = new Set(read.files.map((file) => file.index));
  if (orig.some((line, i) => line.referenceCode.trim() === '' && !proven.has(i))) {
    return refuse('Cada cuenta de origen necesita una constancia o un número de operación.');
  }
  return { ok: true, request, paying: payingAccounts, firm, receiving: receivingRows, files: read.files };
}
