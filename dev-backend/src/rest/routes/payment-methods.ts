import { ok, signedInUser, type ApiContext, type RestServices, type Route } from '../api-types';
import { bodyFields } from '../body';
import { ACCOUNT_UPDATE_MESSAGES, applyUpdate, updateBody, updateRefusal } from '../account-update';
import { MESSAGES } from '../router';
import type { Account } from '../../seed/types';
import { ACCOUNT_CREATE_MESSAGES, createBody, createRefusal, storedAccount } from '../account-create';
import { HttpError } from '../base';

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
      // The body calls its workspace `wsUuid`, which the router's membership check does not read:
      // it is checked here, against the token's customer (`savedBy` is only a label).
      method: 'POST',
      pattern: 'Account',
      access: 'customer',
      handle: (ctx) => {
        const uid = signedInUser(ctx).user.uuid;
        const body = ctx.body.kind === 'json' ? createBody(ctx.body.value) : null;
        if (!body) throw new HttpError(400, ACCOUNT_CREATE_MESSAGES.badBody);
        const ws = services.db.workspaces.get(body.wsUuid);
        if (!ws || !services.db.canAct(uid, body.wsUuid)) throw new HttpError(403, MESSAGES.forbidden);
        const refusal = createRefusal(body, services.db.accounts);
        if (refusal) return ok({ ok: false, message: refusal });
        const id = Math.max(0, ...services.db.accounts.map((a) => a.id)) + 1;
        services.db.accounts.push(storedAccount(id, body, ws, services.db.users.get(ws.ownerUuid)));
        return { status: 201, body: { ok: true, message: ACCOUNT_CREATE_MESSAGES.created, data: { id } } };
      },
    },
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
    {
      // As for a removal, the method's own workspace decides who may change it, and the actor is the
      // token's customer.
      method: 'PATCH',
      pattern: 'Account/UpdateByTypeAccounts',
      access: 'customer',
      handle: (ctx) => {
        const uid = signedInUser(ctx).user.uuid;
        const body = ctx.body.kind === 'json' ? updateBody(ctx.body.value) : null;
        if (!body) throw new HttpError(400, ACCOUNT_UPDATE_MESSAGES.badBody);
        const account = services.db.accounts.find((a) => a.id === body.id);
        if (account && !services.db.canAct(uid, account.uuidWs)) throw new HttpError(403, MESSAGES.forbidden);
        const refusal = updateRefusal(body, account);
        if (refusal || !account) return ok({ ok: false, message: refusal ?? ACCOUNT_UPDATE_MESSAGES.notFound });
        applyUpdate(account, body);
        return ok({ ok: true, message: ACCOUNT_UPDATE_MESSAGES.updated });
      },
    },
  ];
}
