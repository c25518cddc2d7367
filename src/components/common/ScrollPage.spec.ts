/*
 * Checks the two forms of ScrollPage: a scroll area of a height computed from the viewport, or the
 * bare slot content when scrolling is switched off or the device is mobile. It also checks that
 * `onTop`, called through a component reference, works in the first form and does nothing in the
 * second.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, ref } from 'vue';
import { Platform } from 'quasar';
import { mountQuasar } from '../../../test/unit/mount';
import ScrollPage from './ScrollPage.vue';

// `Platform.is` is one object shared by all tests, so a mobile flag left on would remove the
// scroll area from the tests that follow.
afterEach(() => {
  Platform.is.mobile = false;
});

const body = { default: () => h('p', { class: 'body' }, 'Contenido') };

describe('ScrollPage', () => {
  it('puts the body in an always-visible scroll area of the viewport less ignoreHeight', () => {
    const { wrapper } = mountQuasar(ScrollPage, { props: { ignoreHeight: '160px' }, slots: body });
    const area = wrapper.find('.q-scrollarea');
    expect(area.exists()).toBe(true);
    expect(area.attributes('style')).toContain('height: calc(100vh - 160px)');
    expect(area.classes()).toEqual(expect.arrayContaining(['full-width', 'self-start']));
    expect(area.find('.body').text()).toBe('Contenido');
    const thumb = area.find('.q-scrollarea__thumb--v');
    // This colour and width are the ones in `thumbStyleScroll`.
    expect(thumb.attributes('style')).toContain('background-color: #828282');
    expect(thumb.attributes('style')).toContain('width: 6px');
  });

  it.each([
    ['noScroll is set', { ignoreHeight: '110px', noScroll: true }, false],
    ['the device is mobile', { ignoreHeight: '110px' }, true],
  ])('shows the body as it is, with no fixed height, when %s', (_when, props, mobile) => {
    Platform.is.mobile = mobile;
    const { wrapper } = mountQuasar(ScrollPage, { props, slots: body });
    expect(wrapper.find('.q-scrollarea').exists()).toBe(false);
    // Comparing the whole markup proves that no wrapper element is left around the body.
    expect(wrapper.html()).toBe('<p class="body">Contenido</p>');
  });

  const Screen = defineComponent({
    components: { ScrollPage },
    setup() {
      const page = ref<InstanceType<typeof ScrollPage> | null>(null);
      // The template's `ref="page"` is filled only because setup returns a ref of that name.
      return { page };
    },
    template: '<scroll-page ref="page" ignore-height="110px"><p>Paso</p></scroll-page>',
  });

  it('onTop scrolls the area back to the top', () => {
    const { wrapper } = mountQuasar(Screen);
    const container = wrapper.find('.q-scrollarea__container').element;
    container.scrollTop = 300;
    // The spy is set after the 300 is written, so it records only what `onTop` writes.
    const scrollTo = vi.spyOn(container, 'scrollTop', 'set');
    wrapper.vm.page?.onTop();
    expect(scrollTo).toHaveBeenLastCalledWith(0);
  });

  it('onTop is a silent no-op without a scroll area', () => {
    Platform.is.mobile = true;
    const { wrapper } = mountQuasar(Screen);
    expect(() => wrapper.vm.page?.onTop()).not.toThrow();
  });
});
