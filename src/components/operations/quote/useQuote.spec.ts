/*
 * Exercises the quote composable against a hand-driven rate source and a fake clock, so each test
 * decides when a request is answered and how much time passes. A typical test calls a quote method
 * without awaiting it, settles the pending request through the source, then awaits the method and
 * checks amounts, rates and recorded requests. Awaiting the method first would hang, because its
 * promise waits for that answer. The groups cover conversion, overlapping requests, coupons with
 * their retries, and the countdown. The notify mocks are shared by the whole module and are
 * cleared before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { effectScope } from 'vue';
import { notifyError, notifySuccess } from 'src/lib/notify';
import type { RateRange } from './quote-engine';
import { BOARD_RULES, useQuote, WIZARD_RULES, type QuoteOptions, type QuoteRows, type BandsAnswer } from './useQuote';

vi.mock('src/lib/notify', () => ({ notifyError: vi.fn(), notifySuccess: vi.fn() }));

/**
 * Neighbouring bands share an edge, and the tests expect 1000 to belong to the band it opens (id
 * 2). Selling dollars applies tcBuy and buying applies tcSale, so 1000 quotes 3.7200 one way and
 * 3.7400 the other.
 */
const PLAIN: RateRange[] = [
  { idRange: 1, tcFrom: 0, tcTo: 1000, tcBuy: 3.712, tcSale: 3.745 },
  { idRange: 2, tcFrom: 1000, tcTo: 5000, tcBuy: 3.72, tcSale: 3.74 },
  { idRange: 3, tcFrom: 5000, tcTo: 50000, tcBuy: 3.725, tcSale: 3.735 },
];
/**
 * Narrower than the plain bands on purpose: 100 and 3500 fall outside 500 to 3000, which the
 * bounds tests rely on.
 */
const COUPON: RateRange[] = [{ idRange: 9, tcFrom: 500, tcTo: 3000, tcBuy: 3.73, tcSale: 3.73 }];

interface Call {
  coupon: string | null;
  resolve: (answer: BandsAnswer) => void;
  reject: (error: unknown) => void;
}

/** A rate source whose answers the test gives, in any order. */
function rateSource() {
  // Requests are kept in sending order and never removed, so the list serves both as the log of
  // coupons asked for and as the handle for answering an older request late.
  const calls: Call[] = [];
  const fetchRates = vi.fn(
    (coupon: string | null) => new Promise<BandsAnswer>((resolve, reject) => calls.push({ coupon, resolve, reject })),
  );
  const last = () => calls[calls.length - 1];
  return {
    calls,
    fetchRates,
    // The default for call is evaluated at each use, so it targets the newest request at that
    // moment. An older request has to be passed explicitly.
    answer: async (bands: RateRange[], idTcLog: number | null = 41, call = last()) => {
      call.resolve({ bands, idTcLog });
      await flush();
    },
    // The default error has the shape of a server refusal with a message; tests of a lost
    // connection pass an object without a response instead.
    fail: async (
      error: unknown = { response: { status: 400, data: { ok: false, message: 'Cupón vencido: OTOÑO' } } },
    ) => {
      last().reject(error);
      await flush();
    },
  };
}

/**
 * Yields twenty microtask turns, enough for the chained awaits behind one answer. It moves no
 * timers, so a retry pause still needs the fake clock advanced.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}

function rows(): QuoteRows & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    clear: () => calls.push('clear'),
    collapse: () => calls.push('collapse'),
    settle: () => calls.push('settle'),
  };
}

/**
 * The scope lets the composable register its cleanup outside a component. Since extra is spread
 * last, a test can replace the wizard rules with the board's.
 */
function makeQuote(extra: Partial<QuoteOptions> = {}) {
  const source = rateSource();
  const scope = effectScope();
  const quote = scope.run(() => useQuote({ rules: WIZARD_RULES, fetchRates: source.fetchRates, ...extra }))!;
  return { quote, source, scope };
}

// The fake clock has to be in place before a quote is created, so that its pauses and countdown
// are scheduled on it.
beforeEach(() => {
  vi.useFakeTimers({ now: new Date(2027, 0, 4, 10, 0, 0) });
  vi.mocked(notifyError).mockClear();
  vi.mocked(notifySuccess).mockClear();
});
afterEach(() => vi.useRealTimers());

