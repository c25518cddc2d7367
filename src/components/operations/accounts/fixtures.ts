/*
 * Builds payment method records for tests from an id: one function gives the plain record, the
 * other adds the display texts and the bank on top of it. Overrides are spread last, so a test
 * names only the fields it cares about.
 */
import type { Account } from 'src/types/payment-methods';
import type { LoadedAccount } from './types';

/** A payment method as the back end lists it, for tests. */
export function account(id: number, fields: Partial<Account> = {}): Account {
  return {
    id,
    name: 'Ahorros',
    code: `CODE-${id}`,
    cci: '',
    is_active: true,
    is_validated: true,
    is_own: false,
    full_name: '',
    is_public: false,
    document_type_id: null,
    document_type: '',
    is_edit: true,
    is_company: false,
    business_name: '',
    firstName: 'lucía',
    lastName: 'quispe',
    account_type_id: 1,
    account_type: 'Cuenta de Ahorros',
    bank_id: 2,
    bank_name: 'BCP',
    currency_id: 1,
    currency_name: 'Soles',
    abbrevation: 'PEN',
    ...fields,
  };
}

/** A loaded account for component tests. */
export function loaded(id: number, fields: Partial<LoadedAccount> = {}): LoadedAccount {
  // The display texts are fixed, not derived: overriding code, abbrevation or a name leaves
  // account_name and title as they are. The title is in capitals, so title-casing shows in a
  // component's output.
  return {
    ...account(id),
    account_name: `Ahorros - S/ - CODE-${id}`,
    title: 'LUCÍA QUISPE - SOLES',
    bank: {
      label: 'BCP',
      value: 2,
      logo: '/assets/banks/bcp.svg',
      background: 'background-color: #0a3d91;',
      bankTypeId: 1,
      isCreditCard: true,
    },
    ...fields,
  };
}
