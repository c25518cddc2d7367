import { localDateTime } from '../../realtime/local-time';
import { pushId } from '../../realtime/push-id';
import type { RateRange, RatesEnvelope } from '../../../../src/types/operations';
import {
  CASH_COMMISSION,
  DEFAULT_BANDS,
  PUBLIC_BANDS,
  PUBLIC_COUPON,
  PUBLIC_FAILING_CODE,
  RATES_CURRENCY_PAIR,
  WORKSPACE_BANDS,
  WORKSPACE_COUPONS,
} from '../../seed/operations';
import {
  HttpError,
  ok,
  signedInUser,
  type ApiContext,
  type ApiResult,
  type RestServices,
  type Route,
} from '../api-types';
import { bodyFields } from '../body';
import { checkCashOperation } from '../cash-operation';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The dollar/sole pair is the only one quoted. */
function checkPair(ctx: ApiContext): void {
  if (ctx.query.get('idParCurrency') !== String(RATES_CURRENCY_PAIR)) {
    throw new HttpError(400, 'Par de monedas no válido.');
  }
}

/** The coupon as typed: the query value arrives encoded and is compared decoded. */
function couponOf(ctx: ApiContext): string | null {
  const code = ctx.query.get('codePromo');
  return code === null || code === '' ? null : code;
}

function copy(bands: RateRange[]): RateRange[] {
  return bands.map((band) => ({ ...band }));
}

/** A workspace's bands for a request, or a refusal for an expired coupon; an unknown coupon has none. */
function workspaceBands(uuidWs: string, coupon: string | null): RateRange[] {
  if (coupon === null) return copy(WORKSPACE_BANDS[uuidWs] ?? DEFAULT_BANDS);
  const found = WORKSPACE_COUPONS.find((entry) => entry.code === coupon);
  if (!found) return [];
  if (found.expired) throw new HttpError(422, `El cupón ${coupon} ha vencido.`);
  return copy(found.bands);
}

function publicBands(coupon: string | null): RateRange[] {
  if (coupon === null) return copy(PUBLIC_BANDS);
  if (coupon === PUBLIC_FAILING_CODE) throw new HttpError(503, 'Servicio de tipo de cambio no disponible.');
  return coupon === PUBLIC_COUPON.code ? copy(PUBLIC_COUPON.bands) : [];
}

const BANK_ACCOUNT_TYPES = [1, 3];

export function operationRoutes(services: RestServices): Route[] {
  return [
    {
      method: 'GET',
      pattern: 'BackendPizarra/getTcCustomer/:uuidWs',
      access: 'customer',
      handle: (ctx) => {
        checkPair(ctx);
        const uuidWs = ctx.params.uuidWs;
        const coupon = couponOf(ctx);
        const data = workspaceBands(uuidWs, coupon);
        const issued = services.db.issueQuote({ uuidWs, coupon, idRanges: data.map((band) => band.idRange) });
        const answer: RatesEnvelope = { data, idTcLog: issued.idTcLog };
        return ok(answer);
      },
    },
    {
      method: 'GET',
      pattern: 'BackendPizarra/getTcCustomerNoAuth',
      access: 'public',
      handle: (ctx) => {
        checkPair(ctx);
        return ok(publicBands(couponOf(ctx)));
      },
    },
    {
      method: 'POST',
      pattern: 'MailValues/recommendFriend',
      access: 'customer',
      // No mail leaves the stand-in: the request log is the record of what was asked.
      handle: (ctx) => {
        const { emailFriend } = bodyFields(ctx.body);
        if (typeof emailFriend !== 'string' || !EMAIL.test(emailFriend.trim())) {
          throw new HttpError(400, 'Ingrese un correo válido.');
        }
        return ok({ ok: true, message: 'Invitación enviada.' });
      },
    },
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