describe('quote start and conversion', () => {
  it('starts selling 1000 dollars at the band 1000 falls in', async () => {
    const { quote, source } = makeQuote();
    const started = quote.start();
    await source.answer(PLAIN, 41);
    await started;
    expect(source.calls.map((c) => c.coupon)).toEqual([null]);
    expect([quote.priceSell, quote.priceBuy, quote.rate, quote.destiny]).toEqual(['3.7200', '3.7400', '3.7200', 3720]);
    expect([quote.rates.idTcLog, quote.rates.idRange]).toEqual([41, 2]);
  });

  // Buying reads the same 1000 as the currency paid: 1000 / 3.74 = 267.38 dollars. Asking for 6000
  // dollars then picks band 3, and 6000 * 3.735 = 22410.
  it('switching direction keeps the number, reads it in the other currency and clears the rows', async () => {
    const accountRows = rows();
    const { quote, source } = makeQuote({ rows: accountRows });
    const started = quote.start();
    await source.answer(PLAIN);
    await started;
    // Start has already applied the direction once and logged its own row calls, so the log is
    // emptied to leave just those of the switch.
    accountRows.calls.length = 0;
    quote.onSetBuy();
    expect([quote.origin, quote.destiny, quote.rate]).toEqual([1000, 267.38, '3.7400']);
    expect(accountRows.calls).toEqual(['clear', 'collapse', 'settle']);
    // Setting "Recibe" while buying looks the band up by the dollar amount.
    quote.destiny = 6000;
    quote.calcularTC('D');
    expect([quote.rate, quote.origin]).toEqual(['3.7350', 22410]);
  });

  // A rejected first load is swallowed without a retry, unlike a failed validation. The direction
  // is never applied and no countdown starts, hence the null destination and the empty text.
  it('has no rate and no computed amount while no band is known', async () => {
    const { quote, source } = makeQuote();
    const started = quote.start();
    await source.fail({ message: 'Network Error' });
    await started;
    expect([quote.hasRate, quote.destiny, quote.time5]).toEqual([false, null, '']);
    expect(notifyError).not.toHaveBeenCalled();
    expect(source.calls).toHaveLength(1);
  });

  // 1200.5 * 3.72 = 4465.86. The stored destination of 3720 converts back to 1000, not 1200.5, so
  // it is recomputed. The warning comes from 1300 being above the origin and does not stop the
  // conversion.
  it('rounds the transfer amount to cents at the current rate and warns when the rows exceed it', async () => {
    const { quote, source } = makeQuote();
    const started = quote.start();
    await source.answer(PLAIN);
    await started;
    quote.origin = 1200.5;
    quote.amountTransfer(1300);
    expect(quote.destiny).toBe(4465.86);
    expect(notifyError).toHaveBeenCalledWith('Supero el monto de transferencia establecido');
  });

  // The typed amount picks the band: 5000.01 falls in band 3, and 5000.01 / 3.725 is stored as
  // 1342.28. The transfer step repeats that division, gets the same origin and therefore leaves
  // the typed destination alone.
  it.each([
    // Converting 1000.27 back gives 3721.00; 1342.28 back gives 4999.99, below the band 5000.01 was quoted in.
    [3721.01, 1000.27, '3.7200'],
    [5000.01, 1342.28, '3.7250'],
  ])('keeps a typed "Recibe" of %s that its origin %s was converted from at %s', async (typed, origin, rate) => {
    const { quote, source } = makeQuote();
    const started = quote.start();
    await source.answer(PLAIN);
    await started;
    quote.onChangeAmountDestiny(typed);
    quote.amountTransfer(origin);
    expect([quote.origin, quote.destiny, quote.rate]).toEqual([origin, typed, rate]);
  });
});

describe('overlapping rate requests', () => {
  // The validation takes the newer ticket, so the plain answer arriving last is stale: it replaces
  // no bands and applies no direction.
  it('keep only the newest answer, whatever order they arrive in, with no notice from the older one', async () => {
    const { quote, source } = makeQuote();
    const started = quote.start();
    const validated = quote.getTCValidate('VERANO');
    await source.answer(COUPON, 52, source.calls[1]);
    await source.answer(PLAIN, 51, source.calls[0]);
    await Promise.all([started, validated]);
    expect(quote.tc.map((band) => band.id)).toEqual([9]);
    expect(quote.rates.idTcLog).toBe(52);
    expect(vi.mocked(notifySuccess).mock.calls).toEqual([['¡Cupón válido!']]);
  });
});

