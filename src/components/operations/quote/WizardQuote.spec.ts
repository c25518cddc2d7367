/*
 * Drives the quote panel inside a small host that owns a real useQuote, so typing, band lookup,
 * conversion and display run together; the rate request and the notifications are replaced. A test
 * mounts, starts the quote and settles before it touches a field, because the bands arrive through
 * a promise. A typed amount then needs the fake clock moved on, or a flush, before the quote holds
 * it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick, ref } from 'vue';
import { mountQuasar } from '../../../../test/unit/mount';
import type { RateRange } from 'src/types/operations';
import { useQuote, WIZARD_RULES, type BandsAnswer, type Quote } from './useQuote';
import WizardQuote from './WizardQuote.vue';

// Vitest lifts this call above the imports, so the panel and the quote already load the replaced
// module.
vi.mock('src/lib/notify', () => ({ notifyError: vi.fn(), notifySuccess: vi.fn() }));

/**
 * The bands adjoin: each upper bound is the next lower bound, so 1000 and 5000 test which band
 * owns an edge.
 */
const PLAIN: RateRange[] = [
  { idRange: 1, tcFrom: 0, tcTo: 1000, tcBuy: 3.712, tcSale: 3.745 },
  { idRange: 2, tcFrom: 1000, tcTo: 5000, tcBuy: 3.72, tcSale: 3.74 },
  { idRange: 3, tcFrom: 5000, tcTo: 100000, tcBuy: 3.725, tcSale: 3.735 },
];
/**
 * Both prices are equal, so the coupon's rate is 3.7300 in either direction.
 */
const COUPON: RateRange[] = [{ idRange: 9, tcFrom: 500, tcTo: 3000, tcBuy: 3.73, tcSale: 3.73 }];

async function settle(): Promise<void> {
  // Waits on microtasks, since a timer would hang on the fake clock. Ten turns let chained
  // promises finish; nextTick then lets Vue render the result.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
  await nextTick();
}

function mountWizardQuote() {
  let quote: Quote | undefined;
  const panel = ref<InstanceType<typeof WizardQuote> | null>(null);
  // Only 'VERANO' gets the coupon band; no coupon, or another code, gets the plain ones.
  const fetchRates = vi.fn((coupon: string | null): Promise<BandsAnswer> =>
    Promise.resolve({ bands: coupon === 'VERANO' ? COUPON : PLAIN, idTcLog: 5 }),
  );
  const Host = defineComponent({
    setup() {
      const made = useQuote({ rules: WIZARD_RULES, fetchRates, step: () => 1 });
      quote = made;
      return () => h(WizardQuote, { ref: panel, quote: made });
    },
  });
  const { wrapper } = mountQuasar(Host);
  // The cast holds because setup runs synchronously during the mount, so `quote` is assigned by
  // now.
  return { wrapper, quote: quote as Quote, panel, fetchRates };
}

describe('WizardQuote', () => {
  // The clock is faked before anything mounts, so timers started by the quote or the panel are
  // under the test's control.
  beforeEach(() => vi.useFakeTimers({ now: new Date(2027, 0, 4, 10, 0, 0) }));
  afterEach(() => vi.useRealTimers());

  it('shows the countdown beside the applied rate, and a coupon strikes the base rates through', async () => {
    const { wrapper, quote } = mountWizardQuote();
    await quote.start();
    await settle();
    vi.advanceTimersByTime(1000);
    await nextTick();
    // "schedule" is the icon's ligature name, which text() returns along with the visible words.
    expect(wrapper.find('.mvr-wizard-quote__tc').text()).toBe('schedule04:59TC utilizado: S/\u00a03.7200');
    expect(wrapper.findAll('s')).toHaveLength(0);
    expect(wrapper.text()).toContain('Usar Cupón');

    await quote.getTCValidate('VERANO');
    await settle();
    // The struck rates are the plain sell and buy prices of the band that holds 1000 dollars.
    expect(wrapper.findAll('s').map((node) => node.text())).toEqual(['S/\u00a03.7200', 'S/\u00a03.7400']);
    expect(wrapper.find('.mvr-coupon-line').text()).toContain('Cupón: VERANO');
    expect(wrapper.text()).not.toContain('Usar Cupón');
    expect(wrapper.find('.mvr-wizard-quote__tc').text()).toContain('TC utilizado: S/\u00a03.7300');
  });

  it('a pasted "1.2.3" fails "Ingrese un monto" and reaches no amount', async () => {
    const { wrapper, quote } = mountWizardQuote();
    await quote.start();
    await settle();
    const origin = wrapper.findAll('input')[0];
    await origin.setValue('1.2.3');
    vi.advanceTimersByTime(1600);
    await settle();
    expect(wrapper.text()).toContain('Ingrese un monto');
    // The quote still holds its starting pair, 1000 and 1000 × 3.72 = 3720: the rejected text
    // changed neither side.
    expect([quote.origin, quote.destiny]).toEqual([1000, 3720]);
  });

  // A third decimal is rounded half-up where it is typed, so the band, the other side and what is held
  // are those of the amount shown; ties on a band's lower edge belong to that band.
  it.each([
    ['selling', 0, '999.995', ['1,000.00', '3,720.00'], '3.7200', 2, [1000, 3720]],
    ['selling', 0, '1000.555', ['1,000.56', '3,722.08'], '3.7200', 2, [1000.56, 3722.08]],
    ['selling', 0, '4999.995', ['5,000.00', '18,625.00'], '3.7250', 3, [5000, 18625]],
    ['selling', 1, '999.995', ['268.82', '1,000.00'], '3.7200', 2, [268.82, 1000]],
    ['buying', 0, '999.995', ['1,000.00', '267.38'], '3.7400', 2, [1000, 267.38]],
    ['buying', 1, '999.995', ['3,740.00', '1,000.00'], '3.7400', 2, [3740, 1000]],
  ])(
    '%s, field %i given "%s" shows %j at %s in band %i and holds %j',
    async (way, index, typed, shown, rate, idRange, held) => {
      const { wrapper, quote } = mountWizardQuote();
      await quote.start();
      await settle();
      if (way === 'buying') quote.onSetBuy();
      await settle();
      const inputs = wrapper.findAll('input');
      await inputs[index].setValue(typed);
      vi.advanceTimersByTime(1600);
      await settle();
      // Rounding comes before conversion: 1000.555 becomes 1000.56, and × 3.72 gives 3722.08,
      // where the unrounded amount would give 3722.06. Likewise 4999.995 becomes 5000 and moves up
      // to band 3. The live element value is read because the attribute does not follow typing.
      expect(inputs.map((input) => (input.element as HTMLInputElement).value)).toEqual(shown);
      expect([quote.rate, quote.rates.idRange, [quote.origin, quote.destiny]]).toEqual([rate, idRange, held]);
    },
  );

  it('flush() takes a typed amount at once, so a check right after sees it', async () => {
    const { wrapper, quote, panel } = mountWizardQuote();
    await quote.start();
    await settle();
    await wrapper.findAll('input')[0].setValue('2000');
    // The clock is not advanced here, so only flush() can have delivered 2000 × 3.72 = 7440. Were
    // the panel ref empty, the call would be skipped and the check below would fail.
    panel.value?.flush();
    expect([quote.origin, quote.destiny]).toEqual([2000, 7440]);
  });
});
