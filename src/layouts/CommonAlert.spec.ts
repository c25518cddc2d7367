/*
 * Mounts the notice dialog with different props and reads it from the document body, where Quasar
 * draws it outside the wrapper. `mountAlert` starts each case at `/inicio` with the dialog open,
 * so a test can press the button and compare the router's path and the calls to `window.open`. The
 * cases cover which parts are drawn, where a link leads for each form of the internal flag, and
 * that closing is final for the instance.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountQuasar } from '../../test/unit/mount';
import CommonAlert from './CommonAlert.vue';
import SafeHtml from 'src/components/common/SafeHtml.vue';

vi.mock('src/lib/tawk', async () => (await import('../../test/unit/mocks')).liveChatMock());

type Props = InstanceType<typeof CommonAlert>['$props'];

/**
 * Looked up on every call, since the element leaves the body on closing; null then means closed.
 */
function dialog(): HTMLElement | null {
  return document.body.querySelector('[data-testid="notice-dialog"]');
}

/**
 * Compares the whole trimmed label and gives undefined when the dialog or the button is absent.
 */
function button(label: string): HTMLButtonElement | undefined {
  return [...(dialog()?.querySelectorAll<HTMLButtonElement>('button') ?? [])].find(
    (element) => element.textContent?.trim() === label,
  );
}

async function mountAlert(props: Props) {
  const mounted = mountQuasar(CommonAlert, { props, attachTo: document.body });
  await mounted.router.push('/inicio');
  await flushPromises();
  // The description waits for the sanitiser, which loads on demand.
  await vi.waitFor(() => expect(dialog()).not.toBeNull());
  return mounted;
}

afterEach(() => {
  document.body.innerHTML = '';
  // Also puts the real `window.open` back.
  vi.restoreAllMocks();
});

describe('CommonAlert', () => {
  it('opens on creation with the icon, the title, the description through the sanitiser and "Ir"', async () => {
    const description = '<p>Atendemos <b>sábados</b></p><img src="x" onerror="window.__hit = 1">';
    const { wrapper } = await mountAlert({
      icon: '/iconos/aviso.svg',
      title: 'Nuevo horario',
      description,
      btnLink: '/resumen',
      isInternal: true,
    });
    // What the sanitiser drops is checked in a real browser; here: the markup only goes in through it.
    expect(wrapper.findComponent(SafeHtml).props('html')).toBe(description);
    // A b element splits these words in the markup; textContent joins them.
    await vi.waitFor(() => expect(dialog()?.textContent).toContain('Atendemos sábados'));
    expect(dialog()!.querySelector('img')?.getAttribute('src')).toBe('/iconos/aviso.svg');
    expect(dialog()!.textContent).toContain('Nuevo horario');
    // Without an action the button reads "Ir".
    expect(button('Ir')).toBeDefined();
    wrapper.unmount();
  });

  // Every case has a label, so the link alone decides. Two spaces count as no link.
  it.each<[string, Props]>([
    ['no link', { title: 'Aviso', btnText: 'Ver' }],
    ['a null link', { title: 'Aviso', btnLink: null, btnText: 'Ver' }],
    ['an empty link', { title: 'Aviso', btnLink: '', btnText: 'Ver' }],
    ['a blank link', { title: 'Aviso', btnLink: '  ', btnText: 'Ver' }],
  ])('shows no button with %s', async (_name, props) => {
    const { wrapper } = await mountAlert(props);
    expect(button('Ver')).toBeUndefined();
    expect(dialog()!.querySelectorAll('button')).toHaveLength(1); // the close button
    wrapper.unmount();
  });

  it('leaves out an empty title and description but keeps the close button and the icon', async () => {
    const { wrapper } = await mountAlert({ icon: '/i.svg', title: '', description: '' });
    expect(dialog()!.querySelector('.mvr-notice__title')).toBeNull();
    expect(dialog()!.querySelector('.mvr-notice__description')).toBeNull();
    expect(dialog()!.querySelector('img')).not.toBeNull();
    expect(dialog()!.querySelector('[aria-label="Cerrar"]')).not.toBeNull();
    wrapper.unmount();
  });

  // The flag may come as a boolean, a number or a text; 1 and '1' count as true.
  it.each([true, 1, '1'])('moves inside the application when isInternal is %j and stays open', async (flag) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { wrapper, router } = await mountAlert({ btnLink: '/resumen', btnText: 'Ver', isInternal: flag });
    button('Ver')!.click();
    await flushPromises();
    expect(router.currentRoute.value.path).toBe('/resumen');
    expect(open).not.toHaveBeenCalled();
    expect(dialog()).not.toBeNull();
    wrapper.unmount();
  });

  // The text '0' is truthy in JavaScript, so the flag can't be judged by truthiness alone. A
  // missing flag counts as outside.
  it.each([false, 0, '0', undefined])('opens outside without opener when isInternal is %j', async (flag) => {
    // With `noopener` a browser returns null even when the page opens, so null is the realistic
    // answer.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { wrapper, router } = await mountAlert({
      btnLink: 'https://monvara.example/promo',
      btnText: 'Ver',
      isInternal: flag,
    });
    button('Ver')!.click();
    await flushPromises();
    expect(open).toHaveBeenCalledWith('https://monvara.example/promo', '_blank', 'noopener,noreferrer');
    expect(router.currentRoute.value.path).toBe('/inicio');
    expect(dialog()).not.toBeNull();
    wrapper.unmount();
  });

  // '//evil.example/x' starts with a slash like a path but names another host, and a javascript
  // address would run in the page. An internal flag with an outside address isn't opened outside
  // instead: neither way is taken.
  it.each([
    ['an internal flag with an outside address', 'https://evil.example', true],
    ['an internal flag with a protocol-relative address', '//evil.example/x', true],
    ['an outside address with a script scheme', 'javascript:alert(1)', false],
  ])('goes nowhere for %s', async (_name, link, flag) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { wrapper, router } = await mountAlert({ btnLink: link, btnText: 'Ver', isInternal: flag });
    button('Ver')!.click();
    await flushPromises();
    expect(open).not.toHaveBeenCalled();
    expect(router.currentRoute.value.path).toBe('/inicio');
    wrapper.unmount();
  });

  // A missing action reads "Ir", an empty one stays empty, so the two must be kept apart.
  it('gives an empty action an empty label', async () => {
    const { wrapper } = await mountAlert({ btnLink: '/resumen', btnText: '' });
    const buttons = dialog()!.querySelectorAll('button');
    // The close button comes first, the action second.
    expect(buttons).toHaveLength(2);
    expect(buttons[1].textContent?.trim()).toBe('');
    wrapper.unmount();
  });

  // Open or closed is kept in the instance, apart from the props: new props redraw an open dialog
  // and leave a closed one closed. A new notice therefore needs a new instance, which the layout
  // creates per created_at.
  it('shows changed props at once and, once closed, stays closed', async () => {
    const { wrapper } = await mountAlert({ title: 'Primero', description: '<p>uno</p>' });
    await wrapper.setProps({ title: 'Segundo' });
    expect(dialog()!.textContent).toContain('Segundo');

    (dialog()!.querySelector('[aria-label="Cerrar"]') as HTMLButtonElement).click();
    await vi.waitFor(() => expect(dialog()).toBeNull());
    await wrapper.setProps({ title: 'Tercero', description: '<p>tres</p>' });
    await flushPromises();
    expect(dialog()).toBeNull();
    wrapper.unmount();
  });
});
