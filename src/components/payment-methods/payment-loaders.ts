import { mvrCatch } from 'src/components/common/useCommon';
import type { AccountType, Bank, CatalogueOption, Currency } from 'src/types/catalogues';
import type { BankOption } from 'src/types/payment-methods';

// The catalogue loaders of every payment-method screen. The screens differ in which banks they offer,
// whether they keep `isRequiredCci`, which currencies they list and which failure texts they show.
// A loader never rejects: it reports its own failure and answers null, and the screen keeps its lists.

export type PaymentScreen =
  | 'PaymentIndex'
  | 'NewAccountPersonal'
  | 'NewAccountTercero'
  | 'PaymentCreditCard'
  | 'NewCreditTercero'
  | 'NewAccountBilletera'
  | 'NewWalletTercero';

/** Which banks a form offers. */
export type BankRule = 'accounts' | 'cards' | 'wallets';

export interface LoaderVariant {
  /** The list page keeps all four lists; a wizard keeps the banks its form offers. */
  banks: BankRule | 'all';
  copiesRequiredCci: boolean;
  /** The catalogue's currencies, with the two-currency entry after them, or none loaded. */
  currency: 'catalogue' | 'catalogue-and-two-currency' | null;
  accountTypes: boolean;
  failure: { banks: string; currency: string | null; accountTypes: string | null };
}

const BANKS_TEXT = 'Tuvimos inconvenientes al obtener los datos de Bancos';
const WIZARD_CURRENCY_TEXT = 'Tuvimos inconvenientes al obtener los tipo de Moneda';
const WIZARD_ACCOUNT_TYPES_TEXT = 'Tuvimos inconvenientes al obtener los tipo de Cuenta';

// The texts are the firm's own, one per screen, with their differences in case and wording.
export const LOADER_VARIANTS: Readonly<Record<PaymentScreen, LoaderVariant>> = {
  PaymentIndex: {
    banks: 'all',
    copiesRequiredCci: true,
    currency: 'catalogue',
    accountTypes: true,
    failure: {
      banks: BANKS_TEXT,
      currency: 'Tuvimos inconvenientes al obtener el tipo de Moneda',
      accountTypes: 'Tuvimos inconvenientes al obtener el tipo de Cuentas',
    },
  },
  NewAccountPersonal: {
    banks: 'accounts',
    copiesRequiredCci: true,
    currency: 'catalogue',
    accountTypes: true,
    failure: {
      banks: 'Tuvimos inconvenientes al obtener los datos de bancos',
      currency: WIZARD_CURRENCY_TEXT,
      accountTypes: WIZARD_ACCOUNT_TYPES_TEXT,
    },
  },
  NewAccountTercero: {
    banks: 'accounts',
    copiesRequiredCci: true,
    currency: 'catalogue',
    accountTypes: true,
    failure: { banks: BANKS_TEXT, currency: WIZARD_CURRENCY_TEXT, accountTypes: WIZARD_ACCOUNT_TYPES_TEXT },
  },
  PaymentCreditCard: {
    banks: 'cards',
    copiesRequiredCci: false,
    currency: 'catalogue-and-two-currency',
    accountTypes: false,
    failure: { banks: BANKS_TEXT, currency: WIZARD_CURRENCY_TEXT, accountTypes: null },
  },
  NewCreditTercero: {
    banks: 'cards',
    copiesRequiredCci: false,
    currency: 'catalogue-and-two-currency',
    accountTypes: false,
    failure: {
      banks: BANKS_TEXT,
      currency: 'Tuvimos inconvenientes al obtener los tipos de Moneda',
      accountTypes: null,
    },
  },
  NewAccountBilletera: {
    banks: 'wallets',
    copiesRequiredCci: false,
    currency: null,
    accountTypes: false,
    failure: { banks: BANKS_TEXT, currency: null, accountTypes: null },
  },
  NewWalletTercero: {
    banks: 'wallets',
    copiesRequiredCci: false,
    currency: null,
    accountTypes: false,
    failure: { banks: BANKS_TEXT, currency: null, accountTypes: null },
  },
};

/** The card wizards' entry for a card in both currencies. */
export const TWO_CURRENCY_OPTION: Readonly<CatalogueOption<string>> = Object.freeze({
  label: 'Bimoneda (S/ y $)',
  value: 'PEN_USD',
});

