/*
 * Drives the cash wizard inside a mounted host component, with the store's requests stubbed and
 * the clock faked. A test starts the wizard through init, moves the clock past the pause before
 * the form, and then reads the refs the composable returns. The registration tests build on such a
 * start and begin at step 2. Slow answers are held back by hand to check what overlapping starts
 * and presses do.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent } from 'vue';
import { flushPromises } from '@vue/test-utils';
import type { AxiosResponse } from 'axios';

const notices = vi.hoisted(() => ({ error: vi.fn() }));
vi.mock('src/lib/notify', () => ({ notifyError: notices.error, notifySuccess: vi.fn() }));

import { mountQuasar } from '../../../../test/unit/mount';
import { useGeneralStore } from 'src/store/general';
import type { Account } from 'src/types/payment-methods';
import { account } from '../accounts/fixtures';
import { REGISTRATION_FAILED, useCashWizard, type CashWizard } from './useCashWizard';

type General = ReturnType<typeof useGeneralStore>;
const answer = <T>(data: T) => ({ data }) as AxiosResponse<T>;
/**
 * comision is a percentage here and becomes the fraction 0.05 in the wizard, so 500 soles give
 * 475.
 */
const commission = answer({ comision: 5, monto_maximo: 100, tc: 3.8 });
const record = account;
/**
 * One account per currency, so the id of the picked row tells which direction was used.
 */
const accounts = [record(1001), record(1002, { abbrevation: 'USD' })];

