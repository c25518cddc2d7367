import { computed, getCurrentScope, onScopeDispose, reactive, ref } from 'vue';
import { notifyError, notifySuccess } from 'src/lib/notify';
import { answerMessage } from 'src/lib/http-status';
import { roundMoney } from 'src/lib/money';
import { createLatestRequest, type RequestTicket } from 'src/lib/latest-request';
import { QUOTE_COUNTDOWN_MS, useCountdown } from '../useCountdown';
import {
  appliedRate,
  convert,
  couponBoundNotice,
  couponCode,
  dollarAmount,
  keepBands,
  NO_RATES,
  ratesFor,
  type KeptBand,
  type QuoteRates,
  type QuoteSide,
  type RateRange,
} from './quote-engine';

/** A rate answer as the quote reads it; the public board's answers carry no quote-log id. */
export interface BandsAnswer {
  bands: readonly RateRange[];
  idTcLog: number | null;
}

/** Where the wizard and the board differ. */
export interface QuoteRules {
  /** An empty plain answer is asked for again (within the bound); the board takes it as it is. */
  retryEmptyPlain: boolean;
  /** Every answer with bands (re)starts the five-minute countdown, which refreshes the bands at its end. */
  countdown: boolean;
  /** A coupon's bounds on the dollar amount are enforced. */
  bounds: boolean;
  /** The notice for a coupon whose request failed; null shows none. */
  refusedCouponText: (error: unknown) => string | null;
}

/** The wizard's account rows, which the quote clears and fills as the Part of each row says. */
export interface QuoteRows {
  /** A direction change: every chosen row goes. */
  clear(): void;
  /** Before a recomputation: splits collapse to the first origin and the first destination row. */
  collapse(): void;
  /** After a recomputation: a single chosen row takes its side's amount. */
  settle(amounts: { origin: number | null; destiny: number | null }): void;
}

export interface QuoteOptions {
  rules: QuoteRules;
  /** Sends the rate request, plain (null) or with a coupon; rejects when it fails. */
  fetchRates: (coupon: string | null) => Promise<BandsAnswer>;
  /** The wizard's step: the countdown's refresh waits for step 1. */
  step?: () => number;
  rows?: QuoteRows;
}

export const COUPON_VALID = '¡Cupón válido!';
export const COUPON_INVALID = '¡Cupón inválido!';
export const OVER_TRANSFER = 'Supero el monto de transferencia establecido';
export const START_AMOUNT = 1000;
/** After an empty plain answer or a failed revalidation: this many further attempts, this far apart. */
export const FURTHER_ATTEMPTS = 2;
export const RETRY_PAUSE_MS = 1000;

type Outcome = 'bands' | 'empty' | 'stale';

/** An amount as its field shows it: half-up to the cent. */
const inCents = (amount: number | null): number | null => (amount === null ? null : roundMoney(amount));

/**
 * The quote: rate bands (plain or with a coupon), the band an amount falls in, the conversion of one side
 * into the other, the coupon's bounds and, on the wizard, the quote countdown. Only the newest rate
 * request's answer counts; everything stops when the calling component or scope ends.
 */
