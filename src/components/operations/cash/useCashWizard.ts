import { computed, inject, onBeforeUnmount, ref, type InjectionKey } from 'vue';
import { Loading } from 'quasar';
import dayjs from 'dayjs';
import { alertError, mvrCatch } from 'src/components/common/useCommon';
import { useSubmitting } from 'src/components/common/useSubmitting';
import { createLatestRequest } from 'src/lib/latest-request';
import { divide, roundMoney } from 'src/lib/money';
import { useGeneralStore } from 'src/store/general';
import type { CashCommission } from 'src/types/operations';
import { withAmount, applySelection } from '../accounts/rows';
import type { AccountSelection, PaymentRow } from '../accounts/types';
import { LOAD_VARIANTS } from '../accounts/types';
import { registeredCode, REGISTRATION_FAILED } from '../operation-code';
import { useAccountLists } from '../accounts/useAccountLists';
import {
  buildCashRequest,
  COMMISSION_FAILED,
  destinationCandidates,
  fromDestiny,
  fromOrigin,
  step1Refusal,
  type CashRates,
} from './cash-quote';

export { REGISTRATION_FAILED };
const FORM_PAUSE_MS = 1000;

/** A rate the quote can use: a percentage below 100 and a positive rate. */
function usableRates({ comision, tc }: CashCommission): boolean {
  return Number.isFinite(comision) && comision >= 0 && comision < 100 && Number.isFinite(tc) && tc > 0;
}

