import { watch } from 'vue';
import type { RatesQuery } from 'src/api/operations';
import type { RatesEnvelope } from 'src/types/operations';
import { useGeneralStore } from 'src/store/general';
import { useQuote, WIZARD_RULES, type QuoteRows, type BandsAnswer } from './useQuote';

type GetTc = (query: RatesQuery) => Promise<{ data: RatesEnvelope }>;

/** The selected workspace's rate request, plain or with a coupon; without a workspace nothing is sent. */
export function workspaceRates(getTc: GetTc, workspaceId: () => string | null) {
  return async (coupon: string | null): Promise<BandsAnswer> => {
    const uuidWs = workspaceId();
    if (!uuidWs) throw new Error('no workspace is selected');
    const { data } = await getTc(coupon === null ? { type: 'P', uuidWs } : { type: 'C', uuidWs, cupon: coupon });
    return { bands: data.data ?? [], idTcLog: data.idTcLog };
  };
}

/**
 * The dollar-exchange wizard's quote: the selected workspace's bands with the countdown and the coupon
 * bounds; a workspace switch asks for the new workspace's plain bands and applies the direction again.
 */
export function useWorkspaceQuote(options: { step: () => number; rows?: QuoteRows }) {
  const general = useGeneralStore();
  const quote = useQuote({
    rules: WIZARD_RULES,
    step: options.step,
    rows: options.rows,
    fetchRates: workspaceRates(general.getTc, () => general.getWsId),
  });
  watch(
    () => general.getWsId,
    (id, previous) => {
      if (id && previous && id !== previous) void quote.changeWorkspace();
    },
  );
  return quote;
}
