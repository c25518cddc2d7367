import { computed, ref } from 'vue';
import type { PaymentScreen } from './payment-loaders';
import { emptyHolderForm, holderSummary, thirdPartyAccountName } from './holder';
import { useAccountRegister, type BuildRequest } from './useAccountRegister';
import { useHolderLists } from './useHolderLists';
import { useWizardCatalogues } from './useWizardCatalogues';

/**
 * A third party's wizard: the method's lists, the holder step's lists and form, the four steps and the
 * registration. Entering the holder step from the method step loads its lists again every time.
 */
export function useThirdPartyWizard(screen: PaymentScreen, failureText: string, dash: '---' | '--') {
  const catalogues = useWizardCatalogues(screen);
  const lists = useHolderLists();
  const { isSubmitting, register } = useAccountRegister(failureText);
  const step = ref(1);
  const holder = ref(emptyHolderForm());

  function toHolder(): void {
    step.value = 2;
    lists.reload();
  }

  async function registerWith(build: BuildRequest): Promise<void> {
    if (await register(build)) step.value = 4;
  }

  const summary = computed(() => holderSummary(holder.value, lists.country, dash));
  const nameOf = (alias: string | null) => thirdPartyAccountName(alias, holder.value);

  return { catalogues, lists, isSubmitting, step, holder, toHolder, registerWith, summary, nameOf };
}
