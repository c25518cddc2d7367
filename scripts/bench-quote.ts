// Quote benchmark: the time of one recomputation (band lookup, conversion rounded through the money module,
// coupon bounds) over many runs, with 3 and with 50 bands. Prints figures; it asserts nothing.
//   npx tsx scripts/bench-quote.ts [runs]
import { performance } from 'node:perf_hooks';
import {
  appliedRate,
  convert,
  couponBoundNotice,
  dollarAmount,
  keepBands,
  NO_RATES,
  ratesFor,
  type RateRange,
} from '../src/components/operations/quote/quote-engine';

const RUNS = Number(process.argv[2] ?? 20000);

function bands(count: number): RateRange[] {
  const step = 100000 / count;
  return Array.from({ length: count }, (_, i) => ({
    idRange: i + 1,
    tcFrom: Math.round(i * step),
    tcTo: Math.round((i + 1) * step),
    tcBuy: 3.7 + i / 10000,
    tcSale: 3.75 - i / 10000,
  }));
}

function recompute(kept: ReturnType<typeof keepBands>, amount: number, isBuy: boolean): number | null {
  const rates = ratesFor(kept, amount, NO_RATES);
  const destiny = convert('O', isBuy, amount, appliedRate(rates, isBuy));
  couponBoundNotice('VERANO', dollarAmount({ isBuy, origin: amount, destiny }), rates);
  return destiny;
}

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

for (const count of [3, 50]) {
  const kept = keepBands(bands(count), 1);
  // Amounts spread over every band and past the last one.
  const amounts = Array.from({ length: 997 }, (_, i) => (i * 137.77) % 120000);
  for (let i = 0; i < 2000; i += 1) recompute(kept, amounts[i % amounts.length], i % 2 === 0);
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const start = performance.now();
    recompute(kept, amounts[i % amounts.length], i % 2 === 0);
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  const us = (ms: number) => `${(ms * 1000).toFixed(1)} µs`;
  console.log(
    `${String(count).padStart(2)} bands, ${RUNS} recomputations: median ${us(percentile(times, 50))}, ` +
      `p99 ${us(percentile(times, 99))}`,
  );
}
