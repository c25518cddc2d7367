import type { UserRecord } from 'src/types/sign-in';
import type { AccountCreateRequest, AccountTypeId } from 'src/types/payment-methods';

// What the add wizards send to POST "/Account". The literal below keeps the field order the back end
// documents; a method's kind only changes a few of the values.

/** Account-type ids the add wizards send for a card and for a wallet. */
export const CARD_ACCOUNT_TYPE: AccountTypeId = 4;
export const WALLET_ACCOUNT_TYPE: AccountTypeId = 5;
/** A wallet is always registered in soles. */
export const WALLET_CURRENCY_ID = 1;
/** The card currency option's value for a card in both currencies. */
export const TWO_CURRENCY_CODE = 'PEN_USD';

export type CurrencyChoice = number | typeof TWO_CURRENCY_CODE;

/** The customer's full name: first name, one blank, last name. */
export function customerFullName(user: Pick<UserRecord, 'firstName' | 'lastname'>): string {
  return `${user.firstName ?? ''} ${user.lastname ?? ''}`.trim();
}

/** The alias when one is typed, without the blanks around it; one erased, or of blanks alone, counts as none. */
export function accountName(alias: string | null | undefined, fallback: string): string {
  const typed = alias?.trim();
  return typed ? typed : fallback;
}

/** A card's currency travels as an id, with the two-currency card as id 0 and its code. */
export function cardCurrency(choice: CurrencyChoice): { currencyId: number; codeBiCurrency: string } {
  return choice === TWO_CURRENCY_CODE
    ? { currencyId: 0, codeBiCurrency: TWO_CURRENCY_CODE }
    : { currencyId: choice, codeBiCurrency: '' };
}

/** What differs between the own kinds; the rest comes from the customer and the workspace. */
export interface OwnMethodValues {
  alias: string | null;
  code: string;
  cci: string | null;
  accountTypeId: AccountTypeId;
  bankId: number;
  currencyId: number;
  codeBiCurrency: string;
  representation: string;
}

/** The body for one of the workspace holder's own methods, as the customer and workspace stand now. */
export function ownAccountRequest(values: OwnMethodValues, user: UserRecord, wsUuid: string): AccountCreateRequest {
  const fullName = customerFullName(user);
  return {
    savedBy: fullName,
    codeBiCurrency: values.codeBiCurrency,
    name: accountName(values.alias, fullName),
    code: values.code,
    cci: values.cci ?? '',
    isValidated: '',
    isOwn: false,
    accountRelationId: null,
    accountTypeId: values.accountTypeId,
    bankId: values.bankId,
    currencyId: values.currencyId,
    documentCode: '',
    documentTypeId: null,
    firstName: '',
    lastname: '',
    motherLastname: '',
    secondName: '',
    isCompany: 'No',
    email: user.email,
    phone: user.phone ?? null,
    address: user.address ?? null,
    departmentId: user.departamentoId ?? null,
    districtId: user.distritoId ?? null,
    countryId: user.countryId ?? null,
    provinceId: user.provinciaId ?? null,
    wsUuid,
    businessName: '',
    typeOfActivityId: null,
    isPublic: true,
    representation: values.representation,
  };
}