/** The cash-service wizard's state: quote, destination, loading and registration. */
export function useCashWizard() {
  const general = useGeneralStore();
  const lists = useAccountLists(LOAD_VARIANTS.cash);
  const loads = createLatestRequest();
  // A commission asked again after a failure; a new start makes it stale.
  const retries = createLatestRequest();

  const step = ref(1);
  const isBuy = ref(false);
  const origin = ref(500);
  const destiny = ref(0);
  const rates = ref<CashRates | null>(null);
  // Kept as the service sends it; no limit is applied to the amounts.
  const maxAmount = ref<number | null>(null);
  const isDownloaded = ref(false);
  const infoTrans48 = ref(true);
  const codeOperation = ref('');
  const hour = ref('');
  const rows = ref<PaymentRow[]>([]);
  const { isSubmitting, submit } = useSubmitting();

  const candidates = computed(() => destinationCandidates(lists.accounts.value, isBuy.value));
  let pause: { timer: ReturnType<typeof setTimeout>; done: () => void } | null = null;

  function syncRow(): void {
    if (rows.value.length === 1) rows.value = [{ ...rows.value[0], amount: destiny.value }];
  }

  /** Without the commission and rate there is nothing to quote with; the amounts stay. */
  function calcFromOrigin(): void {
    if (rates.value) destiny.value = fromOrigin(origin.value, isBuy.value, rates.value);
    syncRow();
  }

  function calcFromDestiny(): void {
    if (rates.value) origin.value = fromDestiny(destiny.value, isBuy.value, rates.value);
    syncRow();
  }

  function pickFirstDestination(): void {
    const first = candidates.value[0];
    if (rows.value.length === 0 && first) rows.value = [withAmount(first, destiny.value)];
  }

  async function loadCommission(isCurrent: () => boolean): Promise<void> {
    try {
      const { data } = await general.getCommissionCashKio();
      if (!isCurrent()) return;
      if (usableRates(data)) {
        rates.value = { commission: divide(data.comision, 100), tcCash: data.tc };
        maxAmount.value = data.monto_maximo;
      } else {
        rates.value = null;
        alertError(COMMISSION_FAILED);
      }
    } catch (error) {
      if (!isCurrent()) return;
      rates.value = null;
      mvrCatch(error, COMMISSION_FAILED);
    }
  }

  /** Ends a running pause early; its load then finds itself stale and stops. */
  function clearPause(): void {
    if (pause === null) return;
    clearTimeout(pause.timer);
    pause.done();
    pause = null;
  }

  function pauseBeforeForm(): Promise<void> {
    return new Promise<void>((resolve) => {
      const done = () => resolve();
      pause = {
        timer: setTimeout(() => {
          pause = null;
          resolve();
        }, FORM_PAUSE_MS),
        done,
      };
    });
  }

  /** Start and every workspace change: amount and direction stay as they were. */
  async function init(uuidWs: string | null): Promise<void> {
    const ticket = loads.take();
    const isCurrent = () => ticket.isNewest();
    retries.drop();
    clearPause();
    isDownloaded.value = false;
    step.value = 1;
    Loading.show();
    await Promise.all([lists.loadBank(isCurrent), loadCommission(isCurrent)]);
    if (!isCurrent()) return;
    if (uuidWs && (await lists.loadAccounts(uuidWs, isCurrent))) {
      rows.value = [];
      calcFromOrigin();
      pickFirstDestination();
    }
    if (!isCurrent()) return;
    await pauseBeforeForm();
    if (!isCurrent()) return;
    calcFromOrigin();
    pickFirstDestination();
    isDownloaded.value = true;
    Loading.hide();
  }

  /** "Quiero Soles" / "Quiero Dólares", the chosen one included: the first destination is picked again. */
  async function setDirection(buy: boolean): Promise<void> {
    rows.value = [];
    isBuy.value = buy;
    calcFromOrigin();
    pickFirstDestination();
    if (rates.value === null && isDownloaded.value) {
      const ticket = retries.take();
      const isCurrent = () => ticket.isNewest();
      await loadCommission(isCurrent);
      if (!isCurrent()) return;
      calcFromOrigin();
    }
  }

  /** A typed amount is taken in cents, as it is registered; an emptied field is 0. */
  function setOrigin(value: number | null): void {
    origin.value = roundMoney(value ?? 0);
    calcFromOrigin();
  }

  function setDestiny(value: number | null): void {
    destiny.value = roundMoney(value ?? 0);
    calcFromDestiny();
  }

  function onDestinyAccountSelected(selection: AccountSelection): void {
    rows.value = applySelection(rows.value, selection, destiny.value);
  }

  /** The fields' pending edits must have been taken first. */
  function nextFromQuote(): boolean {
    const refusal = step1Refusal(rows.value, destiny.value, rates.value);
    if (refusal !== null) {
      alertError(refusal);
      return false;
    }
    step.value = 2;
    return true;
  }

  /** One registration at a time: a second press or Enter while one runs sends nothing. */
  async function register(): Promise<boolean> {
    const destination = rows.value[0];
    const uuidWs = general.getWsId;
    const commission = rates.value?.commission;
    if (!destination || commission === undefined || !uuidWs) return false;
    return (await submit(() => sendRegistration(uuidWs, destination, commission))) ?? false;
  }

  async function sendRegistration(uuidWs: string, destination: PaymentRow, commission: number): Promise<boolean> {
    Loading.show();
    try {
      const payload = buildCashRequest(
        { origin: origin.value, destiny: destiny.value },
        isBuy.value,
        commission,
        destination,
      );
      const { data } = await general.setOperationCashKio({ uuidWs, payload: { ...payload } });
      const code = registeredCode(data);
      if (code === null) return false;
      codeOperation.value = code;
      hour.value = dayjs().format('DD/MM/YYYY HH:mm');
      step.value = 3;
      return true;
    } catch (error) {
      mvrCatch(error, REGISTRATION_FAILED);
      return false;
    } finally {
      Loading.hide();
    }
  }

  onBeforeUnmount(() => {
    loads.drop();
    retries.drop();
    clearPause();
    Loading.hide();
  });

  return {
    ...lists,
    step,
    isBuy,
    origin,
    destiny,
    rates,
    maxAmount,
    isDownloaded,
    infoTrans48,
    codeOperation,
    hour,
    rows,
    isSubmitting,
    candidates,
    init,
    setDirection,
    setOrigin,
    setDestiny,
    onDestinyAccountSelected,
    nextFromQuote,
    register,
  };
}

export type CashWizard = ReturnType<typeof useCashWizard>;

export const CASH_WIZARD: InjectionKey<CashWizard> = Symbol('cash-wizard');

/** The wizard of the page around a step. */
export function injectCashWizard(): CashWizard {
  const wizard = inject(CASH_WIZARD);
  if (!wizard) throw new Error('a cash step outside the cash wizard');
  return wizard;
}
