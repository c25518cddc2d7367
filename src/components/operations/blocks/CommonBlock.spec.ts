import { afterEach, describe, expect, it, vi } from 'vitest';
import { nextTick } from 'vue';
import { enableAutoUnmount } from '@vue/test-utils';

const copy = vi.hoisted(() => ({ copyText: vi.fn(() => Promise.resolve()) }));
vi.mock('../copy', async (original) => ({ ...(await original<typeof import('../copy')>()), copyText: copy.copyText }));

import type { FirmAccount } from 'src/types/catalogues';
import { mountQuasar } from '../../../../test/unit/mount';
import BlockConfirm from './BlockConfirm.vue';
import CommonBlock from './CommonBlock.vue';

const bcp: FirmAccount = {
  idAccount: 1,
  idBank: 2,
  bank: 'BCP',
  currency: 'PEN',
  symbol: 'S/',
  accountType: 'Corriente',
  account: '1932',
  cci: '0021',
};
const ibk: FirmAccount = { ...bcp, idAccount: 3, idBank: 3, bank: 'INTERBANK' };

// Open menus end their transition timers when unmounted.
enableAutoUnmount(afterEach);

afterEach(() => {
  vi.clearAllMocks();
  document.body.innerHTML = '';
});

const mountBlock = (props: Record<string, unknown>) =>
  mountQuasar(CommonBlock, { props: { title: 'CCI:', ...props } }).wrapper;

describe('common-block', () => {
  it('shows the title, the value and the copy button in the plain form', () => {
    const wrapper = mountBlock({ description: '0021', copy: true });
    expect(wrapper.find('.mvr-common-block__title').text()).toBe('CCI:');
    expect(wrapper.find('.mvr-common-block__value').text()).toBe('0021');
    expect(wrapper.find('.mvr-common-block__button').text()).toBe('content_copy');
    expect(wrapper.find('.mvr-common-block__chooser').exists()).toBe(false);
  });

  it.each([null, ''])('with the description %j shows the title alone, no button even with copy', (description) => {
    const wrapper = mountBlock({ title: 'Hacia nuestra cuenta:', description, copy: true });
    expect(wrapper.text()).toBe('Hacia nuestra cuenta:');
    expect(wrapper.find('button').exists()).toBe(false);
  });

  it('stays plain with edit set but no firm accounts', () => {
    const wrapper = mountBlock({ description: 'BCP', edit: true, banks: [] });
    expect(wrapper.find('.mvr-common-block__chooser').exists()).toBe(false);
    expect(wrapper.find('.mvr-common-block__value').text()).toBe('BCP');
  });

  it('copies with the title in the notice, and emits no click when button is set too', async () => {
    const wrapper = mountBlock({ title: '# Cuenta:', description: '1932', copy: true, button: true });
    await wrapper.find('.mvr-common-block__button').trigger('click');
    expect(copy.copyText).toHaveBeenCalledWith('1932', '¡# Cuenta copiado!');
    expect(wrapper.emitted('click')).toBeUndefined();
  });

  it('reports a click when only button is set', async () => {
    const wrapper = mountBlock({ description: 'voucher.png', button: true, icon: 'close' });
    await wrapper.find('.mvr-common-block__button').trigger('click');
    expect(wrapper.emitted('click')).toHaveLength(1);
    expect(copy.copyText).not.toHaveBeenCalled();
  });

  it('offers the firm accounts in the chooser and emits the very record, also the one shown', async () => {
    const wrapper = mountBlock({ title: 'Banco:', description: 'BCP', edit: true, banks: [bcp, ibk] });
    expect(wrapper.find('.mvr-common-block__chooser').text()).toContain('BCP');
    await wrapper.find('.mvr-common-block__chooser').trigger('click');
    await nextTick();
    const entries = [...document.body.querySelectorAll('.q-menu .q-item')];
    expect(entries.map((entry) => entry.textContent)).toEqual(['BCP', 'INTERBANK']);
    (entries[0] as HTMLElement).click();
    await nextTick();
    expect(wrapper.emitted('update-bank')?.[0]?.[0]).toBe(bcp);
    // The block leaves its value to the screen.
    expect(wrapper.find('.mvr-common-block__chooser').text()).toContain('BCP');
  });
});

describe('common-block-confirm', () => {
  it('shows the title over the value and nothing else', () => {
    const { wrapper } = mountQuasar(BlockConfirm, {
      props: { title: 'Fecha:', description: '01/01/2027 10:00', classes: 'col-6' },
    });
    expect(wrapper.classes()).toContain('col-6');
    expect(wrapper.findAll(':scope > div').map((div) => div.text())).toEqual(['Fecha:', '01/01/2027 10:00']);
  });
});
