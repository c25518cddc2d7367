/*
 * Quotes exchange rates and registers exchanges (typeOperation 100), cash operations (200) and
 * transfers (300). A customer's rate answer is stored as an issued quote, which the exchange check
 * can look up later by its id. Each registration passes the request to its own check, then stores
 * any proof files, draws a code and writes a record under the workspace in the realtime tree;
 * nothing is stored before the check passes. Exchanges and transfers are followed up through
 * confirmPayment(). The other routes serve commissions, friend invitations and funnel events.
 */
import { limaDateTime } from '../../realtime/lima-time';
import { pushId } from '../../realtime/push-id';
import type { RateRange, RatesEnvelope } from '../../../../src/types/operations';
import {
  CASH_COMMISSION,
  DEFAULT_BANDS,
  PUBLIC_BANDS,
  PUBLIC_COUPON,
  PUBLIC_FAILING_CODE,
  RATES_CURRENCY_PAIR,
  TRANSFER_COMMISSIONS,
  WORKSPACE_BANDS,
  WORKSPACE_COUPONS,
} from '../../seed/operations';
import { ok, signedInUser, type ApiContext, type ApiResult, type RestServices, type Route } from '../api-types';
import { bodyFields } from '../body';
import { checkCashOperation } from '../cash-operation';
import { checkExchangeOperation } from '../exchange-operation';
import { confirmPayment } from '../payment-confirmation';
import { proofContentType } from '../proof-files';
import { checkTransferOperation, checkTransferParts } from '../transfer-operation';
import { MESSAGES } from '../router';
import { uploadUrl } from '../uploads';
import { FIRM_ACCOUNTS, MONEY_ORIGINS } from '../../seed/catalogues';
import { HttpError, isRecord } from '../base';

const TC_EVENT_NAMES = ['tc1_cotizacion', 'tc2_transferencia', 'tc3_confirmacion'];
/**
 * Each field must be present with exactly this typeof. An empty text and 0 pass, null does not,
 * and extra fields are ignored.
 */
const TC_EVENT_FIELDS = {
  nameProduct: 'string',
  idWs: 'string',
  nameEvent: 'string',
  typeOperation: 'string',
  tc: 'number',
  cupon: 'string',
  amountOrigin: 'number',
  amountDestiny: 'number',
  idTcLog: 'number',
  currencySymbol: 'string',
  bank: 'string',
} as const;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The dollar/sole pair is the only one quoted. */
function checkPair(ctx: ApiContext): void {
  // Query values are text, so the constant is compared as text. A missing parameter is null and is
  // refused too.
  if (ctx.query.get('idParCurrency') !== String(RATES_CURRENCY_PAIR)) {
    throw new HttpError(400, 'Par de monedas no válido.');
  }
}

/** The coupon as typed: the query value arrives encoded and is compared decoded. */
function couponOf(ctx: ApiContext): string | null {
  const code = ctx.query.get('codePromo');
  // An empty codePromo means no coupon. Passed on as '', it would be looked up as an unknown
  // coupon and get no bands.
  return code === null || code === '' ? null : code;
}

function copy(bands: RateRange[]): RateRange[] {
  // Each band becomes a new object, so work on an answer cannot alter the seed bands.
  return bands.map((band) => ({ ...band }));
}

/** A workspace's bands for a request, or a refusal for an expired coupon; an unknown coupon has none. */
function workspaceBands(uuidWs: string, coupon: string | null): RateRange[] {
  // Without a coupon the workspace's own bands apply, or the default ones if it has none. A
  // coupon's bands replace these entirely and are the same for each workspace.
  if (coupon === null) return copy(WORKSPACE_BANDS[uuidWs] ?? DEFAULT_BANDS);
  const found = WORKSPACE_COUPONS.find((entry) => entry.code === coupon);
  if (!found) return [];
  if (found.expired) throw new HttpError(422, `El cupón ${coupon} ha vencido.`);
  return copy(found.bands);
}

function publicBands(coupon: string | null): RateRange[] {
  if (coupon === null) return copy(PUBLIC_BANDS);
  // One set code answers 503 whenever it is sent. Any other code that is not the public coupon
  // gives an empty list, not an error.
  if (coupon === PUBLIC_FAILING_CODE) throw new HttpError(503, 'Servicio de tipo de cambio no disponible.');
  return coupon === PUBLIC_COUPON.code ? copy(PUBLIC_COUPON.bands) : [];
}

const BANK_ACCOUNT_TYPES = [1, 3];

/** The bands a rate answer gave, as issued. */
function bandsOfIssued(uuidWs: string, coupon: string | null): RateRange[] {
  // Works the bands out again from the quote's workspace and coupon. workspaceBands() throws 422
  // for an expired coupon; here that becomes an empty list, so the exchange check sees no bands
  // instead of an exception.
  try {
    return workspaceBands(uuidWs, coupon);
  } catch {
    return [];
  }
}

