import { BANKS, CURRENCIES, accountTypeName } from '../seed/catalogues';
import type { SeedAccount } from '../seed/types';
import { ACCOUNT_CREATE_MESSAGES as SHARED, KINDS, bankFitsKind, methodCodeRefusal } from './account-create';
import { isRecord } from './base';

// PATCH "Account/UpdateByTypeAccounts": the body's shape, the refusals a customer must read, and the
// change it makes to a stored method.

export const ACCOUNT_UPDATE_MESSAGES = {
  updated: 'Los datos del método de pago fueron actualizados.',
  badBody:
    'Solicitud no válida: se espera {savedBy, id, codeTypeBank, name, code, cci, bankId, currencyId, accountTypeId}.',
  notFound: 'El método de pago no existe o ya fue eliminado.',
  notEditable: 'Este método de pago no se puede modificar.',
  kind: 'El tipo de método de pago no corresponde a la cuenta.',
  cardCci: 'Una tarjeta o billetera no lleva CCI.',
  // The same refusals as when a method is registered.
  accountType: SHARED.accountType,
  bank: SHARED.bank,
  currency: SHARED.currency,
  accountNumber: SHARED.accountNumber,
  cci: SHARED.cci,
  cciRequired: SHARED.cciRequired,
  cardNumber: SHARED.cardNumber,
  walletNumber: SHARED.walletNumber,
} as const;

export interface UpdateBody {
  savedBy: string;
  id: number;
  codeTypeBank: string;
  name: string;
  code: string;
  cci: string;
  bankId: number;
  currencyId: number;
  accountTypeId: number;
}

const TEXTS = ['savedBy', 'codeTypeBank', 'name', 'code', 'cci'] as const;
const IDS = ['id', 'bankId', 'currencyId', 'accountTypeId'] as const;

const isInt = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

/** The body with its types checked, or null for a malformed one (answered 400). */
export function updateBody(value: unknown): UpdateBody | null {
  if (!isRecord(value)) return null;
  if (TEXTS.some((key) => typeof value[key] !== 'string')) return null;
  if (IDS.some((key) => !isInt(value[key]))) return null;
  return value as unknown as UpdateBody;
}

/** The name an update gives each kind. */
const CODE_TYPE_BANK = { account: 'ACCOUNT', card: 'CARD', wallet: 'WALLET' } as const;

/** The message a customer must read, or null when the change may be made. */
export function updateRefusal(body: UpdateBody, account: SeedAccount | undefined): string | null {
  const M = ACCOUNT_UPDATE_MESSAGES;
  if (!account || !account.is_active) return M.notFound;
  if (!account.is_edit) return M.notEditable;
  const kind = KINDS[account.account_type_id];
  if (kind === undefined || body.codeTypeBank !== CODE_TYPE_BANK[kind]) return M.kind;
  const typeFits =
    kind === 'account'
      ? body.accountTypeId === 1 || body.accountTypeId === 3
      : body.accountTypeId === account.account_type_id;
  if (!typeFits) return M.accountType;
  const bank = BANKS.find((b) => b.id === body.bankId);
  if (!bankFitsKind(kind, bank)) return M.bank;

  const known = CURRENCIES.some((c) => c.id === body.currencyId);
  const currencyFits =
    kind === 'wallet'
      ? body.currencyId === account.currency_id
      : known || (kind === 'card' && body.currencyId === 0 && account.currency_id === 0);
  if (!currencyFits) return M.currency;

  const codeRefusal = methodCodeRefusal(kind, body.code);
  if (codeRefusal) return codeRefusal;
  if (kind !== 'account') return body.cci === '0' ? null : M.cardCci;
  if (body.cci !== '-' && !/^\d{20}$/.test(body.cci)) return M.cci;
  return body.cci === '-' && bank?.isRequiredCci ? M.cciRequired : null;
}

/** Writes the change into the stored record, names derived from the ids included. */
export function applyUpdate(account: SeedAccount, body: UpdateBody): void {
  account.name = body.name;
  account.code = body.code;
  account.cci = body.cci;
  account.bank_id = body.bankId;
  account.bank_name = BANKS.find((b) => b.id === body.bankId)?.name ?? account.bank_name;
  if (body.currencyId !== account.currency_id) {
    const currency = CURRENCIES.find((c) => c.id === body.currencyId);
    if (currency) {
      account.currency_id = currency.id;
      account.currency_name = currency.name;
      // A card moved off the two-currency mark becomes a plain card of that currency.
      account.abbrevation = currency.id === 1 ? 'PEN' : 'USD';
    }
  }
  account.account_type_id = body.accountTypeId;
  account.account_type = accountTypeName(body.accountTypeId);
}