/**
 * A promise settled from outside, which lets a test choose when an answer arrives. The executor
 * runs at once, so resolve is already the real one when this returns.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

let wizard: CashWizard;
let general: General;
let unmount: () => void;

beforeEach(() => {
  vi.useFakeTimers();
  // The wizard registers an unmount hook, so it has to be created within a component's setup.
  const Host = defineComponent({
    setup() {
      wizard = useCashWizard();
      return () => null;
    },
  });
  const { wrapper } = mountQuasar(Host);
  unmount = () => wrapper.unmount();
  general = useGeneralStore();
  // register sends nothing without a workspace id in the store.
  general.setWsId('ws-1');
  // Replacing these after the wizard exists works because it looks them up on the store at the
  // time of each request.
  general.geBanks = vi.fn(() => Promise.resolve(answer([])));
  general.getCommissionCashKio = vi.fn(() => Promise.resolve(commission));
  general.geAccountsByWs = vi.fn(() => Promise.resolve(answer(accounts)));
});

afterEach(() => {
  // Unmounting comes before the real clock returns, since the hook may clear a pause timer made by
  // the fake one.
  unmount();
  vi.useRealTimers();
  vi.clearAllMocks();
});

async function started(uuidWs = 'ws-1'): Promise<void> {
  const done = wizard.init(uuidWs);
  // The answers must settle first: the pause timer is set only after the loads, and advancing the
  // clock before that would leave init waiting forever.
  await flushPromises();
  vi.advanceTimersByTime(1000);
  await done;
}

describe('starting the cash wizard', () => {
  it('shows the form only after the loads and the pause, quoted from 500 soles with the first own account', async () => {
    const done = wizard.init('ws-1');
    await flushPromises();
    // One millisecond short of the pause, to pin its exact length.
    vi.advanceTimersByTime(999);
    expect(wizard.isDownloaded.value).toBe(false);
    vi.advanceTimersByTime(1);
    await done;
    expect(wizard.isDownloaded.value).toBe(true);
    expect([wizard.origin.value, wizard.destiny.value]).toEqual([500, 475]);
    expect(wizard.rows.value.map((row) => [row.id, row.amount])).toEqual([[1001, 475]]);
  });

  it('keeps the amount and direction on a reload and asks for the commission again', async () => {
    await started();
    await wizard.setDirection(true);
    wizard.setOrigin(1000);
    await started('ws-2');
    // 1000 / 3.8 = 263.157…, so 263.16, and the dollar account replaces the soles one.
    expect([wizard.isBuy.value, wizard.origin.value, wizard.destiny.value]).toEqual([true, 1000, 263.16]);
    expect(wizard.rows.value.map((row) => row.id)).toEqual([1002]);
    // One request per start; the direction press adds none because the rates were already there.
    expect(general.getCommissionCashKio).toHaveBeenCalledTimes(2);
    expect(general.geAccountsByWs).toHaveBeenLastCalledWith('ws-2');
  });

  it('lets only the newest start set the lists and show the form', async () => {
    const slow = deferred<AxiosResponse<Account[]>>();
    general.geAccountsByWs = vi
      .fn()
      .mockReturnValueOnce(slow.promise)
      .mockResolvedValue(answer([record(2001)]));
    const first = wizard.init('ws-old');
    await flushPromises();
    const second = wizard.init('ws-new');
    await flushPromises();
    // By now the second start has its list and waits in its pause. The late answer finds its
    // ticket outdated, so the first start ends without touching the lists or the form.
    slow.resolve(answer(accounts));
    await flushPromises();
    vi.advanceTimersByTime(1000);
    await Promise.all([first, second]);
    expect(wizard.accounts.value.map((a) => a.id)).toEqual([2001]);
    expect(wizard.rows.value.map((row) => row.id)).toEqual([2001]);
    expect(wizard.isDownloaded.value).toBe(true);
  });

  it('after a failed commission shows the form, refuses to go on and asks again on a direction press', async () => {
    general.getCommissionCashKio = vi
      .fn()
      .mockRejectedValueOnce(Object.assign(new Error('500'), { response: { status: 500 } }))
      .mockResolvedValue(commission);
    await started();
    expect(wizard.isDownloaded.value).toBe(true);
    expect(notices.error).toHaveBeenCalledWith('Tuvimos inconvenientes al obtener la comisión');
    expect(wizard.nextFromQuote()).toBe(false);
    expect(wizard.step.value).toBe(1);
    // Soles is already chosen, yet pressing it asks again because no rates are held. The new quote
    // also updates the single row from 0 to 475, without which step 1 would still refuse.
    await wizard.setDirection(false);
    expect(wizard.destiny.value).toBe(475);
    expect(wizard.nextFromQuote()).toBe(true);
  });
});

describe('registering', () => {
  beforeEach(async () => {
    await started();
    wizard.nextFromQuote();
  });

  it('sends one registration however often it is asked while one runs, then shows step 3', async () => {
    const reply = deferred<AxiosResponse<{ ok: boolean; data: { codeOperation: string } }>>();
    general.setOperationCashKio = vi.fn(() => reply.promise);
    const first = wizard.register();
    // Called while the first reply is pending, so it must come to false without a second request.
    const second = wizard.register();
    reply.resolve(answer({ ok: true, data: { codeOperation: 'vk-1a' } }));
    expect(await second).toBe(false);
    expect(await first).toBe(true);
    expect(general.setOperationCashKio).toHaveBeenCalledTimes(1);
    expect([wizard.step.value, wizard.codeOperation.value]).toEqual([3, 'vk-1a']);
  });

  it.each([
    [
      'an ok:false answer shows its message',
      () => Promise.resolve(answer({ ok: false, message: 'Sin cupo' })),
      ['Sin cupo'],
    ],
    [
      'an answer without a code shows the fixed text',
      () => Promise.resolve(answer({ ok: true })),
      [REGISTRATION_FAILED],
    ],
    [
      'an answered error shows the fixed text',
      () => Promise.reject(Object.assign(new Error('400'), { response: { status: 400 } })),
      [REGISTRATION_FAILED],
    ],
    [
      'a 401 leaves the notice to the client',
      () => Promise.reject(Object.assign(new Error('401'), { response: { status: 401 } })),
      [],
    ],
  ])('%s and stays on step 2', async (_case, reply, shown) => {
    general.setOperationCashKio = vi.fn(reply) as General['setOperationCashKio'];
    // Drops anything the start in beforeEach reported, leaving the registration's own notices.
    notices.error.mockClear();
    expect(await wizard.register()).toBe(false);
    expect(notices.error.mock.calls.map(([text]) => text as string)).toEqual(shown);
    // The quote survives a failure, so the customer can press again without retyping.
    expect([wizard.step.value, wizard.origin.value, wizard.destiny.value]).toEqual([2, 500, 475]);
  });
});
