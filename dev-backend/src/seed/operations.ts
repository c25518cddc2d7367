import type { CashCommission } from '../../../src/types/operations';

// What the cash service "Vortal Kio" answers: commission in percent, a maximum (never enforced by the
// app) and soles per dollar.
export const CASH_COMMISSION: CashCommission = { comision: 5, monto_maximo: 5000, tc: 3.8 };
