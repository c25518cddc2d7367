/*
 * Drives a transfer from the first quote onward, keeping the amounts, the account rows and the
 * current step in refs that the step components share by injection. `init` loads the lists and
 * hands over to `onSet`, which requests a commission; the answer refreshes the limits, recomputes
 * the amount opposite the one typed and arms a short timer that fills a side still without an
 * account. `onNextStep1` then checks the quote, starts the countdown and opens step 2. Request
 * tickets and the `ended` flag keep late answers from changing state that a newer request, or the
 * page's removal, has overtaken.
 */
import { computed, inject, onBeforeUnmount, ref, type InjectionKey } from 'vue';
import { Loading } from 'quasar';
import { alertError } from 'src/components/common/useCommon';
import { logEvent } from 'src/lib/analytics';
import { createLatestRequest } from 'src/lib/latest-request';
import { roundMoney } from 'src/lib/money';
import { addEventTawk } from 'src/lib/tawk';
import { useGeneralStore } from 'src/store/general';
import { applySelection, withAmount } from '../accounts/rows';
import { LOAD_VARIANTS, type AccountSelection, type LoadedAccount, type PaymentRow } from '../accounts/types';
import { useAccountLists } from '../accounts/useAccountLists';
import { useOperationLoads } from '../accounts/useOperationLoads';
import { setMvrAccounts, type FirmAccountEntry } from '../blocks/pairing';
import { OPERATION_COUNTDOWN_MS, useCountdown } from '../useCountdown';
import {
  autoDestination,
  destinationAccounts,
  destinyFromOrigin,
  firstOrigin,
  hasInterbankRow,
  originAccounts,
  originFromDestiny,
  originWallets,
  OVER_ORIGIN,
  readLimits,
  restOf,
  step1Refusal,
  sumRows,
  transferCurrency,
  type TransferLimits,
} from './transfer-quote';
import { chatQuoteData, FUNNEL_CATEGORY, quoteEventData, type TransferState } from './transfer-request';
import { useTransferRegistration } from './useTransferRegistration';

export const AUTO_CHOICE_MS = 500;
export const OTHER_SOURCE = '099';

type Side = 'origin' | 'destiny';

