/*
 * Turns a customer's request to register a payment method into either a refusal or a record ready
 * to store. The body passes through createBody, which checks types and gives null for a malformed
 * one, then createRefusal, which tests it against the catalogues and the existing accounts and
 * stops at the first broken rule. storedAccount builds the record without checking anything, so it
 * relies on both steps having passed. The bank and number rules are shared with the update of a
 * method, so changing them alters both writes.
 */
import {
  BANKS,
  CURRENCIES,
  COUNTRIES,
  DOCUMENT_TYPES,
  REPRESENTATION_KINDS,
  accountTypeName,
} from '../seed/catalogues';
import type { SeedAccount, SeedWorkspace } from '../seed/types';
import type { StoredUser } from './db';
import { isRecord } from './base';

// POST "/Account": the body's shape, the refusals a customer must read, and the record it stores.

export const ACCOUNT_CREATE_MESSAGES = {
  created: 'El método de pago fue registrado.',
  badBody: 'Solicitud no válida: revise los campos del método de pago.',
  accountType: 'El tipo de cuenta no es válido.',
  bank: 'El banco elegido no corresponde a este tipo de método de pago.',
  currency: 'La moneda elegida no es válida.',
  accountNumber: 'El número de cuenta debe tener solo dígitos.',
  cci: 'El CCI debe tener 20 dígitos.',
  cciRequired: 'Este banco requiere el CCI de 20 dígitos.',
  cardNumber: 'El número de tarjeta debe tener 16 dígitos.',
  walletNumber: 'El número de celular no es válido.',
  duplicate: 'Ya existe un método de pago con ese número en este perfil.',
  documentType: 'El tipo de documento no es válido.',
  documentCode: 'El número de documento no es válido para su tipo.',
  country: 'La nacionalidad no es válida.',
  representation: 'El tipo de representación no es válido.',
  businessName: 'Falta la razón social del titular.',
  personName: 'Faltan el nombre y el apellido del titular.',
  pep: 'La condición PEP no es válida.',
} as const;

export const PEP_CODES = ['SI_PEP', 'FA_PEP', 'NO_PEP'] as const;

/**
 * Ids 1 and 3 share one kind, so they follow the same rules and count as the same kind when
 * duplicates are looked for. An id with no entry, such as 2, gives undefined, which callers must
 * handle before using the kind.
 */
export const KINDS: Record<number, Kind | undefined> = { 1: 'account', 3: 'account', 4: 'card', 5: 'wallet' };

export type Kind = 'account' | 'card' | 'wallet';

/** The body once its shape is right. */
export interface CreateBody {
  savedBy: string;
  /**
   * Goes with currencyId 0 to mark a two-currency card and must be empty with any other currency.
   * createBody has already turned a missing or null value into an empty text.
   */
  codeBiCurrency: string;
  name: string;
  code: string;
  cci: string;
  /**
   * When true, the holder is read from this body and checked by holderRefusal. When false, the
   * holder comes from the workspace and its owner, and the document, name and PEP fields are
   * checked for type only.
   */
  isOwn: boolean;
  accountTypeId: number;
  bankId: number;
  currencyId: number;
  documentCode: string | null;
  documentTypeId: number | null;
  firstName: string | null;
  lastname: string | null;
  isCompany: 'Si' | 'No';
  countryId: number | null;
  wsUuid: string;
  businessName: string | null;
  isPublic: boolean;
  representation: string;
  titular: string | null;
  pep: string | null;
}

const TEXT = ['savedBy', 'name', 'code', 'wsUuid'] as const;
/**
 * These may be absent or null but must be text when present. Some, such as email and phone, are
 * checked here and then left out of CreateBody.
 */
const OPTIONAL_TEXT = [
  'codeBiCurrency',
  'cci',
  'isValidated',
  'documentCode',
  'firstName',
  'lastname',
  'motherLastname',
  'secondName',
  'email',
  'phone',
  'address',
  'businessName',
  'representation',
  'titular',
  'pep',
  'institution',
  'job',
] as const;
const IDS = ['accountTypeId', 'bankId', 'currencyId'] as const;
const OPTIONAL_IDS = [
  'accountRelationId',
  'documentTypeId',
  'departmentId',
  'districtId',
  'countryId',
  'provinceId',
  'typeOfActivityId',
] as const;

/**
 * Refuses NaN, infinities, fractions such as 1.5 and numbers sent as text such as "3", so later id
 * comparisons with === work on real integers.
 */
const isInt = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);
const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const intOrNull = (value: unknown): number | null => (isInt(value) ? value : null);

