/*
 * Carries a dollar exchange from a passed quote to a registered operation, working on refs that
 * the caller owns. The live quote is first reduced to a plain snapshot, and events and
 * registration stop when a part of it is null. Proofs are patched into the shared payment entries,
 * which the registration then checks as a whole and sends as one multipart request. An answer with
 * a code fills in code and hour, stops the countdown, moves the shared step to 3 and reports the
 * last event.
 */
import { ref, type Ref } from 'vue';
import { Loading } from 'quasar';
import dayjs from 'dayjs';
import { channelLabel, mvrCatch } from 'src/components/common/useCommon';
import { useSubmitting } from 'src/components/common/useSubmitting';
import { logEvent } from 'src/lib/analytics';
import { addEventTawk } from 'src/lib/tawk';
import { useGeneralStore } from 'src/store/general';
import type { FirmAccount } from 'src/types/catalogues';
import type { TcEventName } from 'src/types/operations';
import type { PaymentRow } from '../accounts/types';
import type { FirmAccountEntry } from '../blocks/pairing';
import {
  chatQuoteData,
  eventLabel,
  multipartParts,
  NAME_PRODUCT,
  proofAction,
  proofData,
  quoteData,
  tcEvent,
  toFormData,
  type PayingEntry,
  type SettledQuote,
} from './exchange-request';
import { isPaying, isReadyStep2 } from './proof';
import { registeredCode, REGISTRATION_FAILED } from '../operation-code';
import type { Quote } from '../quote/useQuote';

/**
 * Holds the caller's own refs, not copies: a write to step or mvrAccounts here is at once visible
 * to whoever passed them in.
 */
export interface RegistrationState {
  quote: Quote;
  step: Ref<number>;
  mvrAccounts: Ref<FirmAccountEntry[]>;
  received: Ref<PaymentRow[]>;
  fondo: Ref<string | null>;
  fondoOtro: Ref<string | null>;
  /** The operation countdown ends with a registration. */
  stopCountdown: () => void;
  /** Whether the page is still there; answers after leaving change nothing. */
  isAlive: () => boolean;
}

/** The quote as it stands, or null while no band is known. */
function settled(quote: Quote): SettledQuote | null {
  const { rate, origin, destiny } = quote;
  const { idTcLog, idRange } = quote.rates;
  // Compares with null on purpose of typing and of zero: an amount or rate of 0 still counts as
  // settled. The cupon is not checked and is passed on as it is.
  if (rate === null || origin === null || destiny === null || idTcLog === null || idRange === null) return null;
  return { isBuy: quote.isBuy, origin, destiny, rate, cupon: quote.cupon, idTcLog, idRange };
}

