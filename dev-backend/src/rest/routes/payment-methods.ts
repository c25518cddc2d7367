import { ok, HttpError, type RestServices, type Route } from '../api-types';
import type { Account } from '../../seed/types';

export function paymentMethodRoutes(services: RestServices): Route[] {
  return [
    {
      method: 'GET',
      pattern: 'Account',
      access: 'customer',
      handle: (ctx) => {
        const uuidWs = ctx.query.get('uuidWs');
        if (!uuidWs) throw new HttpError(400, 'Falta el perfil (uuidWs).');
        const accounts: Account[] = services.db.accounts
          .filter((a) => a.uuidWs === uuidWs)
          .map(({ uuidWs: _ws, ...account }) => account);
        return ok(accounts);
      },
    },
  ];
}
