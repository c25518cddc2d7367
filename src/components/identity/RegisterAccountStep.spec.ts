/*
 * Checks for which screen sizes the sign-in links are drawn by reading the classes on each link's
 * parent element, since no layout is measured here.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mountQuasar } from '../../../test/unit/mount';
import RegisterAccountStep from './RegisterAccountStep.vue';

vi.mock('src/lib/tawk', async () => (await import('../../../test/unit/mocks')).liveChatMock());

afterEach(() => {
  document.body.innerHTML = '';
});

/** The screen sizes each "¿Ya tienes una cuenta?" link is drawn for (Quasar's visibility classes). */
function loginLinks(incomplete: boolean): string[][] {
  const { wrapper } = mountQuasar(RegisterAccountStep, { props: { incomplete } });
  return ['to-login', 'to-login-xs'].map((id) => {
    const link = wrapper.find(`[data-testid="${id}"]`);
    // A link that is not rendered gives an empty list, which keeps it apart from one that is
    // rendered but hidden by a class at some widths.
    return link.exists() ? (link.element.parentElement?.className.split(' ') ?? []) : [];
  });
}

describe('RegisterAccountStep', () => {
  it('offers the sign-in on wider screens only outside a resumed sign-up, and always on extra-small ones', () => {
    expect(loginLinks(false)).toEqual([
      ['col-sm-6', 'gt-xs'],
      ['col-12', 'xs'],
    ]);
    expect(loginLinks(true)).toEqual([[], ['col-12', 'xs']]);
  });
});