/** The transfer commission's currency: 1 or 2, nothing else. */
function transferCurrencyOf(ctx: ApiContext): number {
  const id = ctx.query.get('idCurrency');
  // Compared as text before the conversion, so '01', '1.0' and a missing value all get 400. Only 1
  // or 2 ever reaches the commission table.
  if (id !== '1' && id !== '2') throw new HttpError(400, 'Moneda no válida.');
  return Number(id);
}

const badRequest = (message: string): ApiResult => ({ status: 400, body: { ok: false, message } });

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
        // Worked out before the quote is issued, so an expired coupon throws and leaves no quote
        // behind.
        const data = workspaceBands(uuidWs, coupon);
        // The quote keeps the workspace, the coupon and the range ids, not the rates. An unknown
        // coupon still gets a quote, with an empty list of ranges.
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
        // No quote is issued for visitors, so the answer is the bare list without an idTcLog.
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
      method: 'POST',
      pattern: 'TcOperation/operationByCustomer/:uuidWs',
      access: 'customer',
      handle: (ctx): ApiResult => {
        signedInUser(ctx);
        const uuidWs = ctx.params.uuidWs;
        // A body that is not multipart is passed on as null, which leaves the refusal to the
        // check.
        const checked = checkExchangeOperation(ctx.body.kind === 'multipart' ? ctx.body.parts : null, {
          uuidWs,
          // The check gets its data through these lookups. The accounts are narrowed to the
          // workspace in the path, so an account of another workspace cannot be found among them.
          issued: (id) => services.db.issuedQuotes.get(id),
          bandsOf: (issued) => bandsOfIssued(issued.uuidWs, issued.coupon),
          fondos: MONEY_ORIGINS,
          firmAccounts: FIRM_ACCOUNTS,
          accounts: services.db.accounts.filter((a) => a.uuidWs === uuidWs),
        });
        if (!checked.ok) return { status: 400, body: { ok: false, message: checked.message } };

        const { request, paying, firm, receiving, files } = checked;
        // Files are stored in the order the check returned them. All are kept, but only the first
        // is linked as the record's voucher.
        const stored = files.map((file) =>
          services.db.storeUpload({ filename: file.filename, contentType: file.contentType, data: file.data }),
        );
        const codeOperation = services.db.nextExchangeCode();
        // On a 'Venta' the firm sells dollars and the record's currency is PEN; otherwise the firm
        // buys them and it is USD.
        const isVenta = request.types === 'Venta';
        // The customer's own paying lines, without the firm's. orig, paying and firm are read by
        // one shared index below, so they must agree in length and order: orig[1].amount belongs
        // to paying[1] and firm[1].
        const orig = request.payment.filter((line) => line.groupPayment === 'Orig' && !line.isMonvara);
        // pushId() gives each operation its own key under the workspace. Each paying leg gets its
        // own payment id and starts with confirmPayment false.
        services.realtime.tree.set(`tcoperations/${uuidWs}/${pushId()}`, {
          typeOperation: 100,
          type: isVenta ? 'MONVARA VENDE' : 'MONVARA COMPRA',
          operation: 'Cambia Dólares',
          status: 'PEN',
          dateOperation: limaDateTime(new Date()),
          codeOperation,
          amountOrigin: request.amountOrigin,
          amountDestiny: request.amountDestiny,
          tc: Number(request.tc),
          currency: isVenta ? 'PEN' : 'USD',
          comment: '',
          voucher: stored[0] ? uploadUrl(ctx.origin, stored[0].id) : '',
          accountsOrig: paying.map((account, i) => ({
            id: services.db.nextPaymentId(),
            idAccountMonvara: firm[i].idAccount,
            amount: orig[i].amount,
            bank: account.bank_name,
            code: account.code,
            confirmPayment: false,
          })),
          accountsDest: receiving.map(({ account, amount }) => ({
            id: services.db.nextPaymentId(),
            amount,
            bank: account.bank_name,
            code: account.code,
          })),
        });
        return ok({ ok: true, message: 'Operación registrada correctamente.', data: { codeOperation } });
      },
    },
    {
      method: 'POST',
      pattern: 'EventsTc',
      access: 'customer',
      // The request log is the record of the funnel.
      handle: (ctx): ApiResult => {
        const user = signedInUser(ctx);
        const body = ctx.body.kind === 'json' ? ctx.body.value : undefined;
        if (!isRecord(body)) throw new HttpError(400, 'El cuerpo debe ser un objeto JSON.');
        // Stops at the first bad field, in the order of the table, and names it in the answer. The
        // casts of nameEvent and idWs below rely on this loop having proved them to be text.
        for (const [field, type] of Object.entries(TC_EVENT_FIELDS)) {
          if (typeof body[field] !== type) throw new HttpError(400, `Falta el campo ${field} o no es válido.`);
        }
        if (!TC_EVENT_NAMES.includes(body.nameEvent as string)) throw new HttpError(400, 'Evento desconocido.');
        // The workspace arrives here as idWs, while the router's own check looks only for uuidWs,
        // so access must be tested in this handler.
        if (!services.db.canAct(user.user.uuid, body.idWs as string)) throw new HttpError(403, MESSAGES.forbidden);
        return ok({ ok: true });
      },
    },
    {
      method: 'GET',
      pattern: 'Setting/commissiontransference',
      access: 'customer',
      // Cloned so that the answer does not share objects with the commission table.
      handle: (ctx) => ok(structuredClone(TRANSFER_COMMISSIONS[transferCurrencyOf(ctx)])),
    },
    {
      method: 'POST',
      pattern: 'TxcOperation/operationByCustomer/:uuidWs',
      access: 'customer',
      handle: (ctx): ApiResult => {
        signedInUser(ctx);
        const uuidWs = ctx.params.uuidWs;
        if (ctx.body.kind !== 'multipart') return badRequest('Se esperaba un formulario multipart.');
        // Returns either the separated parts or a refusal text. The request is checked in stages:
        // the parts, then the JSON syntax, then the content.
        const parts = checkTransferParts(ctx.body.parts);
        if (typeof parts === 'string') return badRequest(parts);
        let json: unknown;
        try {
          json = JSON.parse(parts.json);
        } catch {
          return badRequest('"json" no es un JSON válido.');
        }
        // The currency chooses the commission settings before the body has been checked. A body
        // that is not an object gives NaN, which finds no entry, so checkTransferOperation() has
        // to cope with an undefined config.
        const currencyId = isRecord(json) ? Number(json.currencyOriginOperationId) : NaN;
        const checked = checkTransferOperation(json, parts.files, {
          config: TRANSFER_COMMISSIONS[currencyId],
          accounts: services.db.accounts.filter((a) => a.uuidWs === uuidWs),
          firmAccounts: FIRM_ACCOUNTS,
          moneyOrigins: MONEY_ORIGINS,
        });
        if (!checked.ok) return badRequest(checked.message);

        const { request, currency, paid, received } = checked;
        // Kept under the stand-in's own names, with the type their content shows.
        const stored = checked.files.map((file) =>
          services.db.storeUpload({
            filename: file.filename ?? '',
            contentType: proofContentType(file.data) ?? 'application/octet-stream',
            data: file.data,
          }),
        );
        // Exchanges, transfers and cash operations each draw their code from their own db method.
        // It is drawn after the checks, so a refused request uses none up.
        const codeOperation = services.db.nextTransferCode();
        // The origin side carries totalAmount and the destination side amount, with the commission
        // listed separately. One currency serves both sides, so tc is 1.
        services.realtime.tree.set(`tcoperations/${uuidWs}/${pushId()}`, {
          typeOperation: 300,
          type: 'MONVARA VENDE',
          operation: 'Transferencia Kio',
          status: 'PEN',
          dateOperation: limaDateTime(new Date()),
          codeOperation,
          amountOrigin: request.totalAmount,
          amountDestiny: request.amount,
          amount: request.amount,
          comission: request.comission,
          totalAmount: request.totalAmount,
          tc: 1,
          currency,
          comment: '',
          voucher: stored[0] ? uploadUrl(ctx.origin, stored[0].id) : '',
          accountsOrig: paid.map((leg) => ({
            id: services.db.nextPaymentId(),
            idAccountMonvara: leg.firmAccount.idAccount,
            amount: leg.amount,
            bank: leg.account.bank_name,
            code: leg.account.code,
            confirmPayment: false,
          })),
          accountsDest: received.map((leg) => ({
            id: services.db.nextPaymentId(),
            amount: leg.amount,
            bank: leg.account.bank_name,
            code: leg.account.code,
          })),
        });
        return ok({ ok: true, message: 'Operación registrada correctamente.', data: { codeOperation } });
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
        // The check supplies the currency and gets back the accounts that may receive the money:
        // in this workspace, active, not marked is_own, of account type 1 or 3, and held in that
        // currency.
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
        // amountOrigin, amount and totalAmount all hold the requested amount here, and
        // amountDestiny is the figure for the receiving account. Unlike the other two kinds, the
        // record has a single accountDest, no paying accounts and an empty voucher. tc is the cash
        // rate for USD and 1 otherwise.
        services.realtime.tree.set(`tcoperations/${uuidWs}/${key}`, {
          typeOperation: 200,
          type: 'MONVARA VENDE',
          operation: 'Vortal Kio',
          status: 'PEN',
          dateOperation: limaDateTime(new Date()),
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
    {
      method: 'POST',
      pattern: 'TcPayment/UpdateFileCustomer',
      access: 'customer',
      // The number is the typeOperation written at registration: 100 for exchanges here, 300 for
      // transfers in the next route. Both share the same confirmation code.
      handle: (ctx) => confirmPayment(ctx, services, 100),
    },
    {
      method: 'POST',
      pattern: 'TxcPayment/updateFileCustomer',
      access: 'customer',
      handle: (ctx) => confirmPayment(ctx, services, 300),
    },
  ];
}