export function useQuote(options: QuoteOptions) {
  const { rules } = options;
  const latest = createLatestRequest();
  const pauses = new Set<ReturnType<typeof setTimeout>>();

  const isBuy = ref(false);
  const origin = ref<number | null>(START_AMOUNT);
  const destiny = ref<number | null>(null);
  const tc = ref<KeptBand[]>([]);
  const rates = ref<QuoteRates>({ ...NO_RATES });
  const tcTempMvr = ref<{ buy: string | null; sale: string | null }>({ buy: null, sale: null });
  const cupon = ref<string | null>(null);
  const cuponTemp = ref<string | null>(null);

  const countdown = useCountdown({ onEnd: refreshAtEnd });

  const priceBuy = computed(() => rates.value.priceBuy);
  const priceSell = computed(() => rates.value.priceSell);
  /** The rate applied to the quote, as its four-decimal text; null while no band is known. */
  const rate = computed(() => appliedRate(rates.value, isBuy.value));
  const hasRate = computed(() => rate.value !== null);

  function pause(): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        pauses.delete(timer);
        resolve();
      }, RETRY_PAUSE_MS);
      pauses.add(timer);
    });
  }

  async function requestBands(
    coupon: string | null,
    ticket: RequestTicket,
    keepUntilAnswered: boolean,
    attemptsLeft: number,
  ): Promise<Outcome> {
    cupon.value = coupon;
    if (!keepUntilAnswered) tc.value = [];
    let answer: BandsAnswer;
    try {
      answer = await options.fetchRates(coupon);
    } catch (error) {
      if (!ticket.isNewest()) return 'stale';
      throw error;
    }
    if (!ticket.isNewest()) return 'stale';
    if (answer.bands.length === 0) {
      if (coupon !== null) {
        notifyError(COUPON_INVALID);
        return requestBands(null, ticket, keepUntilAnswered, rules.retryEmptyPlain ? FURTHER_ATTEMPTS : 0);
      }
      if (attemptsLeft > 0 && rules.retryEmptyPlain) {
        await pause();
        if (!ticket.isNewest()) return 'stale';
        return requestBands(null, ticket, keepUntilAnswered, attemptsLeft - 1);
      }
      tc.value = [];
      return 'empty';
    }
    tc.value = keepBands(answer.bands, answer.idTcLog);
    if (coupon !== null) notifySuccess(COUPON_VALID);
    if (rules.countdown) countdown.start(QUOTE_COUNTDOWN_MS);
    return 'bands';
  }

  /** The rate request, plain or with a coupon (which becomes active at once); rejects when it fails. */
  async function getTcData(coupon?: string | null): Promise<void> {
    await requestBands(couponCode(coupon), latest.take(), false, FURTHER_ATTEMPTS);
  }

  /** Chooses the band for an amount and returns the rate it applies. */
  function getTCFromAmount(amount: number | null): string | null {
    rates.value = ratesFor(tc.value, amount, rates.value);
    if (cupon.value === null) tcTempMvr.value = { buy: rates.value.priceBuy, sale: rates.value.priceSell };
    return appliedRate(rates.value, isBuy.value);
  }

  /** Recomputes the other side from the side that was set. */
  function calcularTC(side: QuoteSide = 'O'): void {
    options.rows?.collapse();
    const amount = side === 'O' ? origin.value : destiny.value;
    const other = convert(side, isBuy.value, amount, getTCFromAmount(amount));
    if (side === 'O') destiny.value = other;
    else origin.value = other;
    if (rules.bounds && cupon.value !== null) {
      const dollars = dollarAmount({ isBuy: isBuy.value, origin: origin.value, destiny: destiny.value });
      const notice = couponBoundNotice(cupon.value, dollars, rates.value);
      if (notice !== null) {
        notifyError(notice);
        cupon.value = null;
        void getTCValidate();
      }
    }
    options.rows?.settle({ origin: origin.value, destiny: destiny.value });
  }

  /** A typed "Transfiere" amount, in the cents its field shows: stored, then the destination follows. */
  function onChangeAmountOrigin(amount: number | null): void {
    origin.value = inCents(amount);
    calcularTC('O');
  }

  /** A typed "Recibe" amount, in the cents its field shows: stored, then the origin follows. */
  function onChangeAmountDestiny(amount: number | null): void {
    destiny.value = inCents(amount);
    calcularTC('D');
  }

  /**
   * The destination from the origin at the current rate, rounded to cents; the rows keep their amounts.
   * A destination the origin was converted from at this rate stays: converting back could move it a cent,
   * and over a band's edge.
   */
  function amountTransfer(rowsTotal?: number): void {
    if (rowsTotal !== undefined && origin.value !== null && rowsTotal > origin.value) notifyError(OVER_TRANSFER);
    const agrees =
      rate.value !== null &&
      origin.value !== null &&
      convert('D', isBuy.value, destiny.value, rate.value) === origin.value;
    if (!agrees) destiny.value = convert('O', isBuy.value, origin.value, rate.value);
  }

  function setDirection(buying: boolean): void {
    options.rows?.clear();
    isBuy.value = buying;
    calcularTC('O');
  }
  const onSetBuy = (): void => setDirection(true);
  const onSetSell = (): void => setDirection(false);
  const applyDirection = (): void => setDirection(isBuy.value);

  /**
   * The rate request followed by the current direction. A failure drops the coupon (with its notice) and
   * is tried again plainly, at most FURTHER_ATTEMPTS more times; then there are no bands.
   */
  async function getTCValidate(coupon?: string | null): Promise<void> {
    const ticket = latest.take();
    let code = couponCode(coupon);
    for (let attempt = 0; ; attempt += 1) {
      try {
        if ((await requestBands(code, ticket, false, FURTHER_ATTEMPTS)) !== 'stale') applyDirection();
        return;
      } catch (error) {
        if (!ticket.isNewest()) return;
        if (code !== null) {
          const text = rules.refusedCouponText(error);
          if (text) notifyError(text);
          code = null;
          cupon.value = null;
        }
        if (attempt >= FURTHER_ATTEMPTS) {
          // Out of attempts: no bands, so no rate shows and nothing is computed from an old one.
          applyDirection();
          return;
        }
        await pause();
        if (!ticket.isNewest()) return;
      }
    }
  }

  /** "Validar" of the wizard's dialog: its field's text becomes the coupon. */
  function setCupon(): Promise<void> {
    const code = cuponTemp.value;
    cuponTemp.value = null;
    return getTCValidate(code);
  }

  /** What the wizard's coupon dialog holds while it is typed. */
  function setCuponTemp(text: string | null): void {
    cuponTemp.value = text;
  }

  function onCancelCupon(): void {
    cuponTemp.value = null;
  }

  function clearCupon(): Promise<void> {
    cupon.value = null;
    return getTCValidate();
  }

  /**
   * Page start (and a workspace change): the plain request, then the current direction. A failure leaves
   * no bands and no countdown, with no notice of the quote's own.
   */
  async function load(): Promise<void> {
    try {
      if ((await requestBands(null, latest.take(), false, FURTHER_ATTEMPTS)) !== 'stale') applyDirection();
    } catch {
      // The REST client has shown what it shows for the failure; the quote stays without a rate.
    }
  }

  function start(): Promise<void> {
    origin.value = START_AMOUNT;
    isBuy.value = false;
    return load();
  }

  /** At "0:00": on step 1 the bands are fetched again with the active coupon; elsewhere it waits. */
  function refreshAtEnd(): void {
    if ((options.step?.() ?? 1) !== 1) return;
    countdown.stop({ keepText: true });
    // A failed refresh keeps the last bands; the fresh ones count from the next recomputation.
    requestBands(cupon.value, latest.take(), true, FURTHER_ATTEMPTS).catch(() => undefined);
  }

  function iniciarCronometro(): void {
    countdown.start(QUOTE_COUNTDOWN_MS);
  }

  function finalizarCronometro(): void {
    countdown.stop();
  }

  if (getCurrentScope()) {
    onScopeDispose(() => {
      latest.drop();
      for (const timer of pauses) clearTimeout(timer);
      pauses.clear();
    });
  }

  return reactive({
    isBuy,
    origin,
    destiny,
    tc,
    rates,
    priceBuy,
    priceSell,
    rate,
    hasRate,
    tcTempMvr,
    cupon,
    cuponTemp,
    time5: countdown.text,
    getTcData,
    getTCFromAmount,
    calcularTC,
    onChangeAmountOrigin,
    onChangeAmountDestiny,
    amountTransfer,
    onSetBuy,
    onSetSell,
    getTCValidate,
    setCupon,
    setCuponTemp,
    onCancelCupon,
    clearCupon,
    start,
    changeWorkspace: load,
    iniciarCronometro,
    finalizarCronometro,
  });
}

export type Quote = ReturnType<typeof useQuote>;

export const WIZARD_RULES: QuoteRules = Object.freeze({
  retryEmptyPlain: true,
  countdown: true,
  bounds: true,
  refusedCouponText: (error: unknown) => answerMessage(error) || null,
});

export const BOARD_RULES: QuoteRules = Object.freeze({
  retryEmptyPlain: false,
  countdown: false,
  bounds: false,
  // The board's own text, without its accent.
  refusedCouponText: () => '¡Cupón invalido!',
});
