import { describe, expect, it } from 'vitest';
import { defineComponent, ref } from 'vue';
import { mount } from '@vue/test-utils';
import { autofocus, selectAll } from './directives';

const Field = defineComponent({
  directives: { selectAll, autofocus },
  setup: () => ({ value: ref('') }),
  template: '<label v-select-all v-autofocus><span>Monto</span><input v-model="value" /></label>',
});

describe('select-all', () => {
  it('selects the whole text of a filled field on focus', async () => {
    const wrapper = mount(Field, { attachTo: document.body });
    const input = wrapper.find('input').element;
    await wrapper.find('input').setValue('1,234.50');
    input.setSelectionRange(3, 3);
    input.dispatchEvent(new FocusEvent('focusin', { bubbles: true }));
    expect([input.selectionStart, input.selectionEnd]).toEqual([0, 8]);
    wrapper.unmount();
  });

  it('selects nothing in an empty field', () => {
    const wrapper = mount(Field, { attachTo: document.body });
    const input = wrapper.find('input').element;
    input.dispatchEvent(new FocusEvent('focusin', { bubbles: true }));
    expect(input.selectionEnd).toBe(0);
    wrapper.unmount();
  });

  it('"autofocus" does nothing', () => {
    const wrapper = mount(Field, { attachTo: document.body });
    expect(document.activeElement).not.toBe(wrapper.find('input').element);
    expect(Object.keys(autofocus)).toEqual([]);
    wrapper.unmount();
  });
});
