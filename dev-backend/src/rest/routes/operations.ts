import { localDateTime } from '../../realtime/local-time';
import { pushId } from '../../realtime/push-id';
import { CASH_COMMISSION } from '../../seed/operations';
import { ok, signedInUser, type ApiResult, type RestServices, type Route } from '../api-types';
import { checkCashOperation } from '../cash-operation';

const BANK_ACCOUNT_TYPES = [1, 3];

export function operationRoutes(services: RestServices): Route[] {
  return [
    {
      method: 'GET',
      pattern: 'EfectivoKio/getCommission',
      access: 'customer',
      // A plain object, without the answer envelope.
      handle: () => ok({ ...CASH_COMMISSION }),
    },
    {
      method: 'POST',
      pattern: 'EfectivoKio/operationByCustomer/:uuidWs',
      access: 'customer',
      handle: (ctx): ApiResult => {
        signedInUser(ctx);
        const uuidWs = ctx.params.uuidWs;
        const body = ctx.body.kind === 'json' ? ctx.body.value : undefined;
        const checked = checkCashOperation(body, CASH_COMMISSION, (currency) =>
          services.db.accounts.filter(
            (a) =>
              a.uuidWs === uuidWs &&
              a.is_active &&
              !a.is_own &&
              BANK_ACCOUNT_TYPES.includes(a.account_type_id) &&
              a.abbrevation === currency,
          ),
        );
        if (!checked.ok) return { status: 400, body: { ok: false, message: checked.message } };

        const { request, account } = checked;
        const codeOperation = services.db.nextCashCode();
        const key = pushId();
        services.realtime.tree.set(`tcoperations/${uuidWs}/${key}`, {
          typeOperation: 200,
          type: 'MONVARA VENDE',
          operation: 'Vortal Kio',
          status: 'PEN',
          dateOperation: localDateTime(new Date()),
          codeOperation,
          amountOrigin: request.amount,
          amount: request.amount,
          amountDestiny: request.amountDestiny,
          comission: request.comission,
          totalAmount: request.amount,
          tc: request.currency === 'USD' ? CASH_COMMISSION.tc : 1,
          currency: request.currency,
          comment: '',
          voucher: '',
          accountDest: {
            id: services.db.nextPaymentId(),
            amount: request.amountDestiny,
            bank: account.bank_name,
            code: account.code,
          },
        });
        return ok({ ok: true, message: 'Operación registrada correctamente.', data: { codeOperation } });
      },
    },
  ];
}
