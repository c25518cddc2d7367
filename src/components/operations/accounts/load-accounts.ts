/*
 * Turns payment method records into the lists that the operation wizards offer. One pass over the
 * records drops the inactive ones, picks a list by account type and adds the display texts and the
 * matching bank to what is kept. The variant decides whether cards and wallets are kept and
 * whether the own flag is flipped.
 */
import { bankOption } from 'src/components/payment-methods/payment-loaders';
import { settings } from 'src/config/settings';
import type { Bank } from 'src/types/catalogues';
import type { Account, BankOption } from 'src/types/payment-methods';
import type { AccountLists, LoadedAccount, LoadVariant } from './types';

/** The wizards' bank option: the payment-method screens' one without `isRequiredCci`. */
export function toBankOption(bank: Bank): BankOption {
  return bankOption(bank, false);
}

/**
 * Two cases only: whatever is not the PEN code gets the USD symbol.
 */
export function currencySymbol(abbrevation: string): string {
  return abbrevation === settings.CURRENCY_CODE_PEN ? settings.CURRENCY_PEN_SYMBOL : settings.CURRENCY_USD_SYMBOL;
}

function holder(account: Account): string {
  return account.is_company ? account.business_name : `${account.firstName} ${account.lastName}`;
}

export function toLoadedAccount(account: Account, banks: readonly BankOption[], invertOwn: boolean): LoadedAccount {
  // The spread makes a new object, so flipping is_own leaves the received record as it was; is_own
  // must come after the spread to win over the copied value.
  return {
    ...account,
    is_own: invertOwn ? !account.is_own : account.is_own,
    account_name: `${account.name} - ${currencySymbol(account.abbrevation)} - ${account.code}`,
    title: `${holder(account)} - ${account.currency_name}`,
    bank: banks.find((bank) => bank.value === account.bank_id) ?? {},
  };
}

const BANK_ACCOUNT_TYPES: readonly number[] = [settings.TIPO_CUENTA_AHORROS_ID, settings.TIPO_CUENTA_CORRIENTE_ID];

/** The active methods sorted into the three lists, in the answer's order; other account types go nowhere. */
export function sortAccounts(
  records: readonly Account[],
  banks: readonly BankOption[],
  variant: LoadVariant,
): AccountLists {
  const lists: AccountLists = { accounts: [], credits: [], wallets: [] };
  for (const record of records) {
    if (record.is_active !== true) continue;
    const type = record.account_type_id;
    // Bank account types are tested first, so banksOnly affects only the other types. null means
    // no list, and the optional call below then skips the record.
    const list = BANK_ACCOUNT_TYPES.includes(type)
      ? lists.accounts
      : variant.banksOnly
        ? null
        : type === settings.TIPO_TARJETA_CREDITO_ID
          ? lists.credits
          : type === settings.TIPO_BILLETERA_MOVIL_ID
            ? lists.wallets
            : null;
    list?.push(toLoadedAccount(record, banks, variant.invertOwn));
  }
  return lists;
}
