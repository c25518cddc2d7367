import { settings } from 'src/config/settings';
import { isRecord } from 'src/lib/guards';
import type { FirmAccount } from 'src/types/catalogues';
import type { WriteAnswer } from 'src/types/common';
import type { OperationRecord, OriginAccountEntry } from 'src/types/operations';
import { EXCHANGE, isPurchase, numeric, productOf, TRANSFER } from './presentation';

// The payments of an operation's detail: one per account the customer pays from, each with the firm
// account to pay into, and the confirmation form that carries the voucher.

export interface PaymentEntry {
  mvr: FirmAccount | null;
  amount: number;
  voucher: File | null;
  operationNumber: string | null;
  accountBank: string;
  accountNumber: string;
  accountId: string;
  /** True while this payment awaits the customer's confirmation. */
  accountConfirmPayment: boolean;
  accountTypeOperation: number;
}

/** The currency the customer pays the firm in; none for the cash service (paid by card). */
export function payingCurrency(record: Pick<OperationRecord, 'typeOperation' | 'type' | 'currency'>): string | null {
  switch (productOf(record.typeOperation)) {
    case EXCHANGE:
      return isPurchase(record.typeOperation, record.type) ? settings.CURRENCY_CODE_PEN : settings.CURRENCY_CODE_USD;
    case TRANSFER:
      return typeof record.currency === 'string' ? record.currency : null;
    default:
      return null;
  }
}

/** Every firm account of the currency, in the list's order. */
export function offeredFirmAccounts(currency: string | null, firmAccounts: readonly FirmAccount[]): FirmAccount[] {
  return currency === null ? [] : firmAccounts.filter((account) => account.currency === currency);
}

/** The recorded firm account when it is of the paying currency, else the firm's BCP one of it, else none. */
export function firmAccountOf(
  recorded: unknown,
  currency: string | null,
  firmAccounts: readonly FirmAccount[],
): FirmAccount | null {
  const offered = offeredFirmAccounts(currency, firmAccounts);
  const id = recorded === undefined || recorded === null || recorded === '' ? null : String(recorded);
  return (
    (id === null ? undefined : offered.find((account) => String(account.idAccount) === id)) ??
    offered.find((account) => account.bank === settings.BANK_BCP) ??
    null
  );
}

/** The stored flag may arrive as a boolean or as its text. */
function awaitsConfirmation(value: unknown): boolean {
  return value === true || value === 'true' || value === 1;
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * The entries of a record. While an entry still awaits confirmation, what the customer chose and has not
 * sent yet (a voucher, another firm account of the currency) carries over from `previous`, matched by the
 * entry's id, so a realtime change of the operation loses nothing.
 */
export function buildEntries(
  record: OperationRecord,
  firmAccounts: readonly FirmAccount[],
  previous: readonly PaymentEntry[] = [],
): PaymentEntry[] {
  const currency = payingCurrency(record);
  const origins: OriginAccountEntry[] = currency === null ? [] : (record.accountsOrig ?? []);
  const kind = productOf(record.typeOperation);
  return origins.map((origin) => {
    const accountId = text(origin.id);
    const entry: PaymentEntry = {
      mvr: firmAccountOf(origin.idAccountMonvara, currency, firmAccounts),
      amount: numeric(origin.amount),
      voucher: null,
      operationNumber: null,
      accountBank: text(origin.bank),
      accountNumber: text(origin.code),
      accountId,
      accountConfirmPayment: awaitsConfirmation(origin.confirmPayment),
      accountTypeOperation: kind,
    };
    const before = previous.find((old) => old.accountId === accountId && old.accountTypeOperation === kind);
    if (!before || !entry.accountConfirmPayment) return entry;
    const chosen = before.mvr && before.mvr.currency === currency ? before.mvr : entry.mvr;
    return { ...entry, mvr: chosen, voucher: before.voucher, operationNumber: before.operationNumber };
  });
}

/** The parts of a confirmation, in the order the back end reads them; the voucher goes last as "file". */
export function confirmationForm(entry: PaymentEntry, index: number): FormData | null {
  if (!entry.mvr || !entry.voucher) return null;
  const form = new FormData();
  form.append('id', entry.accountId);
  // No field for the bank's number on this screen: the back end has always received the text "null".
  form.append('referenceCode', entry.operationNumber ?? 'null');
  form.append('idAccount', String(entry.mvr.idAccount));
  form.append('savedBy', '.');
  if (entry.accountTypeOperation === EXCHANGE) form.append('index', String(index));
  form.append('file', entry.voucher, entry.voucher.name);
  return form;
}

export const UPDATE_FAILED = 'No se pudo actualizar la operación';

/** Success needs a non-empty answer whose `ok` is not false; a failure carries the text to show. */
export function confirmationOutcome(status: number, body: unknown): { ok: true } | { ok: false; message: string } {
  if (status !== 200 || !isRecord(body) || Object.keys(body).length === 0) return { ok: false, message: UPDATE_FAILED };
  const answer: WriteAnswer = body;
  if (answer.ok === false) return { ok: false, message: answer.message || UPDATE_FAILED };
  return { ok: true };
}
