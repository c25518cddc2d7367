import type { RateRange } from 'src/types/operations';
import type { RatesAnswer } from './useQuote';

/** An answer the quote cannot read: it takes the failure path, like a failed request. */
export class BadRatesAnswer extends Error {
  constructor() {
    super('the rate answer is not a list of bands');
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const NUMBER_FIELDS = ['idRange', 'tcFrom', 'tcTo', 'tcBuy', 'tcSale'] as const;

export function isRateRange(value: unknown): value is RateRange {
  return (
    isRecord(value) && NUMBER_FIELDS.every((field) => typeof value[field] === 'number' && Number.isFinite(value[field]))
  );
}

/** A list of bands; a missing list counts as empty. */
export function readRateList(data: unknown): RateRange[] {
  if (data === null || data === undefined || data === '') return [];
  if (!Array.isArray(data) || !data.every(isRateRange)) throw new BadRatesAnswer();
  return data;
}

/** The signed-in answer: `{data, idTcLog}`. */
export function readRatesEnvelope(body: unknown): RatesAnswer {
  if (!isRecord(body)) throw new BadRatesAnswer();
  const idTcLog = typeof body.idTcLog === 'number' ? body.idTcLog : null;
  return { bands: readRateList(body.data), idTcLog };
}

/** The public answer: the bare list, with no quote-log id. */
export function readPublicRates(body: unknown): RatesAnswer {
  return { bands: readRateList(body), idTcLog: null };
}
