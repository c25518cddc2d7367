import { divideRounded, formatAmount, formatRate, multiplyRounded } from 'src/lib/money';
import type { RateRange } from 'src/types/operations';

export type { RateRange };

// The quote's pure steps: the bands kept from a rate answer, the band an amount falls in, the conversion
// of one side into the other and the coupon's bounds. Every amount goes through the money module.

/** A band as the quote keeps it: `buy` is the rate the customer buys at, `sell` the one the customer sells at. */
export interface KeptBand {
  id: number;
  from: number;
  to: number;
  sell: number;
  buy: number;
  idTcLog: number | null;
}

/** "O": the origin ("Transfiere") was set; "D": the destination ("Recibe") was set. */
export type QuoteSide = 'O' | 'D';

/** What a band lookup settles. Prices are texts with exactly four decimals, or null without a band. */
export interface QuoteRates {
  priceBuy: string | null;
  priceSell: string | null;
  idTcLog: number | null;
  idRange: number | null;
  cuponMin: number | null;
  cuponMax: number | null;
}

export const NO_RATES: QuoteRates = Object.freeze({
  priceBuy: null,
  priceSell: null,
  idTcLog: null,
  idRange: null,
  cuponMin: null,
  cuponMax: null,
});

/** The bands of one answer, in answer order, each carrying that answer's quote-log id. */
export function keepBands(list: readonly RateRange[] | null | undefined, idTcLog: number | null = null): KeptBand[] {
  return (list ?? []).map((band) => ({
    id: band.idRange,
    from: Number(band.tcFrom),
    to: Number(band.tcTo),
    sell: Number(band.tcBuy),
    buy: Number(band.tcSale),
    idTcLog,
  }));
}

function isEmptyAmount(amount: number | null | undefined): boolean {
  return amount === null || amount === undefined || !Number.isFinite(amount) || amount === 0;
}

/**
 * The first band with from ≤ amount < to; none of them: the last band (above every band, or a positive
 * amount below the lowest); an empty or zero amount: the first band; no bands: null.
 */
export function findBand(bands: readonly KeptBand[], amount: number | null | undefined): KeptBand | null {
  if (bands.length === 0) return null;
  if (isEmptyAmount(amount)) return bands[0];
  const value = amount as number;
  return bands.find((band) => band.from <= value && value < band.to) ?? bands[bands.length - 1];
}

/**
 * The rates a lookup leaves: the band's prices as four-decimal texts, its ids, and the coupon bounds (the
 * chosen band's upper bound and the first band's lower bound). Without a band the prices go and the ids stay.
 */
export function ratesFor(
  bands: readonly KeptBand[],
  amount: number | null | undefined,
  previous: QuoteRates,
): QuoteRates {
  const band = findBand(bands, amount);
  if (!band) return { ...previous, priceBuy: null, priceSell: null, cuponMin: null, cuponMax: null };
  return {
    priceBuy: formatRate(band.buy),
    priceSell: formatRate(band.sell),
    idTcLog: band.idTcLog,
    idRange: band.id,
    cuponMin: bands[0].from,
    cuponMax: band.to,
  };
}

/** The rate applied: the buy price when the customer buys, the sell price when selling. */
export function appliedRate(rates: Pick<QuoteRates, 'priceBuy' | 'priceSell'>, isBuy: boolean): string | null {
  return isBuy ? rates.priceBuy : rates.priceSell;
}

/**
 * The other side of the quote, rounded to cents: from the origin, ÷ rate when buying and × rate when
 * selling; from the destination the reverse. No rate (no band known) or no amount gives null.
 */
export function convert(side: QuoteSide, isBuy: boolean, amount: number | null, rate: string | null): number | null {
  if (amount === null || !Number.isFinite(amount) || rate === null) return null;
  const divides = side === 'O' ? isBuy : !isBuy;
  const result = divides ? divideRounded(amount, rate) : multiplyRounded(amount, rate);
  return Number.isFinite(result) ? result : null;
}

/** The dollar amount of a quote: what the customer receives when buying, what it transfers when selling. */
export function dollarAmount(quote: { isBuy: boolean; origin: number | null; destiny: number | null }): number {
  return (quote.isBuy ? quote.destiny : quote.origin) ?? 0;
}

/** The notice of a broken coupon bound, the upper bound checked first; null within the bounds. */
export function couponBoundNotice(
  coupon: string,
  dollars: number,
  bounds: Pick<QuoteRates, 'cuponMin' | 'cuponMax'>,
): string | null {
  if (bounds.cuponMax !== null && bounds.cuponMax < dollars) {
    return `¡Cupón ${coupon} solo permite montos menores o iguales a $ ${formatAmount(bounds.cuponMax)}!`;
  }
  if (bounds.cuponMin !== null && bounds.cuponMin > dollars) {
    return `¡Cupón ${coupon} solo permite montos mayores o iguales a $ ${formatAmount(bounds.cuponMin)}!`;
  }
  return null;
}

/** A coupon field's text as a coupon: blanks around it go, and an empty text is no coupon. */
export function couponCode(text: string | null | undefined): string | null {
  const code = (text ?? '').trim();
  return code === '' ? null : code;
}
