/*
 * Tests the loading behaviour of `usePaymentIndex` inside a minimal host component, with the
 * general store's requests replaced. Catalogues answer at once with empty lists, while each
 * request for methods is parked in `pending` until the test settles it. That lets a test choose
 * the order of answers, or let one arrive after the page is gone. Loads are mostly started by
 * selecting a workspace in the store, which the composable watches.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick } from 'vue';
import { flushPromises } from '@vue/test-utils';
import { mountQuasar } from '../../../test/unit/mount';
import { useGeneralStore } from 'src/store/general';
import type { Account } from 'src/types/payment-methods';
import { usePaymentIndex } from './usePaymentIndex';

const notifyError = vi.hoisted(() => vi.fn());
vi.mock('src/lib/notify', () => ({ notifyError, notifySuccess: vi.fn() }));

const W1 = 'ws-1';
const W2 = 'ws-2';

function method(id: number): Account {
  return { id, code: String(id), is_active: true, account_type_id: 1, bank_id: 1, abbrevation: 'PEN' } as Account;
}

/**
 * One unanswered request: the workspace it was made for and the two ways to end it.
 */
interface Pending {
  uuidWs: string;
  resolve: (list: Account[]) => void;
  reject: (error: unknown) => void;
}

function mountPage() {
  const pending: Pending[] = [];
  let page!: ReturnType<typeof usePaymentIndex>;
  // The composable registers a watcher and an unmount hook, so it has to be called in a
  // component's setup.
  const Host = defineComponent({
    setup() {
      page = usePaymentIndex();
      return () => h('div');
    },
  });
  const { wrapper, pinia } = mountQuasar(Host);
  const general = useGeneralStore(pinia);
  vi.spyOn(general, 'geBanks').mockResolvedValue({ data: [] } as never);
  vi.spyOn(general, 'geCurrency').mockResolvedValue({ data: [] } as never);
  vi.spyOn(general, 'getAccountType').mockResolvedValue({ data: [] } as never);
  // Requests are pushed in call order, so `pending[0]` is the oldest.
  const accounts = vi
    .spyOn(general, 'geAccountsByWs')
    .mockImplementation(
      (uuidWs: string) =>
        new Promise((resolve, reject) =>
          pending.push({ uuidWs, resolve: (list) => resolve({ data: list } as never), reject }),
        ),
    );
  const ids = () => page.groups.value.accounts.map((item) => item.id);
  return { wrapper, general, page, pending, accounts, ids };
}

beforeEach(() => notifyError.mockReset());
// Restores real time even when the fake-timer test fails halfway.
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('payment-method list loading', () => {
  it('asks for no methods while no workspace is selected, and loads once one is', async () => {
    const { page, general, accounts, pending, ids } = mountPage();
    await page.init();
    expect(accounts).not.toHaveBeenCalled();
    general.setWsId(W1);
    // Lets the catalogues resolve first; the methods are requested only after them.
    await flushPromises();
    expect(accounts).toHaveBeenCalledWith(W1);
    pending[0].resolve([method(1)]);
    await flushPromises();
    expect(ids()).toEqual([1]);
  });

  it('keeps the methods of the workspace selected last, whatever order the answers come in', async () => {
    const { general, pending, ids } = mountPage();
    general.setWsId(W2);
    await flushPromises();
    general.setWsId(W1);
    await flushPromises();
    expect(pending.map((p) => p.uuidWs)).toEqual([W2, W1]);
    // The newer request, for W1, is answered first; the older W2 answer then arrives late and must
    // not overwrite it.
    pending[1].resolve([method(1)]);
    await flushPromises();
    pending[0].resolve([method(2)]);
    await flushPromises();
    expect(ids()).toEqual([1]);
  });

  it('writes nothing and shows nothing once the page is gone', async () => {
    const { wrapper, general, pending, ids } = mountPage();
    general.setWsId(W1);
    await flushPromises();
    wrapper.unmount();
    // A failure is the sharper case: it must neither change the list nor raise a message.
    pending[0].reject(Object.assign(new Error('late'), { response: { status: 500 } }));
    await flushPromises();
    expect(ids()).toEqual([]);
    expect(notifyError).not.toHaveBeenCalled();
  });

  it('refreshes in place after the given time, closing the edit panel; an unmount cancels it', async () => {
    // Switched on before the refresh is scheduled, so its timeout belongs to the fake clock.
    vi.useFakeTimers();
    const { wrapper, general, page, accounts, pending } = mountPage();
    general.setWsId(W1);
    await flushPromises();
    pending[0].resolve([method(1)]);
    await flushPromises();
    page.onSelectCard(page.groups.value.accounts[0]);
    expect(page.edit.value).toBe(true);
    // The label is undefined because `method` sets no `account_type`; the value 1 comes from
    // `account_type_id`.
    expect(page.item.value?.account_type).toEqual({ label: undefined, value: 1 });

    const refreshed = page.refreshAfter(1000);
    // One millisecond short of the delay, still only the first load has asked for methods.
    await vi.advanceTimersByTimeAsync(999);
    expect(accounts).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(page.edit.value).toBe(false);
    expect(page.item.value).toBeNull();
    await flushPromises();
    expect(accounts).toHaveBeenCalledTimes(2);
    pending[1].resolve([method(1), method(3)]);
    await refreshed;
    expect(page.groups.value.accounts.map((item) => item.id)).toEqual([1, 3]);

    // Not awaited: unmounting clears the timer, so this promise never settles.
    void page.refreshAfter(1000);
    wrapper.unmount();
    await vi.advanceTimersByTimeAsync(2000);
    await nextTick();
    expect(accounts).toHaveBeenCalledTimes(2);
  });
});
