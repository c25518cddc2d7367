/*
 * Checks the markup of the page header: an optional title line followed by a description block
 * filled from the slot. The title depends on its prop, while the description block is there even
 * when it has nothing to show.
 */
import { describe, expect, it } from 'vitest';
import { defineComponent } from 'vue';
import { mountQuasar } from '../../../test/unit/mount';
import Header from './Header.vue';

describe('Header', () => {
  it('shows the title line, then the description block, with no box around them', () => {
    const Page = defineComponent({
      components: { CommonHeader: Header },
      template: '<section><common-header title="Mis Datos">Revisa tus datos</common-header></section>',
    });
    const { wrapper } = mountQuasar(Page);
    // Direct children of the section are compared, so an element wrapped around the two blocks
    // would appear here as a single child and fail the test.
    const children = [...wrapper.find('section').element.children];
    // Only the first class is compared, since the blocks may carry styling classes such as
    // `text-h6` as well.
    expect(children.map((child) => child.className.split(' ')[0])).toEqual([
      'mvr-header-title',
      'mvr-header-description',
    ]);
    expect(children.map((child) => child.textContent)).toEqual(['Mis Datos', 'Revisa tus datos']);
    expect(children[0].classList).toContain('text-h6');
  });

  it.each([[''], [null], [undefined]])('with title %j shows only the description block', (title) => {
    const { wrapper } = mountQuasar(Header, { props: { title }, slots: { default: 'Solo texto' } });
    expect(wrapper.find('.mvr-header-title').exists()).toBe(false);
    expect(wrapper.find('.mvr-header-description').text()).toBe('Solo texto');
  });

  it('with neither title nor content shows an empty description block', () => {
    const { wrapper } = mountQuasar(Header);
    expect(wrapper.find('.mvr-header-description').exists()).toBe(true);
    expect(wrapper.find('.mvr-header-description').text()).toBe('');
  });
});
