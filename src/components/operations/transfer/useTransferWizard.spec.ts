/*
 * Drives the wizard composable through its timing: the delayed choice of accounts, commission
 * answers that come late, leaving the page, and the countdown. Before each test it is mounted in
 * an empty host component under fake timers, and the store's requests are replaced by ready
 * answers. A test then starts the wizard with `init`, lets promises settle and moves the clock by
 * hand. Where order matters, a held answer is released at a chosen moment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent } from 'vue';
import { flushPromises } from '@vue/test-utils';
import type { AxiosResponse } from 'axios';

/**
 * Vitest moves `vi.mock` above the imports, so its factory could run before an ordinary constant
 * is set. `vi.hoisted` moves this one up with it.
 */
const notices = vi.hoisted(() => ({ error: vi.fn() }));
vi.mock('src/lib/notify', () => ({ notifyError: notices.error, notifySuccess: vi.fn() }));

import { mountQuasar } from '../../../../test/unit/mount';
import { useGeneralStore } from 'src/store/general';
import type { TransferCommission } from 'src/types/operations';
import { account } from '../accounts/fixtures';
import { AUTO_CHOICE_MS, useTransferWizard, type TransferWizard } from './useTransferWizard';

type General = ReturnType<typeof useGeneralStore>;
const answer = <T>(data: T) => ({ data }) as AxiosResponse<T>;
const SOLES: TransferCommission = {
  transferCommissionAmountSol: 5,
  transferCommissionAmountMax: 1000,
  idBanks: [2, 3],
  idBanksOrigin: [2],
};
/**
 * Figures given as text, so the dollar cases also pass through the reading of amounts.
 */
const DOLLARS: TransferCommission = {
  transferCommissionAmountSol: '3.50',
  transferCommissionAmountMax: '500',
  idBanks: [2],
  idBanksOrigin: [2],
};
/**
 * In soles account 1 is the sole origin, as bank 2 alone may send, while 1 and 2 may both receive
 * and the second is chosen. In dollars account 3 is the one candidate.
 */
const accounts = [
  account(1, { bank_id: 2 }),
  account(2, { bank_id: 3 }),
  account(3, { bank_id: 2, abbrevation: 'USD' }),
];

