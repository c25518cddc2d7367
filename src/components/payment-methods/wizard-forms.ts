import type { CatalogueOption } from 'src/types/catalogues';
import type { BankOption } from 'src/types/payment-methods';
import {
  CARD_ACCOUNT_TYPE,
  WALLET_ACCOUNT_TYPE,
  WALLET_CURRENCY_ID,
  TWO_CURRENCY_CODE,
  cardCurrency,
  type CurrencyChoice,
  type OwnMethodValues,
} from './account-request';

// The first steps' form records, created empty each time a wizard opens, and what each kind sends.

export interface BankAccountForm {
  account_name: string | null;
  bank: BankOption | null;
  currency: CatalogueOption | null;
  account_type: CatalogueOption | null;
  account_number: string | null;
  account_cci: string | null;
}

export interface CardForm {
  account_name: string | null;
  bank: BankOption | null;
  /** Its value is a currency id or "PEN_USD". */
  currency: CatalogueOption | null;
  card_number: string | null;
}

export interface WalletForm {
  account_name: string | null;
  bank: BankOption | null;
  phone: string | null;
}

export const emptyBankAccountForm = (): BankAccountForm => ({
  account_name: null,
  bank: null,
  currency: null,
  account_type: null,
  account_number: null,
  account_cci: null,
});

export const emptyCardForm = (): CardForm => ({ account_name: null, bank: null, currency: null, card_number: null });

export const emptyWalletForm = (): WalletForm => ({ account_name: null, bank: null, phone: null });

/** A bank needing no CCI drops the one held, so it is neither confirmed nor sent. */
export function onChangeBank(form: BankAccountForm, bank: BankOption | null): boolean {
  const requiredCci = bank?.isRequiredCci === true;
  if (!requiredCci) form.account_cci = null;
  return requiredCci;
}

/** A card currency option's value, when it is one the request can carry. */
export function currencyChoice(option: CatalogueOption | null): CurrencyChoice | null {
  const value = option?.value;
  return typeof value === 'number' || value === TWO_CURRENCY_CODE ? value : null;
}

// Null when the form lacks a value its rules require: nothing is sent then.

export function bankAccountValues(form: BankAccountForm): OwnMethodValues | null {
  const { bank, currency, account_type: type, account_number: code } = form;
  if (!bank || typeof currency?.value !== 'number' || typeof type?.value !== 'number' || !code) return null;
  return {
    alias: form.account_name,
    code,
    cci: form.account_cci,
    accountTypeId: type.value,
    bankId: bank.value,
    currencyId: currency.value,
    codeBiCurrency: '',
    representation: '',
  };
}

export function cardValues(form: CardForm): OwnMethodValues | null {
  const { bank, card_number: code } = form;
  const currency = currencyChoice(form.currency);
  if (!bank || currency === null || !code) return null;
  return {
    alias: form.account_name,
    code,
    cci: null,
    accountTypeId: CARD_ACCOUNT_TYPE,
    bankId: bank.value,
    ...cardCurrency(currency),
    representation: '',
  };
}

export function walletValues(form: WalletForm): OwnMethodValues | null {
  const { bank, phone: code } = form;
  if (!bank || !code) return null;
  return {
    alias: form.account_name,
    code,
    cci: null,
    accountTypeId: WALLET_ACCOUNT_TYPE,
    bankId: bank.value,
    currencyId: WALLET_CURRENCY_ID,
    codeBiCurrency: '',
    representation: '-',
  };
}
