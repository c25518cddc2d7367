import { MVR_COMPRA, MVR_VENDE } from './normalise';
import type { OperationFields } from 'src/types/operations';

export interface ExchangeTotals {
  compra: number;
  venta: number;
  total: number;
}

const DOLLAR_EXCHANGE = 100;
const APPROVED = 'APR';

function amount(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

/** Sums amountOrigin of the approved dollar exchanges, by the firm's side. */
export function sumTotals(entries: Iterable<{ obj: OperationFields }>): ExchangeTotals {
  let compra = 0;
  let venta = 0;
  for (const { obj } of entries) {
    if (Number(obj.typeOperation) !== DOLLAR_EXCHANGE || obj.status !== APPROVED) continue;
    if (obj.type === MVR_VENDE) venta += amount(obj.amountOrigin);
    else if (obj.type === MVR_COMPRA) compra += amount(obj.amountOrigin);
  }
  return { compra, venta, total: compra + venta };
}
