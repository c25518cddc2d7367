import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises } from '@vue/test-utils';
import { createMemoryHistory, createRouter, type Router } from 'vue-router';
import { Screen } from 'quasar';
import NoAuthLayout from './NoAuthLayout.vue';
import Carousel from './Carousel.vue';
import { matArrowUpward, matKeyboardBackspace } from '@quasar/extras/material-icons';
import { mountQuasar } from '../../test/unit/mount';
import { showsIcon } from '../../test/unit/icons';
import { api } from 'src/api/client';
import { isPhoneShell, shellPlatform } from 'src/lib/platform';

const flags = vi.hoisted(() => ({ test: false }));

vi.mock('src/lib/tawk', async () => (await import('../../test/unit/mocks')).liveChatMock());
vi.mock('src/lib/platform', async () => (await import('../../test/unit/mocks')).platformMock());
vi.mock('src/config/settings', async (importOriginal) => {
  const actual = await importOriginal<typeof import('src/config/settings')>();
  return {
    settings: {
      ...actual.settings,
      get TEST() {
        return flags.test;
      },
    },
  };
});

// Every layout reacts to the shared screen size: earlier ones must be gone.
enableAutoUnmount(afterEach);

let router: Router;
let get: ReturnType<typeof vi.spyOn>;
let open: ReturnType<typeof vi.spyOn>;

function setWidthClass(mdAndUp: boolean): void {
  Screen.gt.sm = mdAndUp;
}

async function mountAt(path: string) {
  router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/:any(.*)*', component: { template: '<div class="child-page">pagina</div>' } }],
  });
  await router.push(path);
  const { wrapper } = mountQuasar(NoAuthLayout, {}, { router });
  await flushPromises();
  return wrapper;
}

const backLink = (wrapper: Awaited<ReturnType<typeof mountAt>>) => wrapper.find('.mvr-public__back');

beforeEach(() => {
  flags.test = false;
  setWidthClass(true);
  vi.mocked(isPhoneShell).mockReturnValue(false);
  vi.mocked(shellPlatform).mockReturnValue('web');
  get = vi.spyOn(api, 'get').mockResolvedValue({ data: [] });
  get.mockClear();
  open = vi.spyOn(window, 'open').mockImplementation(() => null);
  open.mockClear();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('NoAuthLayout', () => {
  it('shows the logo and the child page, and no back link on /login', async () => {
    const wrapper = await mountAt('/login');
    expect(wrapper.find('img[src="/iconos/logo-mvr.png"]').exists()).toBe(true);
    expect(wrapper.find('.child-page').exists()).toBe(true);
    expect(backLink(wrapper).exists()).toBe(false);
  });

  it('in a browser the back link names the firm site and opens it outside the app', async () => {
    const wrapper = await mountAt('/registro');
    expect(backLink(wrapper).text()).toContain('Volver a monvara.example');
    expect(showsIcon(backLink(wrapper), matKeyboardBackspace)).toBe(true);
    await backLink(wrapper).trigger('click');
    expect(open).toHaveBeenCalledWith('https://monvara.example', '_blank', 'noopener,noreferrer');
    expect(router.currentRoute.value.path).toBe('/registro');
  });

  it('on the phone shell the back link leads to the start page inside the app', async () => {
    vi.mocked(isPhoneShell).mockReturnValue(true);
    vi.mocked(shellPlatform).mockReturnValue('android');
    const wrapper = await mountAt('/forget-password');
    expect(backLink(wrapper).text()).toContain('Volver al inicio');
    await backLink(wrapper).trigger('click');
    await flushPromises();
    expect(router.currentRoute.value.path).toBe('/');
    expect(open).not.toHaveBeenCalled();
  });

  it('the logo leads to the start page', async () => {
    const wrapper = await mountAt('/registro');
    await wrapper.find('.mvr-public__logo').trigger('click');
    await flushPromises();
    expect(router.currentRoute.value.path).toBe('/');
  });

  it('creates the carousel, and asks for slides, only from the md class up; growing into md asks again', async () => {
    setWidthClass(false);
    const wrapper = await mountAt('/login');
    expect(wrapper.findComponent(Carousel).exists()).toBe(false);
    expect(get).not.toHaveBeenCalled();

    setWidthClass(true);
    await flushPromises();
    expect(wrapper.findComponent(Carousel).exists()).toBe(true);
    expect(get).toHaveBeenCalledTimes(1);

    setWidthClass(false);
    await flushPromises();
    setWidthClass(true);
    await flushPromises();
    expect(get).toHaveBeenCalledTimes(2);
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('with TEST %s shows %i "Pruebas" ribbon', async (test, count) => {
    flags.test = test;
    const wrapper = await mountAt('/registro');
    // The ribbon's code loads on demand, in test builds only.
    if (count) await vi.waitFor(() => expect(wrapper.find('.mvr-ribbon').exists()).toBe(true), { timeout: 5000 });
    expect(wrapper.findAll('.mvr-ribbon')).toHaveLength(count);
    if (count) {
      expect(wrapper.find('.mvr-ribbon').text()).toBe('Pruebas');
      expect(showsIcon(wrapper.find('.mvr-ribbon'), matArrowUpward)).toBe(true);
    }
  });

  it.each([
    ['web', false, 0],
    ['android', true, 0],
    ['ios', true, 1],
  ])('on %s (phone shell %s) shows %i WhatsApp button(s)', async (platform, shell, count) => {
    vi.mocked(isPhoneShell).mockReturnValue(shell);
    vi.mocked(shellPlatform).mockReturnValue(platform);
    const wrapper = await mountAt('/login');
    // The button's code loads on demand, on the iOS shell only.
    if (count) await vi.waitFor(() => expect(wrapper.find('.mvr-whatsapp').exists()).toBe(true), { timeout: 5000 });
    const button = wrapper.findAll('.mvr-whatsapp');
    expect(button).toHaveLength(count);
    if (count) {
      await button[0]?.trigger('click');
      expect(open).toHaveBeenCalledWith(
        expect.stringMatching(/^https:\/\/wa\.me\/\d+$/),
        '_blank',
        'noopener,noreferrer',
      );
    }
  });
});
