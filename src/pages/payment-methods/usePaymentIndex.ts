/*
 * Holds the state behind the payment-method list and returns it with the functions that load and
 * edit it. A load fetches the catalogues, then the selected workspace's methods, which are grouped
 * with the help of the loaded banks; the filter boxes then derive the visible lists from those
 * groups. Loads start from `init`, from a change of workspace or from a delayed refresh, and a
 * shared sequence number decides which one may still write. The composable must be called in a
 * component's setup, because it relies on an unmount hook.
 */
import { computed, onBeforeUnmount, ref, shallowRef, watch } from 'vue';
import { Loading } from 'quasar';
import { mvrCatch } from 'src/components/common/useCommon';
import { groupAccounts, type PaymentGroups } from 'src/components/payment-methods/payment-groups';
import { filteredGroup } from 'src/components/payment-methods/payment-filters';
import {
  loadAccountTypes,
  loadBankLists,
  loadCurrencies,
  type BankLists,
  type CatalogueRequests,
} from 'src/components/payment-methods/payment-loaders';
import { useGeneralStore } from 'src/store/general';
import type { CatalogueOption } from 'src/types/catalogues';
import type { PaymentKind, PaymentListItem } from 'src/types/payment-methods';

// State and loading of the payment-method list. A load that a newer one replaced (another workspace, a
// refresh) or that ends after the page was left writes nothing and leaves the overlay to the newer one.

const ACCOUNTS_TEXT = 'Tuvimos inconvenientes al obtener los datos de Cuentas';

/** A bank account under edit: its currency and account type as pick-list options. */
export type BankAccountCopy = Omit<PaymentListItem, 'account_type'> & {
  currency: CatalogueOption;
  account_type: CatalogueOption;
};
export type CardCopy = PaymentListItem & { currency: CatalogueOption };

/**
 * Functions rather than constants, so that page instances do not share the same arrays.
 */
const noBanks = (): BankLists => ({ all: [], accounts: [], cards: [], wallets: [] });
const noGroups = (): PaymentGroups => ({ accounts: [], cards: [], billeteras: [] });

