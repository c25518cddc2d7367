import { onBeforeUnmount, ref, shallowRef } from 'vue';
import { Loading } from 'quasar';
import { setAccountStateActive } from 'src/api/payment-methods';
import { alertError, mvrCatch } from 'src/components/common/useCommon';
import { useSubmitting } from 'src/components/common/useSubmitting';
import { useAuthStore } from 'src/store/auth';
import type { PaymentListItem } from 'src/types/payment-methods';

// Removing a payment method after the customer confirms. From "OK" until the refreshed list is shown
// no second removal can start, and the overlay covers the page for the request and the wait.

export const REMOVAL_TEXT = 'Tuvimos inconvenientes al eliminar tu cuenta';
/** How long a removed method stays listed before the page loads its list again. */
export const REFRESH_AFTER_REMOVAL_MS = 1000;

export function usePaymentRemoval(refreshAfter: (ms: number) => Promise<void>) {
  const auth = useAuthStore();
  const { isSubmitting, submit } = useSubmitting();
  /** The method the confirmation dialog asks about; the dialog is open while it is set. */
  const confirming = shallowRef<PaymentListItem | null>(null);
  const dialogOpen = ref(false);

  function dialogConfirm(record: PaymentListItem): void {
    if (isSubmitting.value) return;
    confirming.value = record;
    dialogOpen.value = true;
  }

  function onCancel(): void {
    dialogOpen.value = false;
    confirming.value = null;
  }

  function onConfirm(): void {
    const record = confirming.value;
    onCancel();
    if (record) void onDeleteAccount(record.id);
  }

  async function onDeleteAccount(id: number): Promise<void> {
    await submit(async () => {
      // Read at press time: the sign-in may have been replaced since the page was built.
      const user = auth.getUser;
      if (!user) {
        alertError(REMOVAL_TEXT);
        return;
      }
      const savedBy = `${user.firstName ?? ''} ${user.lastname ?? ''}`.trim();
      Loading.show();
      let removed = false;
      try {
        const { data } = await setAccountStateActive({ savedBy, id, isActive: false });
        removed = data.ok === true;
        if (!removed) alertError(typeof data.message === 'string' && data.message !== '' ? data.message : REMOVAL_TEXT);
      } catch (error) {
        mvrCatch(error, REMOVAL_TEXT);
      }
      // The refresh takes the overlay down once the new list is shown.
      if (removed) await refreshAfter(REFRESH_AFTER_REMOVAL_MS);
      else Loading.hide();
    });
  }

  onBeforeUnmount(() => {
    if (isSubmitting.value) Loading.hide();
  });

  return { confirming, dialogOpen, isSubmitting, dialogConfirm, onCancel, onConfirm, onDeleteAccount };
}
