import { add } from 'src/lib/money';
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
    // Decimal sums: 0.1 + 0.2 dollars total 0.3, not 0.30000000000000004.
    if (obj.type === MVR_VENDE) venta = add(venta, amount(obj.amountOrigin));
    else if (obj.type === MVR_COMPRA) compra = add(compra, amount(obj.amountOrigin));
  }
  return { compra, venta, total: add(compra, venta) };
}