export function usePaymentIndex() {
  const general = useGeneralStore();
  const requests: CatalogueRequests = {
    banks: () => general.geBanks(),
    currencies: () => general.geCurrency(),
    accountTypes: () => general.getAccountType(),
  };

  const tipo_cuenta = ref<PaymentKind>('cuentas');
  const account_personal = ref(true);
  const account_terceros = ref(true);
  const soles = ref(true);
  const dolar = ref(true);
  const enable_currency = ref(false);
  const filtros = ref(false);

  const edit = ref(false);
  // At most a copy of the chosen record sits in these three refs. They are shallow: watchers
  // notice a new object being assigned, not a change to a field inside it.
  const item = shallowRef<BankAccountCopy | null>(null);
  const credit = shallowRef<CardCopy | null>(null);
  const movil = shallowRef<PaymentListItem | null>(null);

  const groups = shallowRef<PaymentGroups>(noGroups());
  const banks = shallowRef<BankLists>(noBanks());
  const currency = shallowRef<CatalogueOption[]>([]);
  const account_type = shallowRef<CatalogueOption[]>([]);

  // Gathers the four checkboxes into one value, so a change of any of them recomputes the filtered
  // lists that use it.
  const boxes = computed(() => ({
    accountPersonal: account_personal.value,
    accountTerceros: account_terceros.value,
    soles: soles.value,
    dolar: dolar.value,
  }));
  const myAccountsFiltered = computed(() => filteredGroup(groups.value, 'cuentas', boxes.value));
  const myCardsFiltered = computed(() => filteredGroup(groups.value, 'tarjetas', boxes.value));
  const myWalletFiltered = computed(() => filteredGroup(groups.value, 'billeteras', boxes.value));
  const shownList = computed(() =>
    tipo_cuenta.value === 'cuentas'
      ? myAccountsFiltered.value
      : tipo_cuenta.value === 'tarjetas'
        ? myCardsFiltered.value
        : myWalletFiltered.value,
  );

  // Plain variables, since nothing on screen depends on them: whether the page still exists, the
  // number of the newest load, and whether this page's overlay is up.
  let alive = true;
  let loadSeq = 0;
  let loading = false;
  const timers = new Set<ReturnType<typeof setTimeout>>();

  // Has to be asked again after each await. If load 1 is waiting when load 2 starts, `loadSeq` is
  // 2 and load 1 gets false.
  const isCurrent = (seq: number) => alive && seq === loadSeq;

  // Expects `banks` to be filled already, because the grouping reads the full bank list; `init`
  // keeps that order.
  async function loadAccounts(seq: number): Promise<void> {
    const uuidWs = general.getWsId;
    // Nothing to ask for yet: the watch on the workspace loads as soon as one is selected.
    if (!uuidWs) return;
    try {
      const { data } = await general.geAccountsByWs(uuidWs);
      if (isCurrent(seq)) groups.value = groupAccounts(data, banks.value.all);
    } catch (error) {
      // A failed load leaves the previous groups in place; an outdated one does not even report
      // its error.
      if (isCurrent(seq)) mvrCatch(error, ACCOUNTS_TEXT);
    }
  }

  /** Catalogues side by side, then the methods, under the overlay. */
  async function init(): Promise<void> {
    // Taking a new number is what makes every load still under way outdated.
    const seq = ++loadSeq;
    loading = true;
    Loading.show();
    const [bankLists, currencies, accountTypes] = await Promise.all([
      loadBankLists(requests),
      loadCurrencies('PaymentIndex', requests),
      loadAccountTypes('PaymentIndex', requests),
    ]);
    // Leaves the overlay up on purpose: the newer load is still using it, or the unmount hook has
    // already hidden it.
    if (!isCurrent(seq)) return;
    // A catalogue that came back without a result keeps its earlier value, so one gap does not
    // empty the pick lists.
    if (bankLists) banks.value = bankLists;
    if (currencies) currency.value = currencies;
    if (accountTypes) account_type.value = accountTypes;
    await loadAccounts(seq);
    if (!isCurrent(seq)) return;
    loading = false;
    Loading.hide();
  }

  function onCloseEdit(): void {
    edit.value = false;
    item.value = null;
    credit.value = null;
    movil.value = null;
  }

  function onSelectCard(record: PaymentListItem): void {
    // The two option fields are written after the spread and so replace the record's own
    // `account_type` text: with id 1 it becomes an object whose value is 1.
    item.value = {
      ...record,
      currency: { label: record.currency_name, value: record.currency_id },
      account_type: { label: record.account_type, value: record.account_type_id },
    };
    edit.value = true;
  }

  function onSelectCardCredit(record: PaymentListItem): void {
    credit.value = { ...record, currency: { label: record.currency_name, value: record.currency_id } };
    edit.value = true;
  }

  function onSelectBilletera(record: PaymentListItem): void {
    // A copy, so that assigning to its fields does not alter the record in the list.
    movil.value = { ...record };
    edit.value = true;
  }

  /**
   * After a change was saved: `ms` later the page closes any edit panel and loads catalogues and methods
   * again in place, as on a workspace switch; kind and filters stay. Settles once the list is shown.
   */
  function refreshAfter(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        // Settles without touching the state if the page has gone in the meantime.
        if (!alive) return resolve();
        onCloseEdit();
        // Resolves on failure too, so a caller waiting for the refresh is not left with a
        // rejection.
        init().then(resolve, resolve);
      }, ms);
      timers.add(timer);
    });
  }

  // Does not run at setup: with a workspace already selected, the first load has to come from a
  // call to `init`.
  watch(
    () => general.getWsId,
    (next, previous) => {
      if (next === previous) return;
      // The open panel shows a record of the previous workspace, so it closes before the new load
      // begins.
      onCloseEdit();
      void init();
    },
  );

  onBeforeUnmount(() => {
    // Set first, so that any answer arriving from now on fails `isCurrent`.
    alive = false;
    // A cleared refresh never runs, and the promise its caller holds stays pending.
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
    // Only when a load of this page was cut short; otherwise the overlay might belong to someone
    // else.
    if (loading) Loading.hide();
  });

  return {
    tipo_cuenta,
    account_personal,
    account_terceros,
    soles,
    dolar,
    enable_currency,
    filtros,
    edit,
    item,
    credit,
    movil,
    groups,
    banks,
    currency,
    account_type,
    myAccountsFiltered,
    myCardsFiltered,
    myWalletFiltered,
    shownList,
    init,
    loadAccounts,
    onCloseEdit,
    onSelectCard,
    onSelectCardCredit,
    onSelectBilletera,
    refreshAfter,
  };
}
