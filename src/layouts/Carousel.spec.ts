/*
 * Checks how the slide panel combines the two things it waits for, the slides from the API and the
 * sanitiser that loads on demand. Each test sets the answers first and then mounts, because
 * mounting sends the request. The sanitiser stub returns its input unchanged, so a difference in
 * the text comes from the component.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import Carousel from './Carousel.vue';
import SafeHtml from 'src/components/common/SafeHtml.vue';
import { mountQuasar } from '../../test/unit/mount';
import { api } from 'src/api/client';

vi.mock('src/lib/tawk', async () => (await import('../../test/unit/mocks')).liveChatMock());
/**
 * Hoisted along with the mocks, which run before the rest of the file. The mock calls `load`
 * through the object at the time of use, so a test can swap it.
 */
const sanitizer = vi.hoisted(() => ({ load: () => Promise.resolve((html: string) => html) }));
vi.mock('src/lib/sanitize', () => ({ loadSanitizer: () => sanitizer.load() }));

const slides = [
  {
    imgUrl: 'http://127.0.0.1/a.svg',
    title: '<b>Monvara</b> para empresas',
    subtitle: 'Un perfil <i>por</i> empresa',
    description: '<h1>Uno</h1><h1>Dos</h1><p>texto</p>',
  },
  { imgUrl: 'http://127.0.0.1/b.svg', title: 'Segunda', subtitle: 'Sub', description: null },
];

let get: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Undoes the swap made by the tests on a slow and a failing load.
  sanitizer.load = () => Promise.resolve((html: string) => html);
  get = vi.spyOn(api, 'get');
});

async function mountCarousel() {
  const { wrapper } = mountQuasar(Carousel);
  await flushPromises();
  return wrapper;
}

describe('Carousel', () => {
  it('asks once for the sign-in slides and shows the first with plain headings and the changed text', async () => {
    get.mockResolvedValue({ data: slides });
    const wrapper = await mountCarousel();
    expect(get).toHaveBeenCalledTimes(1);
    expect(get).toHaveBeenCalledWith('/Advertise?module=LOGIN_APP');
    expect(wrapper.text()).toContain('Monvara para empresas');
    expect(wrapper.text()).toContain('Un perfil por empresa');
    expect(wrapper.find('.mvr-carousel__slide b').exists()).toBe(false);
    // The first h1 pair becomes a paragraph and the second stays: 'Uno' changes, 'Dos' doesn't.
    expect(wrapper.findComponent(SafeHtml).props('html')).toBe('<p>Uno</p><h1>Dos</h1><p>texto</p>');
    expect(wrapper.find('img').attributes('src')).toBe('http://127.0.0.1/a.svg');
    expect(wrapper.findAll('.q-carousel__navigation-icon')).toHaveLength(2);
  });

  it('a slide without description shows no text under its headings', async () => {
    get.mockResolvedValue({ data: [slides[1]] });
    const wrapper = await mountCarousel();
    expect(wrapper.text()).toContain('Segunda');
    expect(wrapper.findComponent(SafeHtml).exists()).toBe(false);
  });

  it('shows the slides only once the sanitiser is there, so a description never arrives after its headings', async () => {
    get.mockResolvedValue({ data: slides });
    // The promise's executor runs at once, so `ready` is the real resolver before mounting; the
    // empty function only satisfies the compiler.
    let ready: (fn: (html: string) => string) => void = () => {};
    const loading = new Promise<(html: string) => string>((resolve) => (ready = resolve));
    sanitizer.load = () => loading;
    const wrapper = await mountCarousel();
    // The request has been answered by now; only the sanitiser is still awaited.
    expect(wrapper.findAll('.q-carousel__slide')).toHaveLength(0);
    ready((html) => html);
    await flushPromises();
    expect(wrapper.find('.mvr-carousel__text').html()).toContain('<p>Uno</p>');
  });

  it('a sanitiser that fails to load still lets the slides show, without their descriptions', async () => {
    get.mockResolvedValue({ data: slides });
    sanitizer.load = () => Promise.reject(new Error('chunk failed'));
    const wrapper = await mountCarousel();
    expect(wrapper.text()).toContain('Monvara para empresas');
    // `text()` throws on a missing element, so this also shows that the text box is there, empty.
    expect(wrapper.find('.mvr-carousel__text').text()).toBe('');
  });

  // The object in the last case is truthy without being an array, so checking that `data` is
  // present wouldn't be enough.
  it.each([
    ['a failed request', () => Promise.reject(new Error('Network Error'))],
    ['an empty answer', () => Promise.resolve({ data: [] })],
    ['an answer that is no list', () => Promise.resolve({ data: { ok: false } })],
  ])('%s leaves the panel without slides', async (_label, answer) => {
    get.mockImplementation(answer);
    const wrapper = await mountCarousel();
    expect(wrapper.findAll('.q-carousel__slide')).toHaveLength(0);
  });
});