export interface BankLists {
  all: BankOption[];
  accounts: BankOption[];
  cards: BankOption[];
  wallets: BankOption[];
}

/** The three catalogue requests a screen makes; the list page uses the store's, the wizards the API's. */
export interface CatalogueRequests {
  banks: () => Promise<{ data: Bank[] }>;
  currencies: () => Promise<{ data: Currency[] }>;
  accountTypes: () => Promise<{ data: AccountType[] }>;
}

// Which banks each form offers: exact comparisons, and a type-1 bank that issues cards is in both.
export const BANK_RULES: Readonly<Record<BankRule, (bank: BankOption) => boolean>> = {
  accounts: (bank) => bank.bankTypeId === 1,
  cards: (bank) => (bank.bankTypeId === 1 || bank.bankTypeId === 3) && bank.isCreditCard === true,
  wallets: (bank) => bank.bankTypeId === 2,
};

export function bankOption(bank: Bank, copiesRequiredCci: boolean): BankOption {
  const option: BankOption = {
    label: bank.name,
    value: bank.id,
    logo: bank.logo,
    background: bank.background,
    bankTypeId: bank.bankTypeId,
    isCreditCard: bank.isCreditCard,
  };
  if (copiesRequiredCci) option.isRequiredCci = bank.isRequiredCci;
  return option;
}

export function sortBanks(options: readonly BankOption[]): BankLists {
  return {
    all: [...options],
    accounts: options.filter(BANK_RULES.accounts),
    cards: options.filter(BANK_RULES.cards),
    wallets: options.filter(BANK_RULES.wallets),
  };
}

export function currencyOptions(list: readonly Currency[]): CatalogueOption[] {
  return list.map((currency) => ({ label: currency.name, value: currency.id }));
}

/** Only the types of bank accounts (`idBankType` exactly the number 1) are offered. */
export function accountTypeOptions(list: readonly AccountType[]): CatalogueOption[] {
  return list.filter((type) => type.idBankType === 1).map((type) => ({ label: type.name, value: type.id }));
}

/** Runs one catalogue request and builds its lists; a failure shows the screen's text and gives null. */
async function load<T, R>(request: () => Promise<{ data: T[] }>, build: (list: T[]) => R, text: string) {
  try {
    const { data } = await request();
    return build(data);
  } catch (error) {
    // An answer that failed its check carries its status, so it shows the text like a server failure.
    mvrCatch(error, text);
    return null;
  }
}

/** The list page's four bank lists. */
export function loadBankLists(requests: CatalogueRequests): Promise<BankLists | null> {
  const variant = LOADER_VARIANTS.PaymentIndex;
  return load(
    requests.banks,
    (list) => sortBanks(list.map((bank) => bankOption(bank, variant.copiesRequiredCci))),
    variant.failure.banks,
  );
}

/** The banks a wizard's form offers. */
export function loadBanks(screen: PaymentScreen, requests: CatalogueRequests): Promise<BankOption[] | null> {
  const variant = LOADER_VARIANTS[screen];
  const rule = variant.banks === 'all' ? () => true : BANK_RULES[variant.banks];
  return load(
    requests.banks,
    (list) => list.map((bank) => bankOption(bank, variant.copiesRequiredCci)).filter(rule),
    variant.failure.banks,
  );
}

/** The screen's currencies; the card wizards add the two-currency entry only after a good answer. */
export function loadCurrencies(screen: PaymentScreen, requests: CatalogueRequests): Promise<CatalogueOption[] | null> {
  const variant = LOADER_VARIANTS[screen];
  if (variant.currency === null || variant.failure.currency === null) return Promise.resolve(null);
  const withTwo = variant.currency === 'catalogue-and-two-currency';
  return load(
    requests.currencies,
    (list) => (withTwo ? [...currencyOptions(list), { ...TWO_CURRENCY_OPTION }] : currencyOptions(list)),
    variant.failure.currency,
  );
}

export function loadAccountTypes(
  screen: PaymentScreen,
  requests: CatalogueRequests,
): Promise<CatalogueOption[] | null> {
  const variant = LOADER_VARIANTS[screen];
  if (!variant.accountTypes || variant.failure.accountTypes === null) return Promise.resolve(null);
  return load(requests.accountTypes, accountTypeOptions, variant.failure.accountTypes);
}
