import { Loading } from 'quasar';
import { createAccount } from 'src/api/payment-methods';
import { alertError, mvrCatch } from 'src/components/common/useCommon';
import { useSubmitting } from 'src/components/common/useSubmitting';
import { useAuthStore } from 'src/store/auth';
import { useGeneralStore } from 'src/store/general';
import type { AccountCreateRequest, ThirdPartyAccountRequest } from 'src/types/payment-methods';
import type { UserRecord } from 'src/types/sign-in';

/** Builds the body from the customer and workspace of the press; null when the form lacks a value. */
export type BuildRequest = (user: UserRecord, wsUuid: string) => AccountCreateRequest | ThirdPartyAccountRequest | null;

/**
 * The register button of an add wizard. One press sends one request: the write guard holds a second
 * press (a double click, Enter) even when the overlay goes early. True only for an answer with `ok`;
 * a refusal shows its message, a failure the page's text, and the wizard keeps its values either way.
 */
export function useAccountRegister(failureText: string) {
  const auth = useAuthStore();
  const general = useGeneralStore();
  const { isSubmitting, submit } = useSubmitting();

  async function send(build: BuildRequest): Promise<boolean> {
    // The customer and workspace as they stand at the press; after a reload the user may not be back yet.
    const user = auth.getUser;
    const wsUuid = general.getWsId;
    const body = user && wsUuid ? build(user, wsUuid) : null;
    if (!body) {
      alertError(failureText);
      return false;
    }
    Loading.show();
    try {
      const { data } = await createAccount(body);
      if (data.ok === true) return true;
      alertError(data.message || failureText);
      return false;
    } catch (error) {
      mvrCatch(error, failureText);
      return false;
    } finally {
      Loading.hide();
    }
  }

  async function register(build: BuildRequest): Promise<boolean> {
    return (await submit(() => send(build))) === true;
  }

  return { isSubmitting, register };
}
