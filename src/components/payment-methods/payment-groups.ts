import { settings } from 'src/config/settings';
import type { Account, BankOption, PaymentKind, PaymentListItem } from 'src/types/payment-methods';

// Sorting a workspace's methods into the three kinds the list shows.

export interface PaymentGroups {
  accounts: PaymentListItem[];
  cards: PaymentListItem[];
  billeteras: PaymentListItem[];
}

/** The kind of an account type, compared as numbers exactly; any other value (the text "1" too) has none. */
export function kindOf(accountTypeId: unknown): PaymentKind | null {
  switch (accountTypeId) {
    case settings.TIPO_CUENTA_AHORROS_ID:
    case settings.TIPO_CUENTA_CORRIENTE_ID:
      return 'cuentas';
    case settings.TIPO_TARJETA_CREDITO_ID:
      return 'tarjetas';
    case settings.TIPO_BILLETERA_MOVIL_ID:
      return 'billeteras';
    default:
      return null;
  }
}

/** The list's copy of a method: its own fields but the holder's name parts, and its bank from all banks. */
export function toListItem(account: Account, allBanks: readonly BankOption[]): PaymentListItem {
  const bank = allBanks.find((option) => option.value === account.bank_id);
  return {
    is_active: account.is_active,
    id: account.id,
    name: account.name,
    code: account.code,
    cci: account.cci,
    is_validated: account.is_validated,
    is_own: account.is_own,
    account_type_id: account.account_type_id,
    account_type: account.account_type,
    bank_id: account.bank_id,
    bank_name: account.bank_name,
    currency_id: account.currency_id,
    currency_name: account.currency_name,
    abbrevation: account.abbrevation,
    full_name: account.full_name,
    is_public: account.is_public,
    document_type_id: account.document_type_id,
    document_type: account.document_type,
    is_edit: account.is_edit,
    bank: bank ? { ...bank } : {},
  };
}

/** Active methods by kind, in the answer's order; removed ones and unknown kinds are left out. */
export function groupAccounts(list: readonly Account[], allBanks: readonly BankOption[]): PaymentGroups {
  const groups: PaymentGroups = { accounts: [], cards: [], billeteras: [] };
  const byKind: Record<PaymentKind, PaymentListItem[]> = {
    cuentas: groups.accounts,
    tarjetas: groups.cards,
    billeteras: groups.billeteras,
  };
  for (const account of list) {
    if (account.is_active !== true) continue;
    const kind = kindOf(account.account_type_id);
    if (kind) byKind[kind].push(toListItem(account, allBanks));
  }
  return groups;
}
