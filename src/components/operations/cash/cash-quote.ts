import { settings } from 'src/config/settings';
import { add, divide, multiply, roundMoney, subtract } from 'src/lib/money';
import type { CashOperationRequest } from 'src/types/operations';
import type { LoadedAccount, PaymentRow } from '../accounts/types';

// The cash service's quote: soles charged to a card against soles (less the commission) or dollars (at
// the service's rate, the commission then only registered). Every computed amount is in cents.

/** The commission as a fraction and the service's soles per dollar. */
export interface CashRates {
  commission: number;
  tcCash: number;
}

export interface CashAmounts {
  origin: number;
  destiny: number;
}

/** "Transfiere" given. */
export function fromOrigin(origin: number, isBuy: boolean, { commission, tcCash }: CashRates): number {
  return roundMoney(isBuy ? divide(origin, tcCash) : multiply(origin, subtract(1, commission)));
}

/** "Recibe" given. */
export function fromDestiny(destiny: number, isBuy: boolean, { commission, tcCash }: CashRates): number {
  if (isBuy) return roundMoney(multiply(destiny, tcCash));
  return roundMoney(add(destiny, divide(multiply(destiny, commission), subtract(1, commission))));
}

/** What the firm keeps: a share of the charge for dollars, the difference for soles. */
export function cashCommission({ origin, destiny }: CashAmounts, isBuy: boolean, commission: number): number {
  return roundMoney(isBuy ? multiply(origin, commission) : subtract(origin, destiny));
}

export function receiveCurrency(isBuy: boolean): string {
  return isBuy ? settings.CURRENCY_CODE_USD : settings.CURRENCY_CODE_PEN;
}

export function receiveSymbol(isBuy: boolean): string {
  return isBuy ? settings.CURRENCY_USD_SYMBOL : settings.CURRENCY_PEN_SYMBOL;
}

/** The customer's own bank accounts in the receiving currency (the own flag is kept as received). */
export function destinationCandidates(accounts: readonly LoadedAccount[], isBuy: boolean): LoadedAccount[] {
  const currency = receiveCurrency(isBuy);
  return accounts.filter((account) => account.is_own === false && account.abbrevation === currency);
}

/** A destination at a bank where the firm holds no account may take up to 48 hours. */
export function needsInterbankNotice(rows: readonly PaymentRow[]): boolean {
  return rows.some(
    (row) => !settings.MVR_ACCOUNTS.includes(row.bank_id) && row.account_type !== settings.TIPO_BILLETERA_MOVIL,
  );
}

export const COMMISSION_FAILED = 'Tuvimos inconvenientes al obtener la comisión';

/** Why step 1 may not be left, or null. */
export function step1Refusal(rows: readonly PaymentRow[], destiny: number, rates: CashRates | null): string | null {
  if (rates === null) return COMMISSION_FAILED;
  if (rows.some((row) => !(row.amount > 0))) return 'El monto a recibir en las cuentas de destino no puede ser 0';
  const sum = rows.reduce((total, row) => add(total, row.amount), 0);
  if (roundMoney(sum) !== roundMoney(destiny)) return 'El monto a recibir es diferente al establecido';
  if (rows.length === 0) return 'Seleccione método de pago';
  return null;
}

export function buildCashRequest(
  amounts: CashAmounts,
  isBuy: boolean,
  commission: number,
  destination: PaymentRow,
): CashOperationRequest {
  return {
    savedBy: '-',
    codeCountry: settings.COUNTRY,
    amount: amounts.origin,
    percentage: commission,
    comission: cashCommission(amounts, isBuy, commission),
    amountDestiny: amounts.destiny,
    currency: receiveCurrency(isBuy),
    // The back end counts every cash operation as a web one, the phone shell's included.
    channel: 'WEB',
    payment: {
      isOrigin: false,
      referenceCode: '',
      accountId: destination.id,
      amount: amounts.destiny,
      isDestiny: true,
      isMonvara: false,
      groupPayment: 'DEST',
    },
  };
}
