import { computed, ref } from 'vue';
import { useAuthStore } from 'src/store/auth';
import { accountName, customerFullName, ownAccountRequest, type OwnMethodValues } from './account-request';
import type { PaymentScreen } from './payment-loaders';
import { useAccountRegister } from './useAccountRegister';
import { useWizardCatalogues } from './useWizardCatalogues';

/**
 * An own method's wizard: the method's lists, the three steps, the customer's name (the method's name
 * when no alias is typed) and the registration.
 */
export function useOwnAccountWizard(screen: PaymentScreen, failureText: string) {
  const auth = useAuthStore();
  const catalogues = useWizardCatalogues(screen);
  const { isSubmitting, register } = useAccountRegister(failureText);
  const step = ref(1);

  const fullName = computed(() => (auth.getUser ? customerFullName(auth.getUser) : ''));
  const nameOf = (alias: string | null) => accountName(alias, fullName.value);

  /** The form's values as they stand at the press, null when one is missing; the success step after `ok`. */
  async function registerWith(values: OwnMethodValues | null): Promise<void> {
    if (await register((user, wsUuid) => (values ? ownAccountRequest(values, user, wsUuid) : null))) step.value = 3;
  }

  return { catalogues, isSubmitting, step, fullName, nameOf, registerWith };
}
