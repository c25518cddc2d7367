import { onBeforeUnmount, ref } from 'vue';
import { Loading } from 'quasar';
import { alertError, mvrCatch } from 'src/components/common/useCommon';
import { useSubmitting } from 'src/components/common/useSubmitting';
import { useAuthStore } from 'src/store/auth';
import { useGeneralStore } from 'src/store/general';
import type { AccountUpdateRequest } from 'src/types/payment-methods';
import { fullNameOf } from './edit-request';

// The save of an edit panel: one PATCH per press, the success view, and the list refreshed in place a
// moment later. The refresh belongs to this panel: once it is gone (closed, another kind chosen, the
// page left) nothing refreshes and nobody is taken back to the list.

export const UPDATE_FAILED_TEXT = 'De momento no se pudo actualizar la cuenta';
/** How long the success view shows before the list is loaded again. */
export const REFRESH_AFTER_SAVE_MS = 700;

export function useEditSave(refreshAfter: (ms: number) => Promise<void>) {
  const auth = useAuthStore();
  const general = useGeneralStore();
  const { isSubmitting, submit } = useSubmitting();
  /** The save went through: the success view replaces the form. */
  const cuentaUpdate = ref(false);
  let alive = true;
  let timer: ReturnType<typeof setTimeout> | undefined;

  /** Sends the body built from the customer's full name; the form's rules have passed already. */
  async function onUpdateAccount(build: (savedBy: string) => AccountUpdateRequest): Promise<void> {
    if (cuentaUpdate.value) return;
    await submit(async () => {
      // Read at the press: the sign-in may have been replaced since the panel was built.
      const user = auth.getUser;
      if (!user) {
        alertError(UPDATE_FAILED_TEXT);
        return;
      }
      const body = build(fullNameOf(user));
      Loading.show();
      try {
        const { data } = await general.updateAcccount(body);
        if (data.ok === true) saved();
        else alertError(typeof data.message === 'string' && data.message !== '' ? data.message : UPDATE_FAILED_TEXT);
      } catch (error) {
        mvrCatch(error, UPDATE_FAILED_TEXT);
      } finally {
        Loading.hide();
      }
    });
  }

  function saved(): void {
    cuentaUpdate.value = true;
    if (!alive) return;
    timer = setTimeout(() => {
      timer = undefined;
      void refreshAfter(0);
    }, REFRESH_AFTER_SAVE_MS);
  }

  onBeforeUnmount(() => {
    alive = false;
    if (timer !== undefined) clearTimeout(timer);
  });

  return { isSubmitting, cuentaUpdate, onUpdateAccount };
}
