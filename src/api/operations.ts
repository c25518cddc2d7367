import { api, checked, MULTIPART, path, written, type Answer, type Body, type Id, type WriteReply } from './client';
import { isList, isRecord, recordOf } from 'src/lib/guards';
import type { CashCommission, RatesEnvelope, RateRange, TransferCommission } from 'src/types/operations';

export type RatesAnswer = Answer<RatesEnvelope>;
/** The rates shown before sign-in: the bare list of bands, no envelope and no quote-log id. */
export type SplashRatesAnswer = Answer<RateRange[]>;
export type TransferCommissionAnswer = Answer<TransferCommission>;
export type CashCommissionAnswer = Answer<CashCommission>;

export interface WorkspacePayload<P> {
  uuidWs: string;
  payload: P;
}

export interface RatesQuery {
  /** "P" plain rates, "C" with the coupon in codePromo */
  type: string;
  uuidWs: string;
  cupon?: string;
}

/** Appends the coupon as one query value, whatever it holds. */
function withCoupon(base: string, type: string, cupon: string | undefined): string {
  return type === 'C' ? `${base}&codePromo=${encodeURIComponent(cupon ?? '')}` : base;
}

const isRateRange = recordOf<RateRange>({
  idRange: 'number',
  tcFrom: 'number',
  tcTo: 'number',
  tcBuy: 'number',
  tcSale: 'number',
});

/** The public answer: the list itself; a missing body counts as an empty list. */
function isBandList(body: unknown): body is RateRange[] | null | undefined | '' {
  return body == null || body === '' || isList(body, isRateRange);
}

/** A missing band list counts as empty; a list holds bands only. */
function hasBands(body: unknown): body is Pick<RatesEnvelope, 'data'> {
  return isRecord(body) && (body.data == null || isList(body.data, isRateRange));
}

/** The signed-in answer also names the quote-log entry that a registration refers to. */
function isRatesEnvelope(body: unknown): body is RatesEnvelope {
  return isRecord(body) && typeof body.idTcLog === 'number' && hasBands(body);
}

// The commission may come as a number or as its text.
const isTransferCommission = (body: unknown): body is TransferCommission =>
  isRecord(body) && body.transferCommissionAmountSol != null && body.transferCommissionAmountMax != null;

const isCashCommission = recordOf<CashCommission>({ comision: 'number', tc: 'number' });

export const operationRequests = {
  getTc: ({ type, uuidWs, cupon }: RatesQuery): RatesAnswer =>
    checked(
      api.get(withCoupon(path('/BackendPizarra/getTcCustomer/{uuidWs}?idParCurrency=1', uuidWs), type, cupon)),
      isRatesEnvelope,
    ),
  getTcSplash: async ({ type, cupon }: Omit<RatesQuery, 'uuidWs'>): SplashRatesAnswer => {
    const response = await checked(
      api.get(withCoupon('/BackendPizarra/getTcCustomerNoAuth?idParCurrency=1', type, cupon)),
      isBandList,
    );
    return { ...response, data: response.data || [] };
  },
  registerOperation: ({ uuidWs, payload }: WorkspacePayload<FormData>): WriteReply =>
    written(api.post(path('TcOperation/operationByCustomer/{}', uuidWs), payload, MULTIPART)),
  registerEventsTc: (body: Body): WriteReply => written(api.post('/EventsTc', body)),
  getCommissionTransferKio: ({ currency }: { currency: Id }): TransferCommissionAnswer =>
    checked(api.get(path('Setting/commissiontransference?idCurrency={}', currency)), isTransferCommission),
  registerTransferKio: ({ uuidWs, payload }: WorkspacePayload<FormData>): WriteReply =>
    written(api.post(path('/TxcOperation/operationByCustomer/{}', uuidWs), payload, MULTIPART)),
  getCommissionCashKio: (): CashCommissionAnswer => checked(api.get('/EfectivoKio/getCommission'), isCashCommission),
  setOperationCashKio: ({ uuidWs, payload }: WorkspacePayload<Body>): WriteReply =>
    written(api.post(path('/EfectivoKio/operationByCustomer/{}', uuidWs), payload)),
};

// Payment confirmation: the screen builds the form (operation ids and the voucher).
export const paymentConfirmationRequests = {
  onSendConfirmOperation: (form: FormData): WriteReply =>
    written(api.post('TcPayment/UpdateFileCustomer', form, MULTIPART)),
  onSendTxcConfirmOperation: (form: FormData): WriteReply =>
    written(api.post('TxcPayment/updateFileCustomer', form, MULTIPART)),
};
