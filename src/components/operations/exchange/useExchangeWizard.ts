/*
 * Keeps the quote and the payment rows of both sides in agreement and leads them through the steps
 * of a dollar exchange. Row changes pass the sum of the sent rows to the quote, and the quote
 * writes back through the clear, collapse and settle callbacks. Passing step 1 turns the sent rows
 * into payment entries, starts the countdown and hands over to the registration, which shares the
 * same refs. Loads carry a ticket, so an answer that a newer load has overtaken changes nothing.
 * Step components reach the wizard through the injection key.
 */
import { computed, inject, onBeforeUnmount, ref, watch, type InjectionKey } from 'vue';
import { Loading } from 'quasar';
import { alertError, mvrCatch } from 'src/components/common/useCommon';
import { createLatestRequest } from 'src/lib/latest-request';
import { roundMoney } from 'src/lib/money';
import { useGeneralStore } from 'src/store/general';
import type { FirmAccount, MoneyOrigin } from 'src/types/catalogues';
import { applySelection } from '../accounts/rows';
import type { AccountSelection, LoadedAccount, PaymentRow } from '../accounts/types';
import { LOAD_VARIANTS } from '../accounts/types';
import { BANKS_FAILED, useAccountLists, type StillCurrent } from '../accounts/useAccountLists';
import { setMvrAccounts, type FirmAccountEntry } from '../blocks/pairing';
import { START_AMOUNT } from '../quote/useQuote';
import { useWorkspaceQuote } from '../quote/useWorkspaceQuote';
import { OPERATION_COUNTDOWN_MS, useCountdown } from '../useCountdown';
import { useExchangeRegistration } from './useExchangeRegistration';
import {
  addRow,
  canAddAnother,
  DESTINY_FULL,
  needsBankNotice,
  offeredLists,
  ORIGIN_FULL,
  payingCurrency,
  removeRow,
  rowsSum,
  step1Refusal,
  type Side,
} from './exchange-step1';

const PICKER_DELAY_MS = 10;

/**
 * The dollar-exchange wizard: its start, the quote with the rows of both sides, the step-1 check, the
 * payment entries and the operation countdown. Everything it started ends with the calling component.
 */
