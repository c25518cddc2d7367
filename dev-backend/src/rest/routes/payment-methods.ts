import { ok, signedInUser, HttpError, type ApiContext, type RestServices, type Route } from '../api-types';
import { bodyFields } from '../body';
import { MESSAGES } from '../router';
import type { Account } from '../../seed/types';

export const PAYMENT_METHOD_MESSAGES = {
  removed: 'El método de pago fue eliminado.',
  notFound: 'El método de pago no existe o ya fue eliminado.',
  badBody: 'Solicitud no válida: se espera {savedBy, id (entero), isActive: false}.',
} as const;

interface StateActiveBody {
  savedBy: string;
  id: number;
  isActive: false;
}

function stateActiveBody(ctx: ApiContext): StateActiveBody {
  if (ctx.body.kind !== 'json') throw new HttpError(400, PAYMENT_METHOD_MESSAGES.badBody);
  const { savedBy, id, isActive } = bodyFields(ctx.body);
  if (typeof savedBy !== 'string' || typeof id !== 'number' || !Number.isInteger(id) || isActive !== false) {
    throw new HttpError(400, PAYMENT_METHOD_MESSAGES.badBody);
  }
  return { savedBy, id, isActive };
}

export function paymentMethodRoutes(services: RestServices): Route[] {
  return [
    {
      method: 'GET',
      pattern: 'Account',
      access: 'customer',
      handle: (ctx) => {
        const uuidWs = ctx.query.get('uuidWs');
        if (!uuidWs) throw new HttpError(400, 'Falta el perfil (uuidWs).');
        // Removed methods stay in the answer, marked inactive, in the order they were added.
        const accounts: Account[] = services.db.accounts
          .filter((a) => a.uuidWs === uuidWs)
          .map(({ uuidWs: _ws, ...account }) => account);
        return ok(accounts);
      },
    },
    {
      // The body names no workspace, so the method's own workspace decides who may remove it.
      // The actor is the token's customer; `savedBy` is only a label.
      method: 'PATCH',
      pattern: 'Account/stateActive',
      access: 'customer',
      handle: (ctx) => {
        const uid = signedInUser(ctx).user.uuid;
        const body = stateActiveBody(ctx);
        const account = services.db.accounts.find((a) => a.id === body.id);
        if (account && !services.db.canAct(uid, account.uuidWs)) throw new HttpError(403, MESSAGES.forbidden);
        if (!account || !account.is_active) return ok({ ok: false, message: PAYMENT_METHOD_MESSAGES.notFound });
        account.is_active = false;
        return ok({ ok: true, message: PAYMENT_METHOD_MESSAGES.removed });
      },
    },
  ];
}
