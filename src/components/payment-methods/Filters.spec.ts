/*
 * Mounts the filter panel and checks what it shows and emits: the boxes ticked at the start, the
 * swap that keeps one box of a pair ticked, and the order of events when a method kind is chosen.
 * The tests find boxes and items by their visible text, so a changed label breaks the lookup.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { mountQuasar } from '../../../test/unit/mount';
import Filters from './Filters.vue';

afterEach(() => {
  document.body.innerHTML = '';
});

const start = {
  tipoCuenta: 'cuentas' as const,
  currency: false,
  accountPersonal: true,
  accountTerceros: true,
  soles: true,
  dolar: true,
};

/**
 * Listeners go in as attributes, which lets a test record calls across different events in one
 * list.
 */
function mountPanel(props: Partial<typeof start> = {}, listeners: Record<string, () => void> = {}) {
  const { wrapper } = mountQuasar(Filters, { props: { ...start, ...props }, attrs: listeners });
  const box = (label: string) => wrapper.findAll('.q-checkbox').find((b) => b.text() === label);
  const ticked = () =>
    wrapper
      .findAll('.q-checkbox')
      .filter((b) => b.attributes('aria-checked') === 'true')
      .map((b) => b.text());
  const kind = (label: string) => wrapper.findAll('.q-item').find((item) => item.text() === label);
  return { wrapper, box, ticked, kind };
}

describe('payment filters', () => {
  it('starts from the props it was created with and shows the dollars box under its setting name', () => {
    const { ticked } = mountPanel({ accountTerceros: false, dolar: false });
    expect(ticked()).toEqual(['Cuentas Propias', 'Soles']);
  });

  it.each([
    ['Cuentas Propias', 'Cuentas de Terceros'],
    ['Soles', 'Dólares'],
  ])('unticking %s and then %s moves the tick back and forth', async (first, second) => {
    const { box, ticked, wrapper } = mountPanel();
    await box(first)?.trigger('click');
    expect(ticked()).not.toContain(first);
    expect(ticked()).toContain(second);
    await box(second)?.trigger('click');
    expect(ticked()).toContain(first);
    expect(ticked()).not.toContain(second);
    const pair = first === 'Soles' ? ['soles', 'dolar'] : ['accountPersonal', 'accountTerceros'];
    // The first box emits false, then true when the second is unticked. The second was already
    // ticked, so it emits only its own false.
    expect(wrapper.emitted(`update:${pair[0]}`)).toEqual([[false], [true]]);
    expect(wrapper.emitted(`update:${pair[1]}`)).toEqual([[false]]);
  });

  it('a kind choice emits close first, then the hide flag, then the kind; the chosen kind still closes', async () => {
    const order: string[] = [];
    const { wrapper, kind, box } = mountPanel(
      {},
      {
        // `wrapper.emitted` groups by event name and can't show the order between events, hence
        // the shared array.
        onClose: () => order.push('close'),
        'onUpdate:currency': () => order.push('update:currency'),
        'onUpdate:tipoCuenta': () => order.push('update:tipoCuenta'),
      },
    );
    await kind('Billetera Móvil')?.trigger('click');
    expect(order).toEqual(['close', 'update:currency', 'update:tipoCuenta']);
    expect(wrapper.emitted('update:tipoCuenta')).toEqual([['billeteras']]);
    expect(box('Soles')).toBeUndefined();

    // Choosing the current kind again adds a close but no second kind update.
    await kind('Billetera Móvil')?.trigger('click');
    expect(wrapper.emitted('close')).toHaveLength(2);
    expect(wrapper.emitted('update:tipoCuenta')).toHaveLength(1);

    await kind('Cuentas Bancarias')?.trigger('click');
    // The flag goes true when wallets hide the currency boxes and false when bank accounts bring
    // them back.
    expect(wrapper.emitted('update:currency')).toEqual([[true], [false]]);
    expect(box('Soles')?.attributes('aria-checked')).toBe('true');
  });
});