describe('coupon', () => {
  // Leaves a quote with plain bands and log id 41. Its request stays in the log, which is why the
  // coupon tests count from one call.
  async function started(extra: Partial<QuoteOptions> = {}) {
    const made = makeQuote(extra);
    const start = made.quote.start();
    await made.source.answer(PLAIN, 41);
    await start;
    return made;
  }

  it('a valid coupon shows its rates over the struck-through base rates and re-applies the direction', async () => {
    const accountRows = rows();
    const { quote, source } = await started({ rows: accountRows });
    quote.cuponTemp = 'VERANO';
    accountRows.calls.length = 0;
    const validated = quote.setCupon();
    // Checked before any answer: the coupon becomes active, the field empties and the old bands go
    // as soon as the request is sent.
    expect([quote.cupon, quote.cuponTemp, quote.tc]).toEqual(['VERANO', null, []]);
    await source.answer(COUPON, 42);
    await validated;
    expect(notifySuccess).toHaveBeenCalledWith('¡Cupón válido!');
    expect([quote.priceSell, quote.destiny, quote.rates.idTcLog]).toEqual(['3.7300', 3730, 42]);
    // The struck-through pair is written only while no coupon is active, so it still holds the
    // plain rates from the start.
    expect(quote.tcTempMvr).toEqual({ buy: '3.7400', sale: '3.7200' });
    expect(accountRows.calls[0]).toBe('clear');
  });

  // An empty coupon answer leads straight to the plain request, with no pause, so the third call
  // exists before the clock moves.
  it('a coupon answered with no bands says so, then the plain rates come back', async () => {
    const { quote, source } = await started();
    const validated = quote.getTCValidate('NADA');
    await source.answer([]);
    expect(notifyError).toHaveBeenCalledWith('¡Cupón inválido!');
    expect(source.calls.map((c) => c.coupon)).toEqual([null, 'NADA', null]);
    await source.answer(PLAIN, 43);
    await validated;
    expect([quote.cupon, quote.priceSell, quote.rates.idTcLog]).toEqual([null, '3.7200', 43]);
  });

  it("a refused coupon shows the server's message, then the plain rates", async () => {
    const { quote, source } = await started();
    const validated = quote.getTCValidate('OTOÑO');
    await source.fail();
    expect(notifyError).toHaveBeenCalledWith('Cupón vencido: OTOÑO');
    expect(quote.cupon).toBeNull();
    // A rejected coupon, unlike an empty answer, waits out the one-second pause before the plain
    // request is sent.
    await vi.advanceTimersByTimeAsync(1000);
    await source.answer(PLAIN, 44);
    await validated;
    expect([source.calls.map((c) => c.coupon), quote.priceSell]).toEqual([[null, 'OTOÑO', null], '3.7200']);
  });

  it('"Validar" on an empty field reloads plainly without a notice', async () => {
    const { quote, source } = await started();
    quote.cuponTemp = '   ';
    const validated = quote.setCupon();
    await source.answer(PLAIN, 45);
    await validated;
    expect(source.calls.map((c) => c.coupon)).toEqual([null, null]);
    expect([notifyError, notifySuccess].map((fn) => vi.mocked(fn).mock.calls.length)).toEqual([0, 0]);
  });

  // While selling, the origin is the dollar amount, so it is what the bounds check reads. The
  // revalidation is not awaited by the recomputation, yet its request goes out synchronously and
  // is already the last call here.
  it.each([
    ['above the upper bound', 3500, 'menores o iguales a $ 3,000.00'],
    ['below the lower bound', 100, 'mayores o iguales a $ 500.00'],
  ])('a dollar amount %s drops the coupon with its notice and revalidates plainly', async (_case, dollars, text) => {
    const { quote, source } = await started();
    const validated = quote.getTCValidate('VERANO');
    await source.answer(COUPON);
    await validated;
    quote.origin = dollars;
    quote.calcularTC('O');
    expect(notifyError).toHaveBeenCalledWith(`¡Cupón VERANO solo permite montos ${text}!`);
    expect([quote.cupon, source.calls.at(-1)?.coupon]).toEqual([null, null]);
  });

  // One request from the start plus three validation attempts make four. After the last failure
  // the direction is applied to empty bands, which clears the destination instead of leaving one
  // computed from an old rate.
  it('a failing revalidation is tried at most twice more, a second apart, then leaves no bands', async () => {
    const { quote, source } = await started();
    const validated = quote.clearCupon();
    await source.fail({ message: 'Network Error' });
    await vi.advanceTimersByTimeAsync(999);
    expect(source.calls).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    await source.fail({ message: 'Network Error' });
    await vi.advanceTimersByTimeAsync(1000);
    await source.fail({ message: 'Network Error' });
    await vi.advanceTimersByTimeAsync(5000);
    await validated;
    expect(source.calls).toHaveLength(4);
    expect([quote.tc, quote.hasRate, quote.destiny]).toEqual([[], false, null]);
    expect(notifyError).not.toHaveBeenCalled();
  });

  // The wizard's two further attempts count down 2, 1, 0, giving three requests. The board accepts
  // the first empty answer, and the five seconds would expose a retry.
  it('an empty plain answer is asked again at most twice on the wizard, never on the board', async () => {
    const wizard = makeQuote();
    const start = wizard.quote.start();
    await wizard.source.answer([]);
    await vi.advanceTimersByTimeAsync(1000);
    await wizard.source.answer([]);
    await vi.advanceTimersByTimeAsync(1000);
    await wizard.source.answer([]);
    await vi.advanceTimersByTimeAsync(5000);
    await start;
    expect(wizard.source.calls).toHaveLength(3);

    const board = makeQuote({ rules: BOARD_RULES });
    const boardStart = board.quote.start();
    await board.source.answer([]);
    await vi.advanceTimersByTimeAsync(5000);
    await boardStart;
    expect(board.source.calls).toHaveLength(1);
  });
});

