import { ref } from 'vue';
import { mvrCatch } from 'src/components/common/useCommon';
import { useGeneralStore } from 'src/store/general';
import type { BankOption } from 'src/types/payment-methods';
import { sortAccounts, toBankOption } from './load-accounts';
import type { LoadedAccount, LoadVariant } from './types';

export const BANKS_FAILED = 'Tuvimos inconvenientes al obtener los datos de Bancos';
export const ACCOUNTS_FAILED = 'Tuvimos inconvenientes al obtener los datos de Cuentas';

/** Whether the load that asks is still the newest; an older one sets nothing. */
export type StillCurrent = () => boolean;
const always: StillCurrent = () => true;

/**
 * The bank options and the workspace's three method lists of one wizard. Neither load rejects: a failure
 * shows its notice and leaves the lists as they were.
 */
export function useAccountLists(variant: LoadVariant) {
  const general = useGeneralStore();
  const banks = ref<BankOption[]>([]);
  const accounts = ref<LoadedAccount[]>([]);
  const credits = ref<LoadedAccount[]>([]);
  const wallets = ref<LoadedAccount[]>([]);

  async function loadBank(isCurrent: StillCurrent = always): Promise<void> {
    try {
      const { data } = await general.geBanks();
      if (isCurrent()) banks.value = data.map(toBankOption);
    } catch (error) {
      if (isCurrent()) mvrCatch(error, BANKS_FAILED);
    }
  }

  /** True when the lists were replaced; the wizard then empties its rows. */
  async function loadAccounts(uuidWs: string, isCurrent: StillCurrent = always): Promise<boolean> {
    try {
      const { data } = await general.geAccountsByWs(uuidWs);
      if (!isCurrent()) return false;
      const lists = sortAccounts(data, banks.value, variant);
      accounts.value = lists.accounts;
      credits.value = lists.credits;
      wallets.value = lists.wallets;
      return true;
    } catch (error) {
      if (isCurrent()) mvrCatch(error, ACCOUNTS_FAILED);
      return false;
    }
  }

  return { banks, accounts, credits, wallets, loadBank, loadAccounts };
}
