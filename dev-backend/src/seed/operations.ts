import type { CashCommission, RateRange, TransferCommission } from '../../../src/types/operations';
import { BANK_IDS, CURRENCY_IDS } from './catalogues';
import { WORKSPACES } from './ids';

// What the cash service "Vortal Kio" answers: commission in percent, a maximum (never enforced by the
// app) and soles per dollar.
export const CASH_COMMISSION: CashCommission = { comision: 5, monto_maximo: 5000, tc: 3.8 };

// Rate bands: each workspace's plain bands, the coupons, and the public board's bands.

export const RATES_CURRENCY_PAIR = 1;

/** Three contiguous bands from 0; the first demo customer's two validated workspaces quote differently. */
export const WORKSPACE_BANDS: Record<string, RateRange[]> = {
  [WORKSPACES.W1]: [
    { idRange: 101, tcFrom: 0, tcTo: 1000, tcBuy: 3.712, tcSale: 3.745 },
    { idRange: 102, tcFrom: 1000, tcTo: 5000, tcBuy: 3.72, tcSale: 3.74 },
    { idRange: 103, tcFrom: 5000, tcTo: 100000, tcBuy: 3.725, tcSale: 3.735 },
  ],
  [WORKSPACES.W2]: [
    { idRange: 201, tcFrom: 0, tcTo: 2000, tcBuy: 3.705, tcSale: 3.752 },
    { idRange: 202, tcFrom: 2000, tcTo: 10000, tcBuy: 3.716, tcSale: 3.744 },
    { idRange: 203, tcFrom: 10000, tcTo: 100000, tcBuy: 3.722, tcSale: 3.738 },
  ],
};

/** Workspaces without bands of their own quote at these. */
export const DEFAULT_BANDS: RateRange[] = [
  { idRange: 901, tcFrom: 0, tcTo: 1000, tcBuy: 3.71, tcSale: 3.748 },
  { idRange: 902, tcFrom: 1000, tcTo: 5000, tcBuy: 3.718, tcSale: 3.742 },
  { idRange: 903, tcFrom: 5000, tcTo: 100000, tcBuy: 3.724, tcSale: 3.736 },
];

export interface SeedCoupon {
  code: string;
  /** An expired coupon is refused with a 4xx naming it. */
  expired: boolean;
  bands: RateRange[];
}

/** A valid coupon whose one band lies inside the plain range, so both its bounds are reachable; an expired one. */
export const WORKSPACE_COUPONS: SeedCoupon[] = [
  { code: 'VERANO25', expired: false, bands: [{ idRange: 301, tcFrom: 500, tcTo: 3000, tcBuy: 3.731, tcSale: 3.729 }] },
  { code: 'OTOÑO 24', expired: true, bands: [] },
];

/** The public board's bands start above 0, so a positive amount below the lowest band exists. */
export const PUBLIC_BANDS: RateRange[] = [
  { idRange: 401, tcFrom: 100, tcTo: 2000, tcBuy: 3.704, tcSale: 3.756 },
  { idRange: 402, tcFrom: 2000, tcTo: 10000, tcBuy: 3.71, tcSale: 3.75 },
  { idRange: 403, tcFrom: 10000, tcTo: 100000, tcBuy: 3.718, tcSale: 3.744 },
];

export const PUBLIC_COUPON: SeedCoupon = {
  code: 'PIZARRA10',
  expired: false,
  bands: [{ idRange: 501, tcFrom: 0, tcTo: 100000, tcBuy: 3.728, tcSale: 3.733 }],
};

/** The public request with this code fails with a 5xx, so the board's failure path can be seen. */
export const PUBLIC_FAILING_CODE = 'FALLA500';

/** The first quote-log id issued after a reset. */
export const FIRST_TC_LOG_ID = 7001;

/**
 * The transfer service by currency: the flat commission, the largest amount and the banks allowed on each
 * side. The dollar figures come as text, as the back end sometimes sends them. For the first demo
 * workspace, BBVA and BANCO DE LA NACION may receive soles but not send them, and PICHINCHA and the caja
 * rural neither.
 */
export const TRANSFER_COMMISSIONS: Record<number, Required<TransferCommission>> = {
  [CURRENCY_IDS.PEN]: {
    transferCommissionAmountSol: 5,
    transferCommissionAmountMax: 10000,
    idBanks: [BANK_IDS.BCP, BANK_IDS.INTERBANK, BANK_IDS.BBVA, BANK_IDS.NACION],
    idBanksOrigin: [BANK_IDS.BCP, BANK_IDS.INTERBANK],
  },
  [CURRENCY_IDS.USD]: {
    transferCommissionAmountSol: '3.50',
    transferCommissionAmountMax: '5000.00',
    idBanks: [BANK_IDS.BCP, BANK_IDS.INTERBANK],
    idBanksOrigin: [BANK_IDS.BCP, BANK_IDS.INTERBANK, BANK_IDS.BBVA],
  },
};
