import type { Account, BankOption } from 'src/types/payment-methods';

/** A payment method as the operation wizards hold it: the record with its display texts and its bank. */
export interface LoadedAccount extends Account {
  /** name - symbol - code */
  account_name: string;
  /** holder - currency name */
  title: string;
  /** The matching bank option, or an empty record when the catalogue has none for `bank_id`. */
  bank: BankOption | Record<string, never>;
}

/** A chosen method on one side of a wizard, with the amount assigned to it. */
export interface PaymentRow extends LoadedAccount {
  amount: number;
}

/** What a menu emits on a pick: the id of the row whose method is replaced, or null to add a row. */
export interface AccountSelection {
  id: number | null;
  data: LoadedAccount;
}

export interface AccountLists {
  accounts: LoadedAccount[];
  credits: LoadedAccount[];
  wallets: LoadedAccount[];
}

/**
 * How a wizard loads the methods: the exchange wizard flips `is_own` so that true marks the customer's
 * own method; the cash wizard keeps bank accounts only.
 */
export interface LoadVariant {
  invertOwn: boolean;
  banksOnly: boolean;
}

export const LOAD_VARIANTS = {
  exchange: { invertOwn: true, banksOnly: false },
  transfer: { invertOwn: false, banksOnly: false },
  cash: { invertOwn: false, banksOnly: true },
} as const satisfies Record<string, LoadVariant>;
