/*
 * Takes the transfer wizard from the proofs of step 2 to a registered operation. Proofs are
 * written into the caller's `mvrAccounts`, which decides whether registration is ready;
 * `onRegisterOperation` then guards the attempt and `register` builds the form, sends it and reads
 * the code. With a code the countdown stops, the wizard moves to step 3, and analytics and the
 * live chat are told. Step, accounts and amounts belong to the caller and are shared through refs.
 */
import { computed, ref, type ComputedRef, type Ref } from 'vue';
import { Loading } from 'quasar';
import dayjs from 'dayjs';
import { channelLabel, mvrCatch } from 'src/components/common/useCommon';
import { useSubmitting } from 'src/components/common/useSubmitting';
import { logEvent } from 'src/lib/analytics';
import { titleCase } from 'src/lib/filters';
import { addEventTawk } from 'src/lib/tawk';
import { useGeneralStore } from 'src/store/general';
import type { PaymentRow } from '../accounts/types';
import type { FirmAccountEntry } from '../blocks/pairing';
import { isPaying, isReadyStep2 as readyToRegister } from '../exchange/proof';
import { registeredCode, REGISTRATION_FAILED } from '../operation-code';
import {
  buildTransferRequest,
  FUNNEL_CATEGORY,
  proofAction,
  proofEventData,
  quoteEventData,
  transferForm,
  type TransferState,
} from './transfer-request';

/**
 * What the wizard lends to this composable. `step` and `mvrAccounts` are written here as well as
 * read, so the caller must pass its own refs and not copies.
 */
export interface TransferRegistrationState {
  step: Ref<number>;
  mvrAccounts: Ref<FirmAccountEntry[]>;
  received: Ref<PaymentRow[]>;
  isPEN: Ref<boolean>;
  currency: ComputedRef<{ label: string }>;
  /** The quote and the source of funds as they stand now. */
  transferState: () => TransferState;
  /** The operation countdown ends with a registration. */
  stopCountdown: () => void;
  /** Whether the page is still there; answers after leaving change nothing. */
  isAlive: () => boolean;
}

/** Step 2's proofs, the registration and the funnel events of the transfer-service wizard. */
export function useTransferRegistration(state: TransferRegistrationState) {
  const general = useGeneralStore();
  const { isSubmitting, submit } = useSubmitting();
  const { step, mvrAccounts, received, isPEN, currency } = state;

  // The code and the hour stay empty until a registration has returned a code.
  const codeOperation = ref('');
  const hour = ref('');
  const isReadyStep2 = computed(() => readyToRegister(mvrAccounts.value));

  const sessionId = (): string => general.getWsId ?? '';

  // Builds a new list with a new entry at `index` instead of changing the entry in place. An index
  // outside the list alters no entry.
  function setProof(index: number, change: Partial<Pick<FirmAccountEntry, 'voucher' | 'operationNumber'>>): void {
    mvrAccounts.value = mvrAccounts.value.map((entry, i) => (i === index ? { ...entry, ...change } : entry));
  }

  /** "Continuar" of a proof dialog: what was entered stays, and the funnel hears of it. */
  function confirmOperation(index: number): void {
    const entry = mvrAccounts.value[index];
    if (!entry) return;
    logEvent(
      'tf2_transferencia',
      FUNNEL_CATEGORY,
      proofAction(entry),
      currency.value.label,
      proofEventData(entry, isPEN.value),
      sessionId(),
    );
  }

  function cancelConfirmOperation(index: number): void {
    setProof(index, { voucher: null, operationNumber: '' });
  }

  /** One registration at a time: a second press while one runs sends nothing. */
  async function onRegisterOperation(): Promise<boolean> {
    // Read once, so the id that passes the check is the id that is sent.
    const uuidWs = general.getWsId;
    if (!uuidWs || !isReadyStep2.value) return false;
    // `submit` may end without a result, which counts as not registered.
    return (await submit(() => register(uuidWs))) ?? false;
  }

  async function register(uuidWs: string): Promise<boolean> {
    const entries = mvrAccounts.value.filter(isPaying);
    // If any account is not paying, nothing is sent, since a shorter list would leave legs out of
    // the payment. This stands before `Loading.show()`, as the `finally` below does not cover it.
    if (entries.length !== mvrAccounts.value.length) return false;
    Loading.show();
    try {
      // One reading of the quote serves both the request and the confirmation event, so the two
      // are built from the same object.
      const quote = state.transferState();
      const request = buildTransferRequest(quote, entries, received.value, {
        date: dayjs().format('YYYY-MM-DD'),
        channel: channelLabel(),
      });
      const { data } = await general.registerTransferKio({ uuidWs, payload: transferForm(request, entries) });
      // The operation may be registered by now, but with the page gone neither the step nor the
      // countdown is touched and no event is sent.
      if (!state.isAlive()) return false;
      const code = registeredCode(data);
      // Without a code the wizard stays on its step and the countdown is not stopped.
      if (code === null) return false;
      codeOperation.value = code;
      // The time comes from the browser's clock once the answer has arrived, not from the answer.
      hour.value = dayjs().format('DD/MM/YYYY HH:mm');
      state.stopCountdown();
      step.value = 3;
      logEvent(
        'tf3_confirmacion',
        FUNNEL_CATEGORY,
        'confirma',
        currency.value.label,
        quoteEventData(quote, general.getWsName),
        sessionId(),
      );
      addEventTawk('Paso 3: Operación Registrada', { ws: titleCase(general.getWsName), codigo: code });
      return true;
    } catch (error) {
      mvrCatch(error, REGISTRATION_FAILED);
      return false;
    } finally {
      // Runs after the early returns above too, so the loading overlay does not outlive the
      // attempt.
      Loading.hide();
    }
  }

  return {
    codeOperation,
    hour,
    isSubmitting,
    isReadyStep2,
    sessionId,
    setProof,
    confirmOperation,
    cancelConfirmOperation,
    onRegisterOperation,
  };
}
