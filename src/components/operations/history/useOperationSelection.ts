import { computed, ref, shallowRef, watch, type Ref } from 'vue';
import type { FirmAccount } from 'src/types/catalogues';
import type { OperationRecord } from 'src/types/operations';
import { buildEntries, offeredFirmAccounts, payingCurrency, type PaymentEntry } from './entries';

/**
 * The operation shown in the detail, followed by its key through every change of the list. Its payment
 * entries are rebuilt only when the record itself changed (the store replaces a record whole on each of
 * its events), keeping an unsent voucher or firm account of an entry that still awaits confirmation.
 */
export function useOperationSelection(
  list: Readonly<Ref<readonly OperationRecord[]>>,
  firmAccounts: Ref<FirmAccount[]>,
) {
  const selectedId = ref<string | null>(null);
  const selected = computed<OperationRecord | null>(() => {
    const id = selectedId.value;
    return id === null ? null : (list.value.find((record) => record.id === id) ?? null);
  });
  const entries = shallowRef<PaymentEntry[]>([]);
  const offered = computed(() =>
    selected.value === null ? [] : offeredFirmAccounts(payingCurrency(selected.value), firmAccounts.value),
  );

  // The operation the entries were built for: only its own entries carry over.
  let builtFor: string | null = null;

  function rebuild(keep: boolean): void {
    const record = selected.value;
    const previous = keep && record !== null && record.id === builtFor ? entries.value : [];
    entries.value = record === null ? [] : buildEntries(record, firmAccounts.value, previous);
    builtFor = record?.id ?? null;
  }

  watch([selected, firmAccounts], () => rebuild(true));

  function select(id: string): void {
    selectedId.value = id;
    rebuild(false);
  }

  function clearSelection(): void {
    selectedId.value = null;
    rebuild(false);
  }

  /** Changes one entry; a new list, so the detail sees it. */
  function patchEntry(index: number, patch: Partial<PaymentEntry>): void {
    entries.value = entries.value.map((entry, at) => (at === index ? { ...entry, ...patch } : entry));
  }

  return { selectedId, selected, entries, offered, select, clearSelection, patchEntry };
}

export type OperationSelection = ReturnType<typeof useOperationSelection>;