/** The body with its types checked, or null for a malformed one (answered 400). */
export function createBody(value: unknown): CreateBody | null {
  if (!isRecord(value)) return null;
  if (TEXT.some((key) => typeof value[key] !== 'string')) return null;
  if (OPTIONAL_TEXT.some((key) => value[key] !== undefined && value[key] !== null && typeof value[key] !== 'string')) {
    return null;
  }
  if (IDS.some((key) => !isInt(value[key]))) return null;
  if (OPTIONAL_IDS.some((key) => value[key] !== undefined && value[key] !== null && !isInt(value[key]))) return null;
  if (typeof value.isOwn !== 'boolean' || typeof value.isPublic !== 'boolean') return null;
  // Required even when isOwn is false and the field plays no part in the stored holder. The exact
  // comparison also narrows the type, so the value can be returned below without a cast.
  if (value.isCompany !== 'Si' && value.isCompany !== 'No') return null;
  return {
    savedBy: value.savedBy as string,
    codeBiCurrency: text(value.codeBiCurrency) ?? '',
    name: value.name as string,
    code: value.code as string,
    cci: text(value.cci) ?? '',
    isOwn: value.isOwn,
    accountTypeId: value.accountTypeId as number,
    bankId: value.bankId as number,
    currencyId: value.currencyId as number,
    documentCode: text(value.documentCode),
    documentTypeId: intOrNull(value.documentTypeId),
    firstName: text(value.firstName),
    lastname: text(value.lastname),
    isCompany: value.isCompany,
    countryId: intOrNull(value.countryId),
    wsUuid: value.wsUuid as string,
    businessName: text(value.businessName),
    isPublic: value.isPublic,
    representation: text(value.representation) ?? '',
    titular: text(value.titular),
    pep: text(value.pep),
  };
}

/**
 * Runs the checks in the order bank, currency, number, CCI and returns the first message, so a
 * body with several mistakes shows the customer one at a time.
 */
function kindRefusal(body: CreateBody, kind: Kind): string | null {
  const bank = BANKS.find((b) => b.id === body.bankId);
  if (!bankFitsKind(kind, bank)) return ACCOUNT_CREATE_MESSAGES.bank;

  // Currency 0 passes only for a card that also names "PEN_USD". An account with currencyId 0
  // falls through to the [1, 2] test and is refused, and a wallet must have currency 1.
  const twoCurrency = kind === 'card' && body.currencyId === 0 && body.codeBiCurrency === 'PEN_USD';
  const currencyFits = kind === 'wallet' ? body.currencyId === 1 : twoCurrency || [1, 2].includes(body.currencyId);
  // The second half refuses a two-currency code beside a single currency: a card with currencyId 2
  // and "PEN_USD" fits by currency but still gets the currency message.
  if (!currencyFits || (body.currencyId !== 0 && body.codeBiCurrency !== '')) return ACCOUNT_CREATE_MESSAGES.currency;

  const codeRefusal = methodCodeRefusal(kind, body.code);
  if (codeRefusal) return codeRefusal;
  if (kind === 'account') {
    if (body.cci !== '' && !/^\d{20}$/.test(body.cci)) return ACCOUNT_CREATE_MESSAGES.cci;
    // The format was tested just before, so the CCI is now either empty or exactly 20 digits, and
    // only the empty one can fail. Updates mark a missing CCI with "-" instead.
    if (bank?.isRequiredCci && body.cci === '') return ACCOUNT_CREATE_MESSAGES.cciRequired;
  }
  return null;
}

/** The bank rule of every method write: a bank for accounts, a card issuer for cards, a provider for wallets. */
export function bankFitsKind(kind: Kind, bank: (typeof BANKS)[number] | undefined): boolean {
  // A bank id found in no catalogue entry arrives as undefined and is refused for every kind, so
  // callers may pass the result of find directly.
  if (bank === undefined) return false;
  if (kind === 'account') return bank.bankTypeId === 1;
  if (kind === 'card') return (bank.bankTypeId === 1 || bank.bankTypeId === 3) && bank.isCreditCard;
  return bank.bankTypeId === 2;
}

/**
 * The number rule of every method write: an account number of digits only, a card number in four groups of
 * four digits, a mobile number of digits and blanks after at most one leading "+", with seven digits or more.
 */
export function methodCodeRefusal(kind: Kind, code: string): string | null {
  if (kind === 'account') return /^\d+$/.test(code) ? null : ACCOUNT_CREATE_MESSAGES.accountNumber;
  if (kind === 'card') return /^\d{4} \d{4} \d{4} \d{4}$/.test(code) ? null : ACCOUNT_CREATE_MESSAGES.cardNumber;
  // Digits are counted apart because the pattern allows any number of blanks. "912 345" fits the
  // pattern but has 6 digits and is refused; "+51 912 345 678" has 11 and passes.
  const digits = code.replace(/\D/g, '').length;
  return /^\+?[\d ]+$/.test(code) && digits >= 7 ? null : ACCOUNT_CREATE_MESSAGES.walletNumber;
}

