import { BANKS, CURRENCIES, accountTypeName } from '../seed/catalogues';
import type { SeedAccount } from '../seed/types';
import { isRecord } from './body';

// PATCH "Account/UpdateByTypeAccounts": the body's shape, the refusals a customer must read, and the
// change it makes to a stored method.

export const ACCOUNT_UPDATE_MESSAGES = {
  updated: 'Los datos del método de pago fueron actualizados.',
  badBody:
    'Solicitud no válida: se espera {savedBy, id, codeTypeBank, name, code, cci, bankId, currencyId, accountTypeId}.',
  notFound: 'El método de pago no existe o ya fue eliminado.',
  notEditable: 'Este método de pago no se puede modificar.',
  kind: 'El tipo de método de pago no corresponde a la cuenta.',
  accountType: 'El tipo de cuenta no es válido.',
  bank: 'El banco elegido no corresponde a este tipo de método de pago.',
  currency: 'La moneda elegida no es válida.',
  accountNumber: 'El número de cuenta debe tener solo dígitos.',
  cci: 'El CCI debe tener 20 dígitos.',
  cciRequired: 'Este banco requiere el CCI de 20 dígitos.',
  cardNumber: 'El número de tarjeta debe tener 16 dígitos.',
  cardCci: 'Una tarjeta o billetera no lleva CCI.',
  walletNumber: 'El número de celular no es válido.',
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

type Kind = 'ACCOUNT' | 'CARD' | 'WALLET';

function kindOf(accountTypeId: number): Kind | null {
  if (accountTypeId === 1 || accountTypeId === 3) return 'ACCOUNT';
  if (accountTypeId === 4) return 'CARD';
  if (accountTypeId === 5) return 'WALLET';
  return null;
}

function bankFits(kind: Kind, bankId: number): boolean {
  const bank = BANKS.find((b) => b.id === bankId);
  if (!bank) return false;
  if (kind === 'ACCOUNT') return bank.bankTypeId === 1;
  if (kind === 'CARD') return (bank.bankTypeId === 1 || bank.bankTypeId === 3) && bank.isCreditCard;
  return bank.bankTypeId === 2;
}

/** The message a customer must read, or null when the change may be made. */
export function updateRefusal(body: UpdateBody, account: SeedAccount | undefined): string | null {
  const M = ACCOUNT_UPDATE_MESSAGES;
  if (!account || !account.is_active) return M.notFound;
  if (!account.is_edit) return M.notEditable;
  const kind = kindOf(account.account_type_id);
  if (kind === null || body.codeTypeBank !== kind) return M.kind;
  const typeFits =
    kind === 'ACCOUNT'
      ? body.accountTypeId === 1 || body.accountTypeId === 3
      : body.accountTypeId === account.account_type_id;
  if (!typeFits) return M.accountType;
  if (!bankFits(kind, body.bankId)) return M.bank;

  const known = CURRENCIES.some((c) => c.id === body.currencyId);
  const currencyFits =
    kind === 'WALLET'
      ? body.currencyId === account.currency_id
      : known || (kind === 'CARD' && body.currencyId === 0 && account.currency_id === 0);
  if (!currencyFits) return M.currency;

  if (kind === 'ACCOUNT') {
    if (!/^\d+$/.test(body.code)) return M.accountNumber;
    if (body.cci !== '-' && !/^\d{20}$/.test(body.cci)) return M.cci;
    if (body.cci === '-' && BANKS.find((b) => b.id === body.bankId)?.isRequiredCci) return M.cciRequired;
    return null;
  }
  if (body.cci !== '0') return M.cardCci;
  if (kind === 'CARD') return /^\d{4} \d{4} \d{4} \d{4}$/.test(body.code) ? null : M.cardNumber;
  const digits = body.code.replace(/\D/g, '').length;
  return /^\+?[\d ]+$/.test(body.code) && digits >= 7 ? null : M.walletNumber;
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
