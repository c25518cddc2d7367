/*
 * Mounts the account picker from the inside out: one foldable group, the menu that stacks such
 * groups, then the filled and the empty field that open the menu. A pick travels up as an event
 * and gains the id of the row it replaces, or null for a new row. The open menu renders in
 * document.body, outside the mounted wrapper, so its items are queried there and clicked as plain
 * DOM elements. Screen size, timers and body are shared between cases and reset after each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nextTick } from 'vue';
import { Screen } from 'quasar';
import { enableAutoUnmount, flushPromises } from '@vue/test-utils';
// Stubs the whole module with functions that do nothing; tawkParse hands its argument back, so
// code that uses its result still gets the text.
vi.mock('src/lib/tawk', () => ({
  createTawk: vi.fn(),
  setUserTawk: vi.fn(),
  addEventTawk: vi.fn(),
  tawkParse: (n: string) => n,
}));

import { mountQuasar } from '../../../../test/unit/mount';
import DropdownGroup from './DropdownGroup.vue';
import ListAccountsDropdown from './ListAccountsDropdown.vue';
import PaymentEmptyItem from './PaymentEmptyItem.vue';
import PaymentItem from './PaymentItem.vue';
import { loaded } from './fixtures';

// Open menus end their transition timers when unmounted.
enableAutoUnmount(afterEach);

// These three outlive a test: Screen.xs sits on Quasar's shared object, fake timers stay installed
// until restored, and markup left in the body would be picked up by the next document.body query.
afterEach(() => {
  Screen.xs = false;
  vi.useRealTimers();
  document.body.innerHTML = '';
});

/**
 * textContent joins an item's icon name and labels without a space, hence expected texts such as
 * "Lucía Quispe - SolesCODE-1".
 */
const menuTexts = () =>
  [...document.body.querySelectorAll('.mvr-accounts-menu .q-item')].map((item) => item.textContent?.trim());

describe('dropdown-group', () => {
  // Two ways to have nothing to offer: no accounts at all, or the only account left out because
  // its id is selected.
  it.each([
    ['an empty list', [], []],
    ['every account selected', [loaded(1)], [1]],
  ])('shows nothing, not even its caption, for %s', (_case, accounts, selected) => {
    const { wrapper } = mountQuasar(DropdownGroup, { props: { label: 'Cuentas Bancarias', accounts, selected } });
    expect(wrapper.text()).toBe('');
  });

  it('lists the accounts not selected, title-cased over the number, and folds', async () => {
    const { wrapper } = mountQuasar(DropdownGroup, {
      props: { label: 'Cuentas Bancarias', accounts: [loaded(1), loaded(2), loaded(3)], selected: [2] },
    });
    const caption = wrapper.find('.mvr-dropdown-group__caption');
    expect(caption.text()).toBe('- Cuentas Bancarias');
    const items = wrapper.findAll('.mvr-dropdown-group__item');
    expect(items.map((item) => item.findAll('.q-item__label').map((l) => l.text()))).toEqual([
      ['Lucía Quispe - Soles', 'CODE-1'],
      ['Lucía Quispe - Soles', 'CODE-3'],
    ]);
    // With id 2 left out, the second rendered item is account 3, so the event must carry the
    // account shown and not the one at the same index of the props.
    await items[1].trigger('click');
    expect(wrapper.emitted('accountSelected')?.[0]?.[0]).toMatchObject({ id: 3 });
    await caption.trigger('click');
    expect(caption.text()).toBe('+ Cuentas Bancarias');
    expect(wrapper.findAll('.mvr-dropdown-group__item')).toHaveLength(0);
  });
});

describe('list-accounts-dropdown', () => {
  // The selected ids apply to all three lists: 2 leaves the bank accounts, 6 and 7 empty the
  // cards, whose caption then goes too, and wallet 5 stays.
  it('offers the add entry, then accounts, wallets and cards, without the selected ids', async () => {
    mountQuasar(ListAccountsDropdown, {
      props: {
        show: true,
        accounts: [loaded(1), loaded(2)],
        wallets: [loaded(5, { code: 'YAPE-5' })],
        credits: [loaded(6), loaded(7)],
        idsSelected: [2, 6, 7],
      },
    });
    await flushPromises();
    expect(menuTexts()).toEqual([
      'add_circle_outlineAgregar método de pago',
      '- Cuentas Bancarias',
      'Lucía Quispe - SolesCODE-1',
      '- Billeteras Electrónicas',
      'Lucía Quispe - SolesYAPE-5',
    ]);
  });

  it('holds only the add entry when it has nothing to offer, and it leads to the payment methods', async () => {
    const { wrapper, router } = mountQuasar(ListAccountsDropdown, { props: { show: true } });
    await flushPromises();
    expect(menuTexts()).toEqual(['add_circle_outlineAgregar método de pago']);
    (document.body.querySelector('.mvr-accounts-menu__add') as HTMLElement).click();
    await flushPromises();
    expect(router.currentRoute.value.path).toBe('/metodo-de-pago');
    // Only the last event counts here, so earlier update:show events would not matter.
    expect(wrapper.emitted('update:show')?.at(-1)).toEqual([false]);
  });

  // 17 is the row being changed and 1 the account picked; the menu sends both, so the receiver
  // knows which row to replace.
  it('emits a pick with its row id and closes', async () => {
    const { wrapper } = mountQuasar(ListAccountsDropdown, { props: { show: true, id: 17, accounts: [loaded(1)] } });
    await flushPromises();
    (document.body.querySelector('.mvr-dropdown-group__item') as HTMLElement).click();
    expect(wrapper.emitted('update:selected')?.[0]?.[0]).toEqual({ id: 17, data: loaded(1) });
    expect(wrapper.emitted('update:show')?.at(-1)).toEqual([false]);
  });
});

