import type { PepCode } from 'src/lib/pep-codes';

// Payment methods of a workspace (bank accounts, credit cards, mobile wallets) as the back end keeps
// them, and the shapes the screens build from them. Field names follow the back end (`abbrevation`).

/** Account-type ids: 1 savings, 3 current, 4 credit card, 5 mobile wallet. */
export type AccountTypeId = number;

/** One payment method, as GET `Account?uuidWs=` lists it; removed ones come with `is_active` false. */
export interface Account {
  id: number;
  /** The alias the customer gave it. */
  name: string;
  /** Account number, card number or mobile number, as registered. */
  code: string;
  /** Interbank code of a bank account; "" or "-" when it has none. */
  cci: string;
  is_active: boolean;
  is_validated: boolean;
  /** true marks a THIRD PARTY's method, false one of the workspace holder's own. */
  is_own: boolean;
  account_type_id: AccountTypeId;
  account_type: string;
  bank_id: number;
  bank_name: string;
  currency_id: number;
  currency_name: string;
  /** "PEN" or "USD" (the card with two currencies carries "PEN_USD"). */
  abbrevation: string;
  /** The holder: the person's names or the company's business name. */
  full_name: string;
  is_public: boolean;
  document_type_id: number | null;
  document_type: string;
  /** The back end lets the customer edit this method. */
  is_edit: boolean;
  is_company: boolean;
  business_name: string;
  firstName: string;
  lastName: string;
  /** When present, a picture the payment step shows in place of the firm account's details. */
  image?: string;
  /** When present, shown as "Titular:". */
  ownerAccount?: string;
  /** When present, shown as "Número de cuenta:". */
  account?: string;
}

/** A bank, card issuer or wallet provider as a pick-list entry. */
export interface BankOption {
  label: string;
  value: number;
  logo: string;
  /** Server-given style declarations for the bank's card picture; bound only as a style value. */
  background: string;
  /** 1 bank, 2 mobile-wallet provider, 3 card issuer offered for credit cards only */
  bankTypeId: number;
  isCreditCard: boolean;
  /** Copied only where a form decides from it whether the interbank code is required. */
  isRequiredCci?: boolean;
}

/** The list page's copy of one active method, with its bank ({} when no bank matches `bank_id`). */
export interface PaymentListItem extends Pick<
  Account,
  | 'is_active'
  | 'id'
  | 'name'
  | 'code'
  | 'cci'
  | 'is_validated'
  | 'is_own'
  | 'account_type_id'
  | 'account_type'
  | 'bank_id'
  | 'bank_name'
  | 'currency_id'
  | 'currency_name'
  | 'abbrevation'
  | 'full_name'
  | 'is_public'
  | 'document_type_id'
  | 'document_type'
  | 'is_edit'
> {
  bank: Partial<BankOption>;
}

/** Which kind of method an update names; the back end checks it against the record. */
export type CodeTypeBank = 'ACCOUNT' | 'CARD' | 'WALLET';

/** Body of PATCH `Account/UpdateByTypeAccounts`, fields in the order the back end documents them. */
export interface AccountUpdateRequest {
  savedBy: string;
  id: number;
  codeTypeBank: CodeTypeBank;
  name: string;
  code: string;
  /** A bank account's interbank code, "-" for none; "0" for cards and wallets. */
  cci: string;
  bankId: number;
  currencyId: number;
  accountTypeId: number;
}

/** The three kinds the list shows, by their list keys. */
export type PaymentKind = 'cuentas' | 'tarjetas' | 'billeteras';

/** Body of PATCH `/Account/stateActive`: removes a method (the back end only marks it inactive). */
export interface AccountStateRequest {
  savedBy: string;
  id: number;
  isActive: false;
}

/** "Si" for a company holder, "No" for a person. */
export type CompanyFlag = 'Si' | 'No';

/**
 * Body of POST `/Account` for one of the workspace holder's own methods; the field order is the one the
 * back end documents and the wizards keep it. The holder fields stay empty: the workspace is the holder.
 */
export interface AccountCreateRequest {
  savedBy: string;
  codeBiCurrency: string;
  name: string;
  code: string;
  cci: string;
  isValidated: string;
  isOwn: boolean;
  accountRelationId: number | null;
  accountTypeId: AccountTypeId;
  bankId: number;
  currencyId: number;
  documentCode: string;
  documentTypeId: number | null;
  firstName: string;
  lastname: string;
  motherLastname: string;
  secondName: string;
  isCompany: CompanyFlag;
  email: string | null;
  phone: string | null;
  address: string | null;
  departmentId: number | null;
  districtId: number | null;
  countryId: number | null;
  provinceId: number | null;
  wsUuid: string;
  businessName: string;
  typeOfActivityId: number | null;
  isPublic: boolean;
  representation: string;
}

/** A holder text of a third party's method; never filled, it travels as null or "" as each wizard sends it. */
export type HolderText = string | null;

/**
 * Body of POST `/Account` for a third party's card or wallet: the own body's fields in their order,
 * without `typeOfActivityId`, with the holder's document, names, contact and nationality.
 */
export interface ThirdPartyAccountRequest {
  savedBy: string;
  codeBiCurrency: string;
  name: string;
  code: string;
  cci: string;
  isValidated: string;
  isOwn: true;
  accountRelationId: null;
  accountTypeId: AccountTypeId;
  bankId: number;
  currencyId: number;
  documentCode: string;
  documentTypeId: number;
  firstName: HolderText;
  lastname: HolderText;
  motherLastname: HolderText;
  secondName: HolderText;
  isCompany: CompanyFlag;
  email: HolderText;
  phone: HolderText;
  address: string | null;
  departmentId: number | null;
  districtId: number | null;
  countryId: number;
  provinceId: number | null;
  wsUuid: string;
  businessName: string;
  isPublic: boolean;
  representation: string;
}

/** A third party's bank account adds the holder text and the holder's PEP status at the end. */
export interface ThirdPartyBankRequest extends ThirdPartyAccountRequest {
  titular: string;
  pep: PepCode;
  institution: HolderText;
  job: HolderText;
}
