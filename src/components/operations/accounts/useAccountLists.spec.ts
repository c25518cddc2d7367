/*
 * Runs the two list loaders against a fresh Pinia store whose request functions are replaced
 * within the tests. What the loaders leave behind is then read from the returned refs, the boolean
 * answer and the recorded notices. The notify module is mocked, so error texts land in one spy
 * shared by the whole suite.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import type { AxiosResponse } from 'axios';

/**
 * Vitest lifts vi.mock above the imports, so the spy its factory reads must be lifted too; a plain
 * const would not be initialised yet.
 */
const notices = vi.hoisted(() => ({ error: vi.fn() }));
vi.mock('src/lib/notify', () => ({ notifyError: notices.error, notifySuccess: vi.fn() }));

import { useGeneralStore } from 'src/store/general';
import type { Bank } from 'src/types/catalogues';
import { account, loaded } from './fixtures';
import { LOAD_VARIANTS } from './types';
import { ACCOUNTS_FAILED, BANKS_FAILED, useAccountLists } from './useAccountLists';

const bank: Bank = {
  id: 2,
  name: 'BCP',
  logo: '',
  background: '',
  bankTypeId: 1,
  isCreditCard: true,
  isRequiredCci: false,
};
/**
 * An Error with response.status, the shape axios gives an answered failure.
 */
const answered = (status: number) => Object.assign(new Error(String(status)), { response: { status } });
const ok = <T>(data: T) => Promise.resolve({ data } as AxiosResponse<T>);

let general: ReturnType<typeof useGeneralStore>;
beforeEach(() => {
  setActivePinia(createPinia());
  general = useGeneralStore();
  // The spy outlives a test, so without this the notices of the 400 row would be counted again in
  // the 500 row.
  vi.clearAllMocks();
});

describe('loading banks and methods', () => {
  it('fills the lists, with each account finding its bank', async () => {
    general.geBanks = vi.fn(() => ok([bank]));
    general.geAccountsByWs = vi.fn(() => ok([account(1)]));
    const lists = useAccountLists(LOAD_VARIANTS.transfer);
    // Banks go first: loadAccounts matches against the banks held at that moment, so the other
    // order would leave 'BCP' unfound.
    await lists.loadBank();
    expect(await lists.loadAccounts('ws-1')).toBe(true);
    expect(general.geAccountsByWs).toHaveBeenCalledWith('ws-1');
    expect(lists.accounts.value.map((a) => [a.id, a.bank.label])).toEqual([[1, 'BCP']]);
  });

  it.each([
    [400, 1],
    [500, 1],
    [401, 0],
  ])('after a failure with status %i keeps the lists and shows the notice %i times', async (status, shown) => {
    const lists = useAccountLists(LOAD_VARIANTS.cash);
    // Filled by hand, so that a kept list differs from one never loaded.
    lists.accounts.value = [loaded(9)];
    lists.banks.value = [{ label: 'BCP', value: 2, logo: '', background: '', bankTypeId: 1, isCreditCard: true }];
    general.geBanks = vi.fn(() => Promise.reject(answered(status)));
    general.geAccountsByWs = vi.fn(() => Promise.reject(answered(status)));
    await expect(lists.loadBank()).resolves.toBeUndefined();
    await expect(lists.loadAccounts('ws-1')).resolves.toBe(false);
    expect(lists.accounts.value.map((a) => a.id)).toEqual([9]);
    expect(lists.banks.value).toHaveLength(1);
    // A 1 means once per loader, hence two calls in the order awaited.
    expect(notices.error.mock.calls).toEqual(shown ? [[BANKS_FAILED], [ACCOUNTS_FAILED]] : []);
  });

  it('lets a load that is no longer the newest set nothing', async () => {
    general.geAccountsByWs = vi.fn(() => ok([]));
    const lists = useAccountLists(LOAD_VARIANTS.cash);
    lists.accounts.value = [loaded(9)];
    expect(await lists.loadAccounts('ws-1', () => false)).toBe(false);
    expect(lists.accounts.value).toHaveLength(1);
  });
});
