import { api, checked, path, written, type Answer, type WriteReply } from './client';
import { listOf, recordOf } from 'src/lib/guards';
import type {
  Account,
  AccountCreateRequest,
  AccountStateRequest,
  AccountUpdateRequest,
  ThirdPartyAccountRequest,
} from 'src/types/payment-methods';
import {
  areAccountTypes,
  areBanks,
  areCurrencies,
  type AccountTypesAnswer,
  type BanksAnswer,
  type CurrenciesAnswer,
} from './catalogues';

export type AccountsAnswer = Answer<Account[]>;

const areAccounts = listOf(recordOf<Account>({ id: 'number', code: 'string' }));

export const paymentMethodRequests = {
  /** The payment methods of a workspace, removed ones (is_active false) included. */
  geAccountsByWs: (uuidWs: string): AccountsAnswer => checked(api.get(path('Account?uuidWs={}', uuidWs)), areAccounts),
  updateAcccount: (body: AccountUpdateRequest): WriteReply => written(api.patch('Account/UpdateByTypeAccounts', body)),
};

/** Removes a method; the back end only marks it inactive. Success is the answer's `ok`. */
export function setAccountStateActive(body: AccountStateRequest): WriteReply {
  return written(api.patch('/Account/stateActive', body));
}

// The add wizards read the catalogues straight from the back end rather than through the store.
export const wizardCatalogueRequests = {
  banks: (): BanksAnswer => checked(api.get('/Bank/displayByIdBankType'), areBanks),
  currencies: (): CurrenciesAnswer => checked(api.get('/Currency/display'), areCurrencies),
  accountTypes: (): AccountTypesAnswer => checked(api.get('/AccountType/display'), areAccountTypes),
};

/** Registers a payment method, own or a third party's, in the workspace the body names (`wsUuid`); success is `ok`. */
export function createAccount(body: AccountCreateRequest | ThirdPartyAccountRequest): WriteReply {
  return written(api.post('/Account', body));
}
