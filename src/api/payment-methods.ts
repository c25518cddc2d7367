import { api, checked, path, written, type Answer, type Body, type WriteReply } from './client';
import { listOf, recordOf } from 'src/lib/guards';
import type { Account } from 'src/types/payment-methods';

export type AccountsAnswer = Answer<Account[]>;

const areAccounts = listOf(recordOf<Account>({ id: 'number', code: 'string' }));

export const paymentMethodRequests = {
  /** The payment methods of a workspace, removed ones (is_active false) included. */
  geAccountsByWs: (uuidWs: string): AccountsAnswer => checked(api.get(path('Account?uuidWs={}', uuidWs)), areAccounts),
  updateAcccount: (body: Body): WriteReply => written(api.patch('Account/UpdateByTypeAccounts', body)),
};
