import { ref } from 'vue';
import { mvrCatch } from 'src/components/common/useCommon';
import { useGeneralStore } from 'src/store/general';
import type { FirmAccount, MoneyOrigin } from 'src/types/catalogues';
import { BANKS_FAILED, type StillCurrent } from './useAccountLists';

const always: StillCurrent = () => true;

/** The firm's receiving accounts and the sources of funds that a paying wizard loads at its start. */
export function useOperationLoads() {
  const general = useGeneralStore();
  const bankscbx = ref<FirmAccount[]>([]);
  const fondos = ref<MoneyOrigin[]>([]);

  /** A failure is reported and counts as done: the start goes on. */
  async function loadBankCbx(isCurrent: StillCurrent = always): Promise<void> {
    try {
      const { data } = await general.geBanksCbx();
      if (isCurrent()) bankscbx.value = data;
    } catch (error) {
      if (isCurrent()) mvrCatch(error, BANKS_FAILED);
    }
  }

  /** False when the sources failed: the select stays empty and "Continuar" stops at it. */
  async function getMoneyOriginData(isCurrent: StillCurrent = always): Promise<boolean> {
    try {
      const { data } = await general.getMoneyOrigin();
      if (isCurrent()) fondos.value = data;
      return true;
    } catch {
      return false;
    }
  }

  return { bankscbx, fondos, loadBankCbx, getMoneyOriginData };
}