/** A third party's holder: document, nationality, representation kind, names and PEP code. */
function holderRefusal(body: CreateBody): string | null {
  const type = DOCUMENT_TYPES.find((t) => t.id === body.documentTypeId);
  if (!type) return ACCOUNT_CREATE_MESSAGES.documentType;
  const code = body.documentCode ?? '';
  // The length must equal the one its document type sets, not merely stay under it. A null code
  // has become an empty text, which the digit test refuses.
  if (!/^\d+$/.test(code) || code.length !== type.typeLength) return ACCOUNT_CREATE_MESSAGES.documentCode;
  if (!COUNTRIES.some((c) => c.id === body.countryId)) return ACCOUNT_CREATE_MESSAGES.country;
  if (!REPRESENTATION_KINDS.some((r) => r.code === body.representation)) return ACCOUNT_CREATE_MESSAGES.representation;
  if (body.isCompany === 'Si' && !body.businessName) return ACCOUNT_CREATE_MESSAGES.businessName;
  if (body.isCompany === 'No' && (!body.firstName || !body.lastname)) return ACCOUNT_CREATE_MESSAGES.personName;
  if (body.pep !== null && !(PEP_CODES as readonly string[]).includes(body.pep)) return ACCOUNT_CREATE_MESSAGES.pep;
  return null;
}

/** The refusal a customer reads for this body in this workspace, or null when it may be stored. */
export function createRefusal(body: CreateBody, existing: readonly SeedAccount[]): string | null {
  const kind = KINDS[body.accountTypeId];
  if (!kind) return ACCOUNT_CREATE_MESSAGES.accountType;
  // The holder is checked only once the kind's own rules pass, and only for a third party.
  const refusal = kindRefusal(body, kind) ?? (body.isOwn ? holderRefusal(body) : null);
  if (refusal) return refusal;
  // A clash needs the same workspace, kind and number on an active method. An account of type 3
  // therefore clashes with one of type 1 that has the same number, while an inactive method leaves
  // its number free to register again.
  const same = existing.some(
    (a) => a.uuidWs === body.wsUuid && a.is_active && KINDS[a.account_type_id] === kind && a.code === body.code,
  );
  return same ? ACCOUNT_CREATE_MESSAGES.duplicate : null;
}

interface Holder {
  full_name: string;
  is_company: boolean;
  business_name: string;
  firstName: string;
  lastName: string;
  document_type_id: number | null;
  document_type: string;
}

/** The workspace holder, as the seed gives it to the own methods. */
function workspaceHolder(ws: SeedWorkspace, owner: StoredUser | undefined): Holder {
  // Without an owner both names are empty, and the trim below then reduces the blank between them
  // to an empty full name.
  const firstName = owner?.user.firstName ?? '';
  const lastName = owner?.user.lastname ?? '';
  const company = ws.entry.typeWs === 'E';
  const type = DOCUMENT_TYPES.find((t) => t.id === ws.company.documentTypeId);
  return {
    full_name: company ? (ws.company.businessName ?? '') : `${firstName} ${lastName}`.trim(),
    is_company: company,
    business_name: company ? (ws.company.businessName ?? '') : '',
    firstName,
    lastName,
    document_type_id: type?.id ?? null,
    document_type: type?.name ?? '',
  };
}

function thirdPartyHolder(body: CreateBody): Holder {
  const company = body.isCompany === 'Si';
  const person = `${body.firstName ?? ''} ${body.lastname ?? ''}`.trim();
  const type = DOCUMENT_TYPES.find((t) => t.id === body.documentTypeId);
  // Uses || rather than ??, so an empty titular falls back as a null one does: to the business
  // name for a company, otherwise to first name and surname.
  return {
    full_name: body.titular || (company ? (body.businessName ?? '') : person),
    is_company: company,
    business_name: body.businessName ?? '',
    firstName: body.firstName ?? '',
    lastName: body.lastname ?? '',
    document_type_id: type?.id ?? null,
    document_type: type?.name ?? '',
  };
}

/** The record GET "Account" then lists, last. */
export function storedAccount(
  id: number,
  body: CreateBody,
  ws: SeedWorkspace,
  owner: StoredUser | undefined,
): SeedAccount {
  const bank = BANKS.find((b) => b.id === body.bankId);
  // Currency 0 is given a fixed name and mark instead of a catalogue lookup. Treating every id
  // other than 0 and 1 as "USD" holds only because kindRefusal lets through nothing but 0, 1 and
  // 2; a further currency would need its own mark here.
  const currency =
    body.currencyId === 0
      ? { name: 'Bimoneda (S/ y $)', abbrevation: 'PEN_USD' }
      : {
          name: CURRENCIES.find((c) => c.id === body.currencyId)?.name ?? '',
          abbrevation: body.currencyId === 1 ? 'PEN' : 'USD',
        };
  return {
    uuidWs: body.wsUuid,
    id,
    name: body.name,
    code: body.code,
    cci: body.cci,
    is_active: true,
    is_validated: false,
    is_own: body.isOwn,
    ...(body.isOwn ? thirdPartyHolder(body) : workspaceHolder(ws, owner)),
    is_public: body.isPublic,
    is_edit: true,
    account_type_id: body.accountTypeId,
    account_type: accountTypeName(body.accountTypeId),
    bank_id: body.bankId,
    bank_name: bank?.name ?? '',
    currency_id: body.currencyId,
    currency_name: currency.name,
    abbrevation: currency.abbrevation,
  };
}
