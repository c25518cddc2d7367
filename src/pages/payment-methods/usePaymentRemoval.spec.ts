/*
 * Runs usePaymentRemoval inside a small mounted component, with the API call and the error notice
 * replaced by mocks. Each test calls the returned functions directly, without a rendered dialog,
 * and then checks the request, the notice and whether the list refresh was asked for. Both mocks
 * are shared by the tests and reset before each one, so call counts start at zero and every test
 * that expects a request sets its own answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { flushPromises } from '@vue/test-utils';
import { mountQuasar } from '../../../test/unit/mount';
import { useAuthStore } from 'src/store/auth';
import type { UserRecord } from 'src/types/sign-in';
import type { PaymentListItem } from 'src/types/payment-methods';
import { REMOVAL_TEXT, usePaymentRemoval } from './usePaymentRemoval';

/**
 * Hoisted because vi.mock factories run before ordinary top-level constants of this file are
 * initialised.
 */
const notifyError = vi.hoisted(() => vi.fn());
const setAccountStateActive = vi.hoisted(() => vi.fn());
vi.mock('src/lib/notify', () => ({ notifyError, notifySuccess: vi.fn() }));
vi.mock('src/api/payment-methods', () => ({ setAccountStateActive }));

/**
 * The id is the only member the removal reads, so the cast record is enough.
 */
const record = { id: 1009 } as PaymentListItem;

/**
 * The default user applies only when the argument is omitted; null mounts without a user record.
 */
function mountRemoval(user: Partial<UserRecord> | null = { firstName: 'Lucía', lastname: 'Quispe Huamán' }) {
  const refreshAfter = vi.fn(() => Promise.resolve());
  let removal!: ReturnType<typeof usePaymentRemoval>;
  const Host = defineComponent({
    setup() {
      removal = usePaymentRemoval(refreshAfter);
      return () => h('div');
    },
  });
  const { pinia } = mountQuasar(Host);
  // Set after setup has run, which works because the removal reads the user when it is pressed.
  if (user) useAuthStore(pinia).setUser(user as UserRecord);
  return { removal, refreshAfter };
}

beforeEach(() => {
  notifyError.mockReset();
  setAccountStateActive.mockReset();
});
afterEach(() => {
  document.body.innerHTML = '';
});

describe('removing a payment method', () => {
  it('sends {savedBy, id, isActive: false} once, however often OK is pressed, then refreshes after 1000 ms', async () => {
    setAccountStateActive.mockResolvedValue({ data: { ok: true, message: 'ok' } });
    const { removal, refreshAfter } = mountRemoval();
    removal.dialogConfirm(record);
    expect(removal.dialogOpen.value).toBe(true);
    removal.onConfirm();
    // The first press has already cleared the confirmed record, so this one finds null. The direct
    // call below gets past that check and is stopped by the pending submit instead.
    removal.onConfirm();
    void removal.onDeleteAccount(record.id);
    await flushPromises();
    expect(setAccountStateActive).toHaveBeenCalledTimes(1);
    expect(setAccountStateActive).toHaveBeenCalledWith({ savedBy: 'Lucía Quispe Huamán', id: 1009, isActive: false });
    expect(refreshAfter).toHaveBeenCalledWith(1000);
    expect(removal.dialogOpen.value).toBe(false);
  });

  it.each([
    [
      'a refusal with a message',
      () => Promise.resolve({ data: { ok: false, message: 'No se puede' } }),
      ['No se puede'],
    ],
    [
      'a refusal without one: the removal text',
      () => Promise.resolve({ data: { ok: false, message: '' } }),
      [REMOVAL_TEXT],
    ],
    [
      'a server failure',
      () => Promise.reject(Object.assign(new Error('500'), { response: { status: 500 } })),
      [REMOVAL_TEXT],
    ],
    ['no answer (the client already said so)', () => Promise.reject(new Error('network')), []],
  ])('%s leaves the list alone and shows %j', async (_name, answer, shown) => {
    setAccountStateActive.mockImplementation(answer);
    const { removal, refreshAfter } = mountRemoval();
    await removal.onDeleteAccount(record.id);
    expect(refreshAfter).not.toHaveBeenCalled();
    // Compares the whole list of notices, so an empty list proves that nothing was shown.
    expect(notifyError.mock.calls.map(([text]) => text)).toEqual(shown);
    expect(removal.isSubmitting.value).toBe(false);
  });

  it('without a user record sends nothing and shows the removal text', async () => {
    const { removal } = mountRemoval(null);
    await removal.onDeleteAccount(record.id);
    expect(setAccountStateActive).not.toHaveBeenCalled();
    expect(notifyError).toHaveBeenCalledWith(REMOVAL_TEXT);
  });
});