/** The transfer-service wizard: currency, commission and limits, one account each side, proofs, registration. */
export function useTransferWizard() {
  const general = useGeneralStore();
  const lists = useAccountLists(LOAD_VARIANTS.transfer);
  const loads = useOperationLoads();
  // Two independent sequences: a new commission request makes only earlier commission requests
  // stale, so typing an amount doesn't cancel an `init` still loading lists.
  const starts = createLatestRequest();
  const commissions = createLatestRequest();

  const step = ref(1);
  const isDownloaded = ref(false);
  const isPEN = ref(true);
  const origin = ref(100);
  const destiny = ref(0);
  const limits = ref<TransferLimits | null>(null);
  const loadingCommission = ref(false);
  const send = ref<PaymentRow[]>([]);
  const received = ref<PaymentRow[]>([]);
  const fondo = ref<string | null>(null);
  const fondoOtro = ref<string | null>(null);
  const mvrAccounts = ref<FirmAccountEntry[]>([]);
  const infoTrans48 = ref(true);
  const timeoutOpen = ref(false);
  /** Counts the answers handled, so the step can check "Transfiere" again after each. */
  const revalidations = ref(0);

  const countdown = useCountdown({
    endText: '',
    // The countdown calls this on every tick from its deadline on, so it has to be stopped here;
    // otherwise a closed timeout notice would be opened again a second later.
    onEnd: () => {
      countdown.stop();
      timeoutOpen.value = true;
    },
  });

  let ended = false;
  let pendingCommission: { ticket: object; request: Promise<void> } | null = null;
  let autoChoice: ReturnType<typeof setTimeout> | null = null;
  /** A commission request or the automatic choice after it is still to come. */
  const choosing = ref(false);

  const currency = computed(() => transferCurrency(isPEN.value));
  const commission = computed(() => limits.value?.commission ?? 0);
  const maxAmount = computed(() => limits.value?.maxAmount ?? null);
  const listAccounts = computed(() => originAccounts(lists.accounts.value, limits.value, currency.value.code));
  const listWallets = computed(() => originWallets(lists.wallets.value, currency.value.code));
  const listAccounts2 = computed(() => destinationAccounts(lists.accounts.value, limits.value, currency.value.code));
  const idsSelectedAccounts = computed(() => send.value.map((row) => row.id));
  const hasAccount = computed(() => hasInterbankRow([...send.value, ...received.value]));

  // A lone row carries its side's whole amount, so it follows each recompute. With two or more
  // rows the split stays as entered.
  function syncSingleRows(): void {
    if (send.value.length === 1) send.value = [{ ...send.value[0], amount: origin.value }];
    if (received.value.length === 1) received.value = [{ ...received.value[0], amount: destiny.value }];
  }

  // `from` names the side whose amount is kept; the opposite one is derived from it with the
  // current commission. The single rows are synced last because they copy the amounts just set.
  function recompute(from: Side): void {
    const value = limits.value;
    if (value === null) return;
    if (from === 'origin') destiny.value = destinyFromOrigin(origin.value, value.commission);
    else origin.value = originFromDestiny(destiny.value, value.commission);
    syncSingleRows();
  }

  function clearAutoChoice(): void {
    if (autoChoice !== null) clearTimeout(autoChoice);
    autoChoice = null;
    choosing.value = false;
  }

  function onLoadFirstAccountOrigin(): void {
    const first = firstOrigin(listAccounts.value, listWallets.value);
    // Fills an empty side only, so an account picked by hand during the pause is not joined by an
    // automatic one.
    if (send.value.length === 0 && first) onChangeAccount(first, 'origin');
  }

  function onLoadFirstAccountDestiny(): void {
    const chosen = autoDestination(listAccounts2.value);
    if (received.value.length === 0 && chosen) onChangeAccount(chosen, 'destiny');
  }

  function chooseAccounts(): void {
    clearAutoChoice();
    if (ended) return;
    onLoadFirstAccountOrigin();
    onLoadFirstAccountDestiny();
  }

  /** Asks the commission of the currency chosen now; only the newest request's answer is applied. */
  function calcularTC(from: Side = 'origin'): Promise<void> {
    const ticket = commissions.take();
    const currencyId = currency.value.id;
    loadingCommission.value = true;
    choosing.value = true;
    const request = (async () => {
      try {
        const { data } = await general.getCommissionTransferKio({ currency: currencyId });
        // Returning here still runs the `finally` block, which repeats the same test before it
        // touches the loading flags.
        if (!ticket.isNewest() || ended) return;
        const read = readLimits(data);
        if (read !== null) {
          limits.value = read;
          recompute(from);
        }
      } catch {
        // No notice of the wizard's own: amounts, rows and limits keep their last values.
      } finally {
        // A newer request has put its own entry here by the time an older one ends; clearing that
        // would let `settle` return too early.
        if (pendingCommission?.ticket === ticket) pendingCommission = null;
        if (ticket.isNewest() && !ended) {
          loadingCommission.value = false;
          revalidations.value += 1;
          // `clearAutoChoice` also lowers `choosing`, so the flag has to be raised again after it.
          // The timer is armed after a failure too, and the choice then works from the limits last
          // read.
          clearAutoChoice();
          choosing.value = true;
          autoChoice = setTimeout(chooseAccounts, AUTO_CHOICE_MS);
        }
      }
    })();
    pendingCommission = { ticket, request };
    return request;
  }

  /** Waits for the commission request under way (and any that follows it), then makes a choice still armed. */
  async function settle(): Promise<void> {
    // Looping matters: an amount typed while this waits replaces `pendingCommission`, and the
    // newer request has to be awaited as well.
    while (pendingCommission !== null && !ended) await pendingCommission.request;
    if (autoChoice !== null) chooseAccounts();
  }

  /** "Soles" / "Dólares", the chosen one included: both sides are emptied and chosen again. */
  function onSet(pen: boolean): Promise<void> {
    // Both sides are emptied because the automatic choice fills only empty ones; accounts kept
    // from the other currency would block it.
    send.value = [];
    received.value = [];
    isPEN.value = pen;
    return calcularTC('origin');
  }

  /** A typed amount, taken to the cent; an emptied field is 0. */
  function setOrigin(value: number | null): Promise<void> {
    origin.value = roundMoney(value ?? 0);
    // The destination follows when the answer is applied, not at once, so it shows its earlier
    // value during the request.
    return calcularTC('origin');
  }

  function setDestiny(value: number | null): Promise<void> {
    destiny.value = roundMoney(value ?? 0);
    return calcularTC('destiny');
  }

  function amountTransfer(): void {
    if (sumRows(send.value) > origin.value) alertError(OVER_ORIGIN);
  }

  function onChangeAccount(account: LoadedAccount, side: Side): void {
    const rows = side === 'origin' ? send : received;
    const total = side === 'origin' ? origin.value : destiny.value;
    // The new row's amount comes from the side's total and the rows already present, so it is
    // worked out before the row is added.
    rows.value = [...rows.value, withAmount(account, restOf(total, rows.value))];
    amountTransfer();
  }

  function onOriginAccountSelected(selection: AccountSelection): void {
    if (selection.id === null) onChangeAccount(selection.data, 'origin');
    else send.value = applySelection(send.value, selection);
  }

  function onDestinyAccountSelected(selection: AccountSelection): void {
    if (selection.id === null) onChangeAccount(selection.data, 'destiny');
    else received.value = applySelection(received.value, selection);
  }

  function onDeleteOrigin(id: number): void {
    send.value = send.value.map((row) => (row.id === id ? { ...row, amount: 0 } : row)).filter((row) => row.id !== id);
    amountTransfer();
  }

  function onDeleteDestiny(id: number): void {
    received.value = received.value.filter((row) => row.id !== id);
  }

  /** Start and every workspace change: step 1, fresh lists, soles; the typed amount and a countdown stay. */
  async function init(uuidWs: string | null): Promise<void> {
    const ticket = starts.take();
    const isCurrent = () => ticket.isNewest() && !ended;
    isDownloaded.value = false;
    step.value = 1;
    Loading.show();
    const [, , sourcesLoaded] = await Promise.all([
      lists.loadBank(isCurrent),
      loads.loadBankCbx(isCurrent),
      loads.getMoneyOriginData(isCurrent),
    ]);
    // A superseded run leaves the loading overlay up for the newer run to hide; on unmount the
    // hook below hides it.
    if (!isCurrent()) return;
    // The accounts are requested only once the sources have loaded and a workspace id is given.
    // When either is missing or the load fails, the wizard still goes on to the commission
    // request.
    if (sourcesLoaded && uuidWs && (await lists.loadAccounts(uuidWs, isCurrent))) {
      send.value = [];
      received.value = [];
    }
    if (!isCurrent()) return;
    // The request is started first but awaited last: the page is shown while the commission is
    // still on its way.
    const chosen = onSet(true);
    isDownloaded.value = true;
    Loading.hide();
    await chosen;
  }

  function transferState(): TransferState {
    return {
      isPEN: isPEN.value,
      commission: commission.value,
      origin: origin.value,
      destiny: destiny.value,
      fondo: fondo.value ?? '',
      fondoOtro: fondoOtro.value,
    };
  }

  const registration = useTransferRegistration({
    step,
    mvrAccounts,
    received,
    isPEN,
    currency,
    transferState,
    stopCountdown: () => countdown.stop(),
    isAlive: () => !ended,
  });
  const { sessionId } = registration;

  /** The form's rules have passed; the step's own checks follow, then step 2 with its countdown. */
  function onNextStep1(): boolean {
    // A refusal returns before anything is changed, leaving the wizard on step 1 without starting
    // a countdown.
    const refusal = step1Refusal(send.value, received.value, origin.value, destiny.value);
    if (refusal !== null) {
      alertError(refusal);
      return false;
    }
    mvrAccounts.value = setMvrAccounts(send.value, currency.value.code, loads.bankscbx.value);
    countdown.start(OPERATION_COUNTDOWN_MS);
    step.value = 2;
    // One snapshot serves both reports, so analytics and chat describe the same quote.
    const state = transferState();
    logEvent(
      'tf1_cotizacion',
      FUNNEL_CATEGORY,
      'cotizar',
      currency.value.label,
      quoteEventData(state, general.getWsName),
      sessionId(),
    );
    addEventTawk('Paso 2', chatQuoteData(state, general.getWsName));
    return true;
  }

  function onPreviousStep(): void {
    // Amounts and rows are kept; only the deadline is given up, and the next pass through step 1
    // starts a full 15 minutes.
    countdown.stop();
    step.value = 1;
  }

  onBeforeUnmount(() => {
    ended = true;
    starts.drop();
    commissions.drop();
    clearAutoChoice();
    countdown.stop();
    Loading.hide();
  });

  return {
    ...lists,
    ...loads,
    ...registration,
    step,
    isDownloaded,
    isPEN,
    origin,
    destiny,
    limits,
    commission,
    maxAmount,
    currency,
    loadingCommission,
    choosing,
    send,
    received,
    fondo,
    fondoOtro,
    mvrAccounts,
    infoTrans48,
    timeoutOpen,
    revalidations,
    timeOperacion: countdown.text,
    listAccounts,
    listWallets,
    listAccounts2,
    idsSelectedAccounts,
    hasAccount,
    init,
    onSet,
    setOrigin,
    setDestiny,
    settle,
    onOriginAccountSelected,
    onDestinyAccountSelected,
    onDeleteOrigin,
    onDeleteDestiny,
    onNextStep1,
    onPreviousStep,
  };
}

export type TransferWizard = ReturnType<typeof useTransferWizard>;

export const TRANSFER_WIZARD: InjectionKey<TransferWizard> = Symbol('transfer-wizard');

/** The wizard of the page around a step. */
export function injectTransferWizard(): TransferWizard {
  // Without a provider above, `inject` yields undefined; throwing here gives a clear message
  // instead of a failure on a later property read.
  const wizard = inject(TRANSFER_WIZARD);
  if (!wizard) throw new Error('a transfer step outside the transfer wizard');
  return wizard;
}
