/*
 * Checks that SafeHtml puts markup on the page only after it has passed through the sanitiser,
 * which is loaded asynchronously. The loader is mocked, so each test decides whether it is
 * pending, ready or failing, and then reads the rendered element's innerHTML.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import SafeHtml from './SafeHtml.vue';
import { loadSanitizer } from 'src/lib/sanitize';

// Vitest hoists this call above the imports, so the component receives the mocked loader too.
vi.mock('src/lib/sanitize', () => ({ loadSanitizer: vi.fn() }));

// The rendered element (in development the template's comments sit beside it).
const box = (wrapper: { find: (selector: string) => { element: Element } }, tag = 'div') =>
  wrapper.find(tag).element as HTMLElement;

const strip = (html: string) => html.replace(/<script[\s\S]*?<\/script>/g, '');

beforeEach(() => {
  vi.mocked(loadSanitizer).mockReset();
});

describe('SafeHtml', () => {
  it('shows nothing until the sanitiser is there, then only its output', async () => {
    // Holds the promise's resolver, so the test can look at the element while the loader is still
    // pending.
    let ready: (fn: (html: string) => string) => void = () => {};
    vi.mocked(loadSanitizer).mockReturnValue(new Promise((resolve) => (ready = resolve)));
    const wrapper = mount(SafeHtml, { props: { html: '<b>Hola</b><script>window.x = 1</script>' } });
    await flushPromises();
    expect(box(wrapper).innerHTML).toBe('');

    ready(strip);
    await flushPromises();
    expect(box(wrapper).tagName).toBe('DIV');
    expect(box(wrapper).innerHTML).toBe('<b>Hola</b>');

    // No flushPromises is needed now: with the sanitiser loaded, new markup is rendered in the
    // next update.
    await wrapper.setProps({ html: '<i>Otra</i>' });
    expect(box(wrapper).innerHTML).toBe('<i>Otra</i>');
  });

  it.each([null, undefined, ''])('renders an empty element for %s', async (html) => {
    vi.mocked(loadSanitizer).mockResolvedValue(strip);
    const wrapper = mount(SafeHtml, { props: { html, tag: 'span' }, attrs: { class: 'mvr-x' } });
    await flushPromises();
    expect(box(wrapper, 'span').tagName).toBe('SPAN');
    expect(box(wrapper, 'span').className).toBe('mvr-x');
    expect(box(wrapper, 'span').innerHTML).toBe('');
  });

  it('never falls back to the raw markup when the sanitiser cannot load', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.mocked(loadSanitizer).mockRejectedValue(new Error('offline'));
    const wrapper = mount(SafeHtml, { props: { html: '<img src=x onerror="window.y = 1">' } });
    await flushPromises();
    expect(box(wrapper).innerHTML).toBe('');
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });
});
