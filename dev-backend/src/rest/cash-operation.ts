// Checks of a cash-service registration, as the firm's back end must make them: the amounts must be the
// quote of the configured commission and rate, and the money must go to an own bank account of the
// workspace in the receiving currency.
import Big from 'big.js';
import type { CashCommission, CashOperationRequest } from '../../../src/types/operations';
import type { SeedAccount } from '../seed/types';
import { isRecord } from './base';

export type Checked =
  { ok: true; request: CashOperationRequest; account: SeedAccount } | { ok: false; message: string };

const TEXT_FIELDS = ['savedBy', 'codeCountry', 'currency', 'channel'] as const;
const NUMBER_FIELDS = ['amount', 'percentage', 'comission', 'amountDestiny'] as const;
const PAYMENT_FIELDS = {
  isOrigin: 'boolean',
  referenceCode: 'string',
  accountId: 'number',
  amount: 'number',
  isDestiny: 'boolean',
  isMonvara: 'boolean',
  groupPayment: 'string',
} as const;

const cents = (n: number) => Math.round(n * 100);
const hasCents = (n: number) => Math.abs(n * 100 - Math.round(n * 100)) < 1e-6;
const toCent = (value: Big) => value.round(2, Big.roundHalfUp);

/**
 * The side the customer set, converted and rounded half-up to the cent, is exactly the other side: soles
 * less the commission (or, from what is received, that divided by one less the commission), or soles
 * divided by the rate (or dollars times it).
 */
function quoted(amount: Big, amountDestiny: Big, currency: 'PEN' | 'USD', rate: Big, tc: Big): boolean {
  const kept = new Big(1).minus(rate);
  if (currency === 'PEN') {
    return toCent(amount.times(kept)).eq(amountDestiny) || toCent(amountDestiny.div(kept)).eq(amount);
  }
  return toCent(amount.div(tc)).eq(amountDestiny) || toCent(amountDestiny.times(tc)).eq(amount);
}

/** Dollars: the commission's share of the charge, exact or to the cent; soles: the charge less what is received. */
function ruledCommission(comission: Big, amount: Big, amountDestiny: Big, currency: 'PEN' | 'USD', rate: Big) {
  if (currency === 'PEN') return comission.eq(amount.minus(amountDestiny));
  const share = amount.times(rate);
  return comission.eq(share) || comission.eq(toCent(share));
}

function refuse(message: string): Checked {
  return { ok: false, message };
}

export function checkCashOperation(
  body: unknown,
  config: CashCommission,
  ownAccounts: (currency: string) => SeedAccount[],
): Checked {
  if (!isRecord(body)) return refuse('El cuerpo debe ser un objeto JSON.');
  for (const field of TEXT_FIELDS) {
    if (typeof body[field] !== 'string') return refuse(`Falta el campo ${field} o no es texto.`);
  }
  for (const field of NUMBER_FIELDS) {
    const value = body[field];
    if (typeof value !== 'number' || !Number.isFinite(value))
      return refuse(`Falta el campo ${field} o no es un número.`);
  }
  const payment = body.payment;
  if (!isRecord(payment)) return refuse('El pago debe ser un único objeto.');
  for (const [field, type] of Object.entries(PAYMENT_FIELDS)) {
    if (typeof payment[field] !== type) return refuse(`Falta el campo payment.${field} o no es válido.`);
  }
  const request = body as unknown as CashOperationRequest;
  const { amount, amountDestiny, percentage, comission, currency } = request;

  for (const [name, value] of [
    ['amount', amount],
    ['amountDestiny', amountDestiny],
  ] as const) {
    if (!(value > 0)) return refuse(`El campo ${name} debe ser mayor que 0.`);
    if (!hasCents(value)) return refuse(`El campo ${name} admite dos decimales como máximo.`);
  }
  const rate = new Big(config.comision).div(100);
  if (!new Big(percentage).eq(rate)) return refuse('La comisión no es la vigente.');
  if (currency !== 'PEN' && currency !== 'USD') return refuse('La moneda debe ser PEN o USD.');

  const charged = new Big(amount);
  const received = new Big(amountDestiny);
  if (!quoted(charged, received, currency, rate, new Big(config.tc))) {
    return refuse('El monto a recibir no corresponde a la cotización.');
  }
  if (!ruledCommission(new Big(comission), charged, received, currency, rate)) {
    return refuse('El monto de la comisión no corresponde.');
  }

  if (payment.groupPayment !== 'DEST' || payment.isDestiny !== true) return refuse('El pago debe ser de destino.');
  if (cents(request.payment.amount) !== cents(amountDestiny)) return refuse('El pago debe ser el monto a recibir.');
  const account = ownAccounts(currency).find((a) => a.id === request.payment.accountId);
  if (!account) return refuse('La cuenta de destino no es una cuenta bancaria propia del perfil en esa moneda.');
  return { ok: true, request, account };
}