/** Step 2's proofs, the registration and the funnel events of the dollar-exchange wizard. */
export function useExchangeRegistration(state: RegistrationState) {
  const general = useGeneralStore();
  const { isSubmitting, submit } = useSubmitting();
  const codeOperation = ref('');
  const hour = ref('');

  /** An event to analytics, then "/EventsTc" (not awaited, failures dropped); the live chat is the caller's. */
  function sendEvent(name: TcEventName, action: string, extra: Record<string, unknown>, entry?: FirmAccountEntry) {
    const quote = settled(state.quote);
    const idWs = general.getWsId;
    // Returns null when nothing was sent and the quote otherwise, so a caller can tell whether to
    // go on to the chat message.
    if (!quote || !idWs) return null;
    // The last argument joins workspace and rate log ids, so the events of one workspace on one
    // rate log share the same value.
    logEvent(name, NAME_PRODUCT, action, eventLabel(quote.isBuy), extra, `${idWs}-${quote.idTcLog}`);
    general.registerEventsTc({ ...tcEvent(name, idWs, quote, entry ?? null) }).catch(() => undefined);
    return quote;
  }

  /** The move to step 2: tc1, then the live chat's "Paso 2". */
  function onQuotePassed(): void {
    const quote = settled(state.quote);
    const ws = general.getWsName ?? '';
    // The chat message depends on the event: without a settled quote or a workspace id neither
    // goes out. A missing workspace name becomes an empty text and stops nothing.
    if (quote && sendEvent('tc1_cotizacion', 'cotizar', quoteData(ws, quote))) {
      addEventTawk('Paso 2', chatQuoteData(ws, quote));
    }
  }

  // Builds a new array and a new entry instead of changing them in place; fields outside the patch
  // keep their values. An index outside the list changes no entry.
  function setProof(index: number, patch: Partial<Pick<FirmAccountEntry, 'voucher' | 'operationNumber'>>): void {
    state.mvrAccounts.value = state.mvrAccounts.value.map((entry, i) => (i === index ? { ...entry, ...patch } : entry));
  }

  function onSetAccountMVR(index: number, account: FirmAccount): void {
    state.mvrAccounts.value = state.mvrAccounts.value.map((entry, i) =>
      i === index ? { ...entry, mvr: account } : entry,
    );
  }

  /** "Continuar" of a proof dialog: the proof event, whatever was entered. */
  function confirmOperation(index: number): void {
    // With an index outside the list there is no entry and no event. The entry itself is only
    // read, since setProof has already stored what was entered.
    const entry = state.mvrAccounts.value[index];
    if (entry) sendEvent('tc2_transferencia', proofAction(entry), proofData(entry), entry);
  }

  function cancelConfirmOperation(index: number): void {
    // Clears the proof fields only; the entry keeps its chosen firm account.
    setProof(index, { voucher: null, operationNumber: '' });
  }

  async function register(quote: SettledQuote, entries: PayingEntry[], uuidWs: string, fondo: string): Promise<void> {
    Loading.show();
    try {
      // Built inside the try, so an error while putting the parts together takes the same path as
      // a failed request and the overlay is still hidden.
      const parts = multipartParts({
        quote,
        fondo,
        fondoOtro: state.fondoOtro.value,
        channel: channelLabel(),
        entries,
        received: state.received.value,
      });
      const { data } = await general.registerOperation({ uuidWs, payload: toFormData(parts) });
      // The request cannot be taken back once sent, so after leaving the page its answer is
      // ignored. The finally block runs on this return too.
      if (!state.isAlive()) return;
      const code = registeredCode(data);
      if (code === null) return;
      // Code, hour, countdown and step change together, and only after registeredCode has given a
      // code.
      codeOperation.value = code;
      hour.value = dayjs().format('DD/MM/YYYY HH:mm');
      state.stopCountdown();
      state.step.value = 3;
      sendEvent('tc3_confirmacion', 'confirma', quoteData(general.getWsName ?? '', quote));
      addEventTawk('Paso 3: Operación Registrada', { ws: quoteData(general.getWsName ?? '', quote).ws, codigo: code });
    } catch (error) {
      if (state.isAlive()) mvrCatch(error, REGISTRATION_FAILED);
    } finally {
      Loading.hide();
    }
  }

  /** "Confirmar Operación": one registration at a time, and only of a complete step 2. */
  async function onRegisterOperation(): Promise<void> {
    const entries = state.mvrAccounts.value;
    const quote = settled(state.quote);
    const uuidWs = general.getWsId;
    const fondo = state.fondo.value;
    const paying = entries.filter(isPaying);
    // The filter narrows the type, and comparing lengths keeps it from dropping an entry silently:
    // two entries of which one fails isPaying give 1 against 2, and nothing is registered. An
    // empty fondo is refused like a null one.
    if (!isReadyStep2(entries) || paying.length !== entries.length || !quote || !uuidWs || !fondo) return;
    await submit(() => register(quote, paying, uuidWs, fondo));
  }

  return {
    codeOperation,
    hour,
    isSubmitting,
    onQuotePassed,
    setProof,
    onSetAccountMVR,
    confirmOperation,
    cancelConfirmOperation,
    onRegisterOperation,
  };
}