describe('quote countdown', () => {
  it('starts at every answer with bands, ticks "04:59" and ends on "0:00"', async () => {
    const { quote, source } = makeQuote();
    const start = quote.start();
    await source.answer(PLAIN);
    await start;
    await vi.advanceTimersByTimeAsync(1000);
    expect(quote.time5).toBe('04:59');
    await vi.advanceTimersByTimeAsync(299_000);
    expect(quote.time5).toBe('0:00');
  });

  // On step 2 the end callback returns without stopping the countdown, so later ticks call it
  // again. On step 1 it stops the countdown before fetching, which keeps the request single; a
  // failure restarts nothing, leaving zero timers and the old bands.
  it('at the end on step 2 fetches nothing; back on step 1 the next tick fetches once, keeping the bands', async () => {
    let step = 2;
    const { quote, source } = makeQuote({ step: () => step });
    const start = quote.start();
    await source.answer(PLAIN);
    await start;
    await vi.advanceTimersByTimeAsync(310_000);
    expect([quote.time5, source.calls.length]).toEqual(['0:00', 1]);
    step = 1;
    await vi.advanceTimersByTimeAsync(1000);
    expect(source.calls).toHaveLength(2);
    expect(quote.tc).toHaveLength(3);
    await vi.advanceTimersByTimeAsync(5000);
    expect(source.calls).toHaveLength(2);
    await source.fail({ message: 'Network Error' });
    expect([quote.time5, quote.tc.length, vi.getTimerCount()]).toEqual(['0:00', 3, 0]);
  });

  // Both answers start the countdown, so a second timer would show in the count. Ten minutes is
  // twice its length, long enough for a surviving one to fetch.
  it('keeps one timer and runs nothing once its scope ends', async () => {
    const { quote, source, scope } = makeQuote();
    const start = quote.start();
    await source.answer(PLAIN);
    await start;
    const validated = quote.getTCValidate('VERANO');
    await source.answer(COUPON);
    await validated;
    expect(vi.getTimerCount()).toBe(1);
    scope.stop();
    await vi.advanceTimersByTimeAsync(600_000);
    expect([vi.getTimerCount(), source.calls.length]).toEqual([0, 2]);
  });
});
