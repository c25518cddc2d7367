import { onBeforeUnmount, onMounted, shallowRef } from 'vue';
import { wizardCatalogueRequests } from 'src/api/payment-methods';
import type { CatalogueOption } from 'src/types/catalogues';
import type { BankOption } from 'src/types/payment-methods';
import {
  loadAccountTypes,
  loadBanks,
  loadCurrencies,
  type CatalogueRequests,
  type PaymentScreen,
} from './payment-loaders';

/**
 * An add wizard's pick lists, loaded all at once when the screen is mounted; nobody waits for them.
 * A failed load leaves its list as it was (empty), and nothing is written once the screen is gone.
 */
export function useWizardCatalogues(screen: PaymentScreen, requests: CatalogueRequests = wizardCatalogueRequests) {
  const bank = shallowRef<BankOption[]>([]);
  const currency = shallowRef<CatalogueOption[]>([]);
  const account_type = shallowRef<CatalogueOption[]>([]);
  let alive = true;

  onMounted(() => {
    void loadBanks(screen, requests).then((list) => {
      if (alive && list) bank.value = list;
    });
    void loadCurrencies(screen, requests).then((list) => {
      if (alive && list) currency.value = list;
    });
    void loadAccountTypes(screen, requests).then((list) => {
      if (alive && list) account_type.value = list;
    });
  });
  onBeforeUnmount(() => {
    alive = false;
  });

  return { bank, currency, account_type };
}
