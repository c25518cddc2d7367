/*
 * Checks how the quote is tied to the selected workspace: first the rate request on its own, then
 * the whole composable on a real store whose request method is replaced. The stubbed answers
 * resolve at once, so flushing microtasks is enough and no fake clock is needed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { effectScope, nextTick } from 'vue';
import { createPinia, setActivePinia } from 'pinia';
import type { AxiosResponse } from 'axios';
import { useGeneralStore } from 'src/store/general';
import type { RatesEnvelope } from 'src/types/operations';
import { useWorkspaceQuote, workspaceRates } from './useWorkspaceQuote';

vi.mock('src/lib/notify', () => ({ notifyError: vi.fn(), notifySuccess: vi.fn() }));

/**
 * The range covers the amounts used here, so the id alone tells which request supplied the band.
 */
const band = (idRange: number, tcBuy: number) => ({ idRange, tcFrom: 0, tcTo: 100000, tcBuy, tcSale: tcBuy + 0.03 });
const answer = (data: RatesEnvelope) => Promise.resolve({ data } as AxiosResponse<RatesEnvelope>);

async function settle(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

describe('workspace rates', () => {
  it('ask for the selected workspace, with the coupon as its own query, and read a missing list as empty', async () => {
    const getTc = vi.fn(() => answer({ idTcLog: 3 }));
    const fetch = workspaceRates(getTc, () => 'w-1');
    expect(await fetch('VERANO')).toEqual({ bands: [], idTcLog: 3 });
    await fetch(null);
    expect(getTc.mock.calls).toEqual([[{ type: 'C', uuidWs: 'w-1', cupon: 'VERANO' }], [{ type: 'P', uuidWs: 'w-1' }]]);
  });

  // The check sits inside an async function, so a missing workspace shows up as a rejection, which
  // the quote handles like a failed request.
  it('send nothing without a workspace', async () => {
    const getTc = vi.fn(() => answer({ data: [], idTcLog: 1 }));
    await expect(workspaceRates(getTc, () => null)(null)).rejects.toThrow();
    expect(getTc).not.toHaveBeenCalled();
  });
});

describe('useWorkspaceQuote', () => {
  beforeEach(() => setActivePinia(createPinia()));
  afterEach(() => vi.restoreAllMocks());

  it('a workspace switch re-quotes plainly for the new workspace, keeping amounts and direction', async () => {
    const general = useGeneralStore();
    // A workspace must be selected before the quote starts; the watcher also ignores a change from
    // no workspace to a first one.
    general.setWsId('w-1');
    // The spy has to be installed before the quote is built, because the store's method is read
    // once at that point. Ids 1, 9 and 2 mark the plain, coupon and second-workspace answers.
    const getTc = vi.spyOn(general, 'getTc').mockImplementation(({ uuidWs, type }) =>
      answer({
        data: [band(uuidWs === 'w-1' ? (type === 'C' ? 9 : 1) : 2, uuidWs === 'w-1' ? 3.7 : 3.8)],
        idTcLog: 7,
      }),
    );
    const scope = effectScope();
    const quote = scope.run(() => useWorkspaceQuote({ step: () => 1 }))!;
    await quote.start();
    await quote.getTCValidate('VERANO');
    quote.onSetBuy();
    quote.origin = 500;
    quote.calcularTC('O');
    general.setWsId('w-2');
    // The watcher runs on the next tick, and only then is the request sent; the following flush
    // lets its answer arrive and the direction be applied.
    await nextTick();
    await settle();
    expect(getTc.mock.calls.at(-1)).toEqual([{ type: 'P', uuidWs: 'w-2' }]);
    expect([quote.cupon, quote.isBuy, quote.origin, quote.rates.idRange, quote.priceBuy]).toEqual([
      null,
      true,
      500,
      2,
      '3.8300',
    ]);
    scope.stop();
  });
});