/**
 * A promise the test settles itself. The executor runs at once, so `resolve` is already the real
 * one when it is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

let wizard: TransferWizard;
let general: General;
let unmount: () => void;

beforeEach(() => {
  // Set before mounting, so timers the wizard starts run on the fake clock.
  vi.useFakeTimers();
  // The composable runs inside a component's setup, so unmounting the host stands for leaving the
  // page.
  const Host = defineComponent({
    setup() {
      wizard = useTransferWizard();
      return () => null;
    },
  });
  const { wrapper } = mountQuasar(Host);
  unmount = () => wrapper.unmount();
  general = useGeneralStore();
  general.setWsId('ws-1');
  general.geBanks = vi.fn(() => Promise.resolve(answer([])));
  general.geBanksCbx = vi.fn(() => Promise.resolve(answer([])));
  general.getMoneyOrigin = vi.fn(() => Promise.resolve(answer([{ name: '001', description: 'Ahorros' }])));
  general.geAccountsByWs = vi.fn(() => Promise.resolve(answer(accounts)));
  general.getCommissionTransferKio = vi.fn(({ currency }) =>
    Promise.resolve(answer(Number(currency) === 1 ? SOLES : DOLLARS)),
  );
});

afterEach(() => {
  // Unmounts while the fake clock is still in place, so the wizard's cleanup meets the timers it
  // started.
  unmount();
  vi.useRealTimers();
  vi.clearAllMocks();
});

async function started(): Promise<void> {
  await wizard.init('ws-1');
  await flushPromises();
  vi.advanceTimersByTime(AUTO_CHOICE_MS);
}

describe('the transfer wizard', () => {
  it('chooses the accounts only 500 ms after the commission answer', async () => {
    await wizard.init('ws-1');
    await flushPromises();
    // The amounts are known before any row exists: 100 less the commission of 5 gives 95.
    expect([wizard.origin.value, wizard.destiny.value]).toEqual([100, 95]);
    vi.advanceTimersByTime(AUTO_CHOICE_MS - 1);
    expect(wizard.send.value).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(wizard.send.value.map((row) => [row.id, row.amount])).toEqual([[1, 100]]);
    expect(wizard.received.value.map((row) => [row.id, row.amount])).toEqual([[2, 95]]);
  });

  it('applies only the newest commission answer, for the currency still chosen', async () => {
    await started();
    const late = deferred<AxiosResponse<TransferCommission>>();
    // The held answer is used up by the next call, `onSet(true)`. The call from `onSet(false)`
    // gets the default answer again and overtakes it.
    vi.mocked(general.getCommissionTransferKio).mockImplementationOnce(() => late.promise);
    void wizard.onSet(true);
    await wizard.onSet(false);
    expect(wizard.commission.value).toBe(3.5);
    late.resolve(answer(SOLES));
    await flushPromises();
    vi.advanceTimersByTime(AUTO_CHOICE_MS);
    // The late soles answer changes nothing: the destination stays at 100 less 3.50, and the row
    // is still the dollar account.
    expect([wizard.commission.value, wizard.maxAmount.value, wizard.destiny.value]).toEqual([3.5, 500, 96.5]);
    expect(wizard.send.value.map((row) => row.id)).toEqual([3]);
  });

  it('"Continuar" waits for the commission asked for by the amount just typed', async () => {
    await started();
    const slow = deferred<AxiosResponse<TransferCommission>>();
    vi.mocked(general.getCommissionTransferKio).mockImplementationOnce(() => slow.promise);
    void wizard.setOrigin(205);
    const settled = wizard.settle();
    let done = false;
    void settled.then(() => (done = true));
    await flushPromises();
    // Other promises have settled by now, so a false flag means `settle` is really waiting for the
    // held answer.
    expect(done).toBe(false);
    slow.resolve(answer(SOLES));
    await settled;
    expect([wizard.origin.value, wizard.destiny.value]).toEqual([205, 200]);
    // The existing origin row follows the new amount without the clock being moved.
    expect(wizard.send.value[0].amount).toBe(205);
  });

  it('sets nothing once the page is left', async () => {
    // Calls `init` directly instead of `started`, so the automatic choice is still pending when
    // the page is left.
    await wizard.init('ws-1');
    await flushPromises();
    const late = deferred<AxiosResponse<TransferCommission>>();
    vi.mocked(general.getCommissionTransferKio).mockImplementationOnce(() => late.promise);
    void wizard.setOrigin(300);
    unmount();
    // Keeps `afterEach` from unmounting the same host twice.
    unmount = () => undefined;
    late.resolve(answer(SOLES));
    await flushPromises();
    vi.advanceTimersByTime(AUTO_CHOICE_MS);
    // Had the late answer been applied, 300 less 5 would have given 295. The timer count of 0
    // below shows that the pending choice was cancelled as well.
    expect(wizard.destiny.value).toBe(95);
    expect(wizard.send.value).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('runs the countdown from step 2 and opens the time-out at its end, even after a workspace change', async () => {
    await started();
    wizard.fondo.value = '001';
    expect(wizard.onNextStep1()).toBe(true);
    expect(wizard.timeOperacion.value).toBe('15:00');
    vi.advanceTimersByTime(1000);
    expect(wizard.timeOperacion.value).toBe('14:59');
    // A new workspace returns the wizard to step 1 but leaves the countdown running. The next 15
    // minutes outlast the 14:59 that remain, so the time-out opens.
    await wizard.init('ws-2');
    expect(wizard.step.value).toBe(1);
    vi.advanceTimersByTime(15 * 60 * 1000);
    expect(wizard.timeOperacion.value).toBe('');
    expect(wizard.timeoutOpen.value).toBe(true);
  });
});
