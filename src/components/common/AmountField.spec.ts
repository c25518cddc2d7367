/*
 * Covers the amount field at two levels: first the pure functions that turn an amount into text
 * and back, then the mounted component around them. The component tests run on fake timers,
 * because a typed amount is taken only after a pause, on blur or on flush. A small host plays the
 * parent: it feeds the model back and records each change event, so the tests can compare what is
 * shown, what is stored and what is announced.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick, ref } from 'vue';
import { mountQuasar } from '../../../test/unit/mount';
import AmountField from './AmountField.vue';
import { amountText, readAmount, requiredAmount } from './amount-field';

describe('amount text', () => {
  // Half a cent rounds up, so 0.005 shows as 0.01, while 0, null and NaN all show as an empty
  // field.
  it.each([
    [1234.5, '1,234.50'],
    [0.005, '0.01'],
    [0, ''],
    [null, ''],
    [Number.NaN, ''],
  ])('%s shows "%s"', (amount, text) => expect(amountText(amount)).toBe(text));

  // Blank text is null (no amount), whereas unreadable text is NaN. Commas count only as thousands
  // separators, so "1,500.25" is read but "12,34" is refused, as are signs and exponents.
  it.each([
    ['1500', 1500],
    ['1,500.25', 1500.25],
    ['12.', 12],
    ['  ', null],
    ['1.2.3', Number.NaN],
    ['1e3', Number.NaN],
    ['-5', Number.NaN],
    ['12,34', Number.NaN],
  ])('"%s" reads %s', (text, amount) => expect(readAmount(text)).toBe(amount));

  it('requires an amount above zero', () => {
    const rule = requiredAmount('Ingrese un monto');
    // 0.004 is taken as 0, which the field shows empty.
    expect(['10', '0', '0.004', '', '1.2.3'].map(rule)).toEqual([
      true,
      'Ingrese un monto',
      'Ingrese un monto',
      'Ingrese un monto',
      'Ingrese un monto',
    ]);
  });
});

describe('AmountField', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The field reports a blur on the next turn, once the focus has really left it.
  async function blur(input: { trigger(event: string): Promise<void> }): Promise<void> {
    // The focus comes first so that the focusout ends a real focus; the timer step then runs the
    // delayed blur, and the two ticks let the resulting updates reach the parent and come back to
    // the input.
    await input.trigger('focus');
    await input.trigger('focusout');
    vi.advanceTimersByTime(1);
    await nextTick();
    await nextTick();
  }

  // Mounts the field under a host that writes each model update back into `amount`, as v-model
  // would. `changes` keeps the change events apart from the model, and `exposed` gives access to
  // the field's own methods.
  function mountField(initial: number | null, rules: ((text: string) => true | string)[] = []) {
    const amount = ref<number | null>(initial);
    const changes: (number | null)[] = [];
    const exposed = ref<InstanceType<typeof AmountField> | null>(null);
    const Host = defineComponent({
      setup: () => () =>
        h(AmountField, {
          ref: exposed,
          modelValue: amount.value,
          label: 'Transfiere',
          prefix: '$',
          rules,
          'onUpdate:modelValue': (value: number | null) => (amount.value = value),
          onChange: (value: number | null) => changes.push(value),
        }),
    });
    const { wrapper } = mountQuasar(Host);
    const input = wrapper.find('input');
    return { wrapper, input, amount, changes, exposed };
  }

  it('shows the amount formatted, right-aligned, as a decimal input', () => {
    const { input } = mountField(1000);
    expect((input.element as HTMLInputElement).value).toBe('1,000.00');
    expect(input.attributes('inputmode')).toBe('decimal');
    expect(input.classes()).toContain('text-right');
  });

  it('takes a typed amount 1600 ms after the last key', async () => {
    const { input, amount, changes } = mountField(1000);
    await input.setValue('25');
    vi.advanceTimersByTime(1000);
    // The second key restarts the wait: the amount is due 1600 ms after it, 2600 ms after the
    // first, and the unfinished 25 is never announced.
    await input.setValue('250');
    vi.advanceTimersByTime(1599);
    expect(changes).toEqual([]);
    vi.advanceTimersByTime(1);
    await nextTick();
    expect([amount.value, changes]).toEqual([250, [250]]);
    expect((input.element as HTMLInputElement).value).toBe('250.00');
  });

  // The model gets the rounded amount, not the typed one, so the shown text and the stored value
  // agree: "999.995" gives 1000, and "0.004" gives 0 behind an empty field.
  it.each([
    ['999.995', '1,000.00', 1000],
    ['1000.555', '1,000.56', 1000.56],
    ['4999.994', '4,999.99', 4999.99],
    ['0.004', '', 0],
  ])('takes "%s" as the "%s" it shows', async (typed, shown, taken) => {
    const { input, amount, changes } = mountField(null);
    await input.setValue(typed);
    vi.advanceTimersByTime(1600);
    await nextTick();
    expect([(input.element as HTMLInputElement).value, amount.value, changes]).toEqual([shown, taken, [taken]]);
  });

  it('takes a pending change at once on blur and on flush', async () => {
    const { input, changes, exposed } = mountField(null);
    await input.setValue('12.5');
    await blur(input);
    expect(changes).toEqual([12.5]);
    await input.setValue('7');
    exposed.value?.flush();
    expect(changes).toEqual([12.5, 7]);
    // Well past the 1600 ms, no timer left over from either edit may announce the same amount a
    // second time.
    vi.advanceTimersByTime(5000);
    expect(changes).toEqual([12.5, 7]);
  });

  it('never puts pasted text that is no amount into the model: with a rule it says why', async () => {
    const { wrapper, input, amount, changes } = mountField(1000, [requiredAmount('Ingrese un monto')]);
    await input.setValue('1.2.3');
    await blur(input);
    // The refused text neither changes the model nor raises a change event, so the parent still
    // holds 1000 while the rule's message is displayed.
    expect([amount.value, changes]).toEqual([1000, []]);
    expect(wrapper.text()).toContain('Ingrese un monto');
  });

  it('without a rule keeps its previous amount', async () => {
    const { input, amount } = mountField(500);
    await input.setValue('5..0');
    vi.advanceTimersByTime(1600);
    await nextTick();
    expect(amount.value).toBe(500);
    expect((input.element as HTMLInputElement).value).toBe('500.00');
  });

  it('refuses keys other than digits and the decimal point', async () => {
    const { input } = mountField(null);
    // Key code 65 is "A" and 46 is the decimal point. The events must be cancelable, since
    // preventDefault has no effect on others and `defaultPrevented` would stay false.
    const letter = new KeyboardEvent('keypress', { keyCode: 65, cancelable: true });
    const point = new KeyboardEvent('keypress', { keyCode: 46, cancelable: true });
    input.element.dispatchEvent(letter);
    input.element.dispatchEvent(point);
    expect([letter.defaultPrevented, point.defaultPrevented]).toEqual([true, false]);
  });
});