export function useExchangeWizard() {
  const general = useGeneralStore();
  const lists = useAccountLists(LOAD_VARIANTS.exchange);
  // One sequence for the whole wizard: each init takes a ticket from it, and unmounting drops it.
  const loads = createLatestRequest();

  const step = ref(1);
  const isDownloaded = ref(false);
  const bankscbx = ref<FirmAccount[]>([]);
  const fondos = ref<MoneyOrigin[]>([]);
  const fondo = ref<string | null>(null);
  const fondoOtro = ref<string | null>(null);
  const send = ref<PaymentRow[]>([]);
  const received = ref<PaymentRow[]>([]);
  const originShow = ref(false);
  const destinyShow = ref(false);
  const bankNotice = ref(false);
  const timeoutDialog = ref(false);
  const mvrAccounts = ref<FirmAccountEntry[]>([]);
  // A plain variable, not a ref: nothing renders from it, and the registration reads it through
  // isAlive after its request.
  let alive = true;
  // The picker timers still pending, kept so that unmounting can cancel them.
  const pickerTimers = new Set<ReturnType<typeof setTimeout>>();

  const quote = useWorkspaceQuote({
    step: () => step.value,
    rows: {
      clear,
      // Leaves at most the first row on each side; an empty side stays empty.
      collapse() {
        send.value = send.value.slice(0, 1);
        received.value = received.value.slice(0, 1);
      },
      // Only a side with exactly one row takes over the quote's amount. With an origin of 1000, a
      // single sent row becomes 1000, while rows of 600 and 400 keep their split. A null amount is
      // written as 0.
      settle({ origin, destiny }) {
        if (send.value.length === 1) send.value = [{ ...send.value[0], amount: roundMoney(origin ?? 0) }];
        if (received.value.length === 1) received.value = [{ ...received.value[0], amount: roundMoney(destiny ?? 0) }];
      },
    },
  });

  const operationCountdown = useCountdown({
    onEnd: () => {
      // Reaching the end leaves the step where it is: the countdown stops with its text kept, and
      // the flag for the dialog is raised.
      operationCountdown.stop({ keepText: true });
      timeoutDialog.value = true;
    },
  });

  // The refs are handed over as they are, so the registration moves this wizard's step to 3 by
  // itself.
  const registration = useExchangeRegistration({
    quote,
    step,
    mvrAccounts,
    received,
    fondo,
    fondoOtro,
    stopCountdown: () => operationCountdown.stop(),
    // Wrapped in a function so that the value is read at each call; passing alive directly would
    // fix it at true.
    isAlive: () => alive,
  });

  const offered = computed(() =>
    offeredLists(
      { accounts: lists.accounts.value, cards: lists.credits.value, billeteras: lists.wallets.value },
      quote.isBuy,
      send.value,
      received.value,
    ),
  );
  const idsSelectedAccounts = computed(() => send.value.map((row) => row.id));
  const currency = computed(() => payingCurrency(quote.isBuy));
  /** The firm's accounts an entry may pay into: those of the paying currency. */
  const listAccountMVR = computed(() => bankscbx.value.filter((account) => account.currency === currency.value));

  // The offered lists are computed from these rows, so emptying them can make the watchers below
  // fill a side again with its first account.
  function clear(): void {
    send.value = [];
    received.value = [];
  }

  /** A row added on one side with the rest of its total; then the destination follows the origin. */
  function onChangeAccount(account: LoadedAccount, side: Side): void {
    // Each side is given its own rows first, then the other side's, and the total of its own side.
    if (side === 'O') send.value = addRow(send.value, received.value, account, quote.origin);
    else received.value = addRow(received.value, send.value, account, quote.destiny);
    // Runs for the destination side as well, and passes the sum of the sent rows in both cases.
    quote.amountTransfer(rowsSum(send.value));
  }

  // The first offered account fills a side that has no row, with no bank check.
  watch(
    () => [offered.value.listAccounts, offered.value.listBilleteras],
    ([accounts, wallets]) => {
      const first = accounts[0] ?? wallets[0];
      // The watched getter returns a new array on each run, so this can fire with nothing really
      // changed. The length check keeps rows that are already there.
      if (send.value.length === 0 && first) onChangeAccount(first, 'O');
    },
  );
  watch(
    () => [offered.value.listAccounts2, offered.value.listCards2],
    ([accounts, cards]) => {
      // The destination falls back to cards where the origin falls back to wallets.
      const first = accounts[0] ?? cards[0];
      if (received.value.length === 0 && first) onChangeAccount(first, 'D');
    },
  );

  function checkBanks(): void {
    if (needsBankNotice(send.value, received.value)) bankNotice.value = true;
  }

  // A null id means a new row, which also updates the quote. With an id the existing row is
  // changed in place of adding one, and amountTransfer is not called. The bank check comes last
  // because it needs the updated rows.
  function onOriginAccountSelected(selection: AccountSelection): void {
    if (selection.id === null) onChangeAccount(selection.data, 'O');
    else send.value = applySelection(send.value, selection);
    checkBanks();
  }

  // Same two cases as on the origin side, applied to the received rows.
  function onDestinyAccountSelected(selection: AccountSelection): void {
    if (selection.id === null) onChangeAccount(selection.data, 'D');
    else received.value = applySelection(received.value, selection);
    checkBanks();
  }

  // The timer removes itself from the set when it fires, so the set holds pending timers only.
  function openPicker(show: typeof originShow): void {
    const timer = setTimeout(() => {
      pickerTimers.delete(timer);
      show.value = true;
    }, PICKER_DELAY_MS);
    pickerTimers.add(timer);
  }

  // The limit is checked before the picker opens, against this side's total and rows, so a refusal
  // shows the alert and no dialog.
  function onAddAccountOrigin(): void {
    if (!canAddAnother(quote.origin, send.value)) alertError(ORIGIN_FULL);
    else openPicker(originShow);
  }

  function onAddAccountDestiny(): void {
    if (!canAddAnother(quote.destiny, received.value)) alertError(DESTINY_FULL);
    else openPicker(destinyShow);
  }

  function onDeleteOrigin(id: number): void {
    send.value = removeRow(send.value, id);
    // The quote must follow the deletion, or its origin would still include the amount of the
    // removed row.
    quote.amountTransfer(rowsSum(send.value));
  }

  function onDeleteDestiny(id: number): void {
    // Unlike a deletion on the origin side, this leaves the quote alone, because the quote is
    // driven by the sent rows.
    received.value = removeRow(received.value, id);
  }

  /** A typed row amount, in cents; nothing else follows. */
  function setRowAmount(side: Side, id: number, amount: number): void {
    // Picks the ref and not its array, so the assignment below replaces the rows of the right
    // side.
    const rows = side === 'O' ? send : received;
    rows.value = rows.value.map((row) => (row.id === id ? { ...row, amount: roundMoney(amount) } : row));
  }

  // A failure is shown but not thrown, so Promise.all in init goes on and the workspace's accounts
  // can still load.
  async function loadBankCbx(isCurrent: StillCurrent): Promise<void> {
    try {
      const { data } = await general.geBanksCbx();
      if (isCurrent()) bankscbx.value = data;
    } catch (error) {
      if (isCurrent()) mvrCatch(error, BANKS_FAILED);
    }
  }

  // Answers true or false instead of throwing; init loads the workspace's accounts only after
  // true.
  async function getMoneyOriginData(isCurrent: StillCurrent): Promise<boolean> {
    try {
      const { data } = await general.getMoneyOrigin();
      if (isCurrent()) fondos.value = data;
      return true;
    } catch {
      // The select stays empty and "Continuar" stops at it.
      return false;
    }
  }

  async function loadAccounts(uuidWs: string, isCurrent: StillCurrent): Promise<void> {
    // Currency is checked again after the await, since a newer load may have started meanwhile and
    // its rows must not be cleared by this one.
    if (!(await lists.loadAccounts(uuidWs, isCurrent)) || !isCurrent()) return;
    // The rows go first, so that the calculation from the origin does not start with rows picked
    // from the previous account lists.
    clear();
    quote.calcularTC('O');
  }

  /** The banks, firm accounts and sources of funds, then the workspace's accounts; the overlay covers it all. */
  async function init(uuidWs: string | null, withRates = false): Promise<void> {
    // A later init takes a newer ticket, which turns isCurrent false for this run and keeps its
    // late answers out of the state.
    const ticket = loads.take();
    const isCurrent = () => ticket.isNewest();
    isDownloaded.value = false;
    step.value = 1;
    Loading.show();
    try {
      // The rates start beside the loads and are awaited last, so they delay none of them but
      // still hold the overlay.
      const rates = withRates ? quote.start() : Promise.resolve();
      const [, , fondosLoaded] = await Promise.all([
        lists.loadBank(isCurrent),
        loadBankCbx(isCurrent),
        getMoneyOriginData(isCurrent),
      ]);
      // Without a workspace id the general lists still load and isDownloaded still becomes true;
      // only the accounts are left out.
      if (fondosLoaded && uuidWs && isCurrent()) await loadAccounts(uuidWs, isCurrent);
      await rates;
    } finally {
      // An overtaken run must not hide the overlay, which by then belongs to the newer run.
      if (isCurrent()) {
        Loading.hide();
        isDownloaded.value = true;
      }
    }
  }

  /** The step-1 check on the amounts as they stand; the form's pending edits must have been taken. */
  function onNextStep1(): boolean {
    const refusal = step1Refusal({
      hasRate: quote.hasRate,
      origin: quote.origin,
      destiny: quote.destiny,
      send: send.value,
      received: received.value,
    });
    if (refusal !== null) {
      alertError(refusal);
      return false;
    }
    // Built afresh from the sent rows on each pass, without reading earlier entries, so proofs
    // from a previous visit to step 2 are not carried over.
    mvrAccounts.value = setMvrAccounts(send.value, currency.value, bankscbx.value);
    operationCountdown.start(OPERATION_COUNTDOWN_MS);
    step.value = 2;
    registration.onQuotePassed();
    return true;
  }

  function finalizarCronometroOperacion(): void {
    operationCountdown.stop();
  }

  // The payment entries stay in place until step 1 is passed again and replaces them.
  function onPreviousStep(): void {
    finalizarCronometroOperacion();
    step.value = 1;
  }

  watch(
    () => general.getWsId,
    (id, previous) => {
      // A change of workspace reloads without restarting the rates. The watcher does not run at
      // setup, so the first load is left to start.
      if (id && id !== previous) void init(id);
    },
  );

  // The order matters little, but the last call is needed: once the loads are dropped, a pending
  // init is no longer the newest and its finally block leaves the overlay up.
  onBeforeUnmount(() => {
    alive = false;
    loads.drop();
    for (const timer of pickerTimers) clearTimeout(timer);
    pickerTimers.clear();
    finalizarCronometroOperacion();
    Loading.hide();
  });

  // The spread lists bring their own loadAccounts, not the local one that also clears the rows and
  // recalculates.
  return {
    ...lists,
    quote,
    step,
    isDownloaded,
    bankscbx,
    fondos,
    fondo,
    fondoOtro,
    send,
    received,
    originShow,
    destinyShow,
    bankNotice,
    timeoutDialog,
    mvrAccounts,
    ...registration,
    offered,
    idsSelectedAccounts,
    currency,
    listAccountMVR,
    timeOperacion: operationCountdown.text,
    init,
    start: () => {
      // Set before init, so that the first calculation from the origin already has an amount.
      quote.origin = START_AMOUNT;
      return init(general.getWsId, true);
    },
    onOriginAccountSelected,
    onDestinyAccountSelected,
    onAddAccountOrigin,
    onAddAccountDestiny,
    onDeleteOrigin,
    onDeleteDestiny,
    setRowAmount,
    onNextStep1,
    onPreviousStep,
    finalizarCronometroOperacion,
  };
}

export type ExchangeWizard = ReturnType<typeof useExchangeWizard>;

export const EXCHANGE_WIZARD: InjectionKey<ExchangeWizard> = Symbol('exchange-wizard');

/** The wizard of the page around a step. */
export function injectExchangeWizard(): ExchangeWizard {
  const wizard = inject(EXCHANGE_WIZARD);
  // Fails at once with a clear message; otherwise a step without a provider would break later on
  // an undefined wizard.
  if (!wizard) throw new Error('an exchange step outside the exchange wizard');
  return wizard;
}