/**
 * A lone row: with size 1 and no showAmount the item has neither an amount field nor a remove
 * button.
 */
const itemProps = {
  id: 17,
  title: 'Lucía Quispe - Soles',
  description: '19138475621018',
  bank: 'BCP',
  logo: '/assets/banks/bcp.svg',
  bglogo: 'background-color: #0a3d91;',
  currency: 'S/',
  amount: 0,
  size: 1,
};

describe('operations-payment-item', () => {
  // showAmount brings the amount field to a lone row but no remove button; size 2 brings both.
  it.each([
    [{}, false, false],
    [{ showAmount: true }, true, false],
    [{ size: 2 }, true, true],
  ])('with %j shows the amount field %s and the remove button %s', (props, amount, remove) => {
    const { wrapper } = mountQuasar(PaymentItem, { props: { ...itemProps, ...props } });
    expect(wrapper.find('.mvr-payment-item__amount-field').exists()).toBe(amount);
    expect(wrapper.find('.mvr-payment-item__remove').exists()).toBe(remove);
  });

  it('shows the logo box and the number, or "bank - number" without it on the smallest screens', async () => {
    const { wrapper } = mountQuasar(PaymentItem, { props: itemProps });
    expect(wrapper.find('.mvr-bank-logo').attributes('style')).toContain('background-color');
    expect(wrapper.find('.mvr-payment-item__text').text()).toBe('19138475621018');
    // Quasar's Screen is reactive, so the mounted item changes its layout on the next tick without
    // a new mount.
    Screen.xs = true;
    await nextTick();
    expect(wrapper.find('.mvr-bank-logo').exists()).toBe(false);
    expect(wrapper.find('.mvr-payment-item__text').text()).toBe('BCP - 19138475621018');
  });

  it('takes a typed amount 700 ms after the last key as a number, and a click there opens no menu', async () => {
    // Installed before anything is typed, so the 700 ms delay runs on the fake clock and can be
    // checked at 699 and at 700.
    vi.useFakeTimers();
    const { wrapper } = mountQuasar(PaymentItem, { props: { ...itemProps, showAmount: true } });
    const input = wrapper.find('.mvr-payment-item__amount-field input');
    // An amount of 0 shows as an empty field, not as "0.00".
    expect((input.element as HTMLInputElement).value).toBe('');
    // The amount field sits beside the part that opens the menu; the icon staying at expand_more
    // shows that the click did not open it.
    await input.trigger('click');
    expect(wrapper.find('.mvr-payment-item__method .q-icon').text()).toBe('expand_more');
    await input.setValue('1500');
    vi.advanceTimersByTime(699);
    expect(wrapper.emitted('update:amount')).toBeUndefined();
    vi.advanceTimersByTime(1);
    expect(wrapper.emitted('update:amount')).toEqual([[1500]]);
    // The test plays the parent here: the emitted 1500 comes back as a prop, and the field then
    // shows it formatted.
    await wrapper.setProps({ amount: 1500 });
    expect((input.element as HTMLInputElement).value).toBe('1,500.00');
  });

  // 18 is the account offered and 17 the item's own id from itemProps; the emitted pick must pair
  // the two and not repeat 18 as its id.
  it('opens its menu from the field and hands a pick on with its own id', async () => {
    const { wrapper } = mountQuasar(PaymentItem, { props: { ...itemProps, accounts: [loaded(18)] } });
    await wrapper.find('.mvr-payment-item__method').trigger('click');
    await flushPromises();
    expect(wrapper.find('.mvr-payment-item__method .q-icon').text()).toBe('expand_less');
    (document.body.querySelector('.mvr-dropdown-group__item') as HTMLElement).click();
    expect(wrapper.emitted('update:selected')?.[0]?.[0]).toEqual({ id: 17, data: loaded(18) });
  });

  it('emits onRemove from its remove button', async () => {
    const { wrapper } = mountQuasar(PaymentItem, { props: { ...itemProps, size: 2 } });
    await wrapper.find('.mvr-payment-item__remove').trigger('click');
    expect(wrapper.emitted('onRemove')).toHaveLength(1);
  });
});

describe('operations-payment-empty-item', () => {
  // There is no row to replace yet, so the pick carries null, which applySelection takes as adding
  // a row.
  it('is captioned "Seleccione método de pago" and its pick carries id null', async () => {
    const { wrapper } = mountQuasar(PaymentEmptyItem, { props: { accounts: [loaded(1)] } });
    expect(wrapper.find('.q-field__label').text()).toBe('Seleccione método de pago');
    await wrapper.find('.q-field').trigger('click');
    await flushPromises();
    (document.body.querySelector('.mvr-dropdown-group__item') as HTMLElement).click();
    expect(wrapper.emitted('update:selected')?.[0]?.[0]).toEqual({ id: null, data: loaded(1) });
  });
});
