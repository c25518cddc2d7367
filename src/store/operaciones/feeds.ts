/*
 * Holds the live operations of one workspace, keyed by their realtime key, together with the list
 * filter. readDataOperation empties the map and subscribes through a single slot; incoming events
 * are normalised, then stored or deleted by key. The getters derive from the map in two stages,
 * first sorted, then filtered. Product and status act on the filtered list at once, while the
 * dates only shape the window of the next readDataOperation call.
 */
import { computed, ref, shallowRef, triggerRef } from 'vue';
import { loadFeeds } from 'src/realtime/load';
import { normaliseOperation } from 'src/realtime/normalise';
import { createFeedSlot } from 'src/realtime/slot';
import type { CatalogueOption } from 'src/types/catalogues';
import type { OperationFields, OperationFilter, OperationRecord } from 'src/types/operations';
import { operationsWindow } from 'src/realtime/windows';

const NOT_LISTED = 'INI';
const NO_FILTER = 'ALL';

/**
 * Reduces null, undefined and the "ALL" entry to null, so the getters have one value to test for
 * no filter.
 */
function chosen(option: CatalogueOption | null | undefined): CatalogueOption | null {
  return option && option.value !== NO_FILTER ? option : null;
}

/** Newest first; operations of the same time keep their order in the map (the sort is stable). */
function byDateDescending(a: OperationRecord, b: OperationRecord): number {
  // Dates written "YYYY-MM-DD HH:mm:ss" sort correctly as plain text. A record without a date
  // counts as '' and goes last.
  const dateA = a.dateOperation ?? '';
  const dateB = b.dateOperation ?? '';
  return dateA === dateB ? 0 : dateA < dateB ? 1 : -1;
}

/** The live operations of a workspace and the list filter, for the `operaciones` store. */
export function useOperacionesFeeds() {
  // Records are replaced whole, never changed in place, so the map itself is the only reactive part.
  const operations = shallowRef(new Map<string, OperationRecord>());
  const filter = ref<OperationFilter>({ product: null, status: null, date_ini: null, date_end: null });
  const slot = createFeedSlot('operations');

  function put(id: string, obj: OperationFields): void {
    // id comes after the spread so the realtime key wins over an id in the payload: key k1 with id
    // 77 is stored as k1.
    operations.value.set(id, { ...obj, id });
    // A shallowRef does not notice Map.set, so without this the getters would keep their old
    // result.
    triggerRef(operations);
  }

  function addObj({ id, obj }: { id: string; obj: OperationFields }): void {
    put(id, obj);
  }

  // Despite the name, updates is the full record: fields left out of it are lost, not merged.
  function updateObj({ id, updates }: { id: string; updates: OperationFields }): void {
    put(id, updates);
  }

  function deleteObj(id: string): void {
    if (operations.value.delete(id)) triggerRef(operations);
  }

  /** Empties the list; the filter stays. */
  function clear(): void {
    operations.value = new Map();
  }

  function filterProduct(option: CatalogueOption | null): void {
    filter.value.product = chosen(option);
  }

  function filterStatus(option: CatalogueOption | null): void {
    filter.value.status = chosen(option);
  }

  function filterDate({ date_ini, date_end }: Pick<OperationFilter, 'date_ini' | 'date_end'>): void {
    filter.value.date_ini = date_ini;
    filter.value.date_end = date_end;
  }

  function filterOperation(next: OperationFilter): void {
    filterDate(next);
    filterProduct(next.product);
    filterStatus(next.status);
  }

  // Array.from makes a copy, so sorting leaves the map's insertion order, which settles ties,
  // untouched.
  const getOperations = computed<OperationRecord[]>(() => Array.from(operations.value.values()).sort(byDateDescending));

  const getOperationsFiltered = computed<OperationRecord[]>(() => {
    // Compared as text on both sides, because typeOperation may be 100 or "100".
    const product = filter.value.product === null ? null : String(filter.value.product.value);
    const status = filter.value.status === null ? null : String(filter.value.status.value);
    return getOperations.value.filter(
      (operation) =>
        operation.status !== NOT_LISTED &&
        (product === null || String(operation.typeOperation) === product) &&
        (status === null || operation.status === status),
    );
  });

  const getFilter = computed(() => filter.value);

  function received(id: string, value: unknown): void {
    const obj = normaliseOperation(value);
    // A value that normalisation rejects also removes a record already listed under that key.
    if (obj) put(id, obj);
    else deleteObj(id);
  }

  /** Empties the list and follows the workspace's operations within the filter's window. */
  function readDataOperation(uuidWs: string | null | undefined): Promise<void> {
    // Taken before anything asynchronous, so a filter change made while the feeds load does not
    // move this window.
    const window = operationsWindow(filter.value);
    clear();
    if (!uuidWs) {
      slot.end();
      return Promise.resolve();
    }
    // live lets a start that was replaced during the await be recognised as stale.
    return slot.replace(async (live) => {
      const { listenChildren } = await loadFeeds();
      return listenChildren(
        'operations',
        `tcoperations/${uuidWs}`,
        { child: 'dateOperation', ...window },
        { added: received, changed: received, removed: deleteObj },
        live,
      );
    }).ready;
  }

  return {
    operations,
    filter,
    addObj,
    updateObj,
    deleteObj,
    clear,
    filterProduct,
    filterStatus,
    filterDate,
    filterOperation,
    onSelectProduct: filterProduct,
    onSelectStatus: filterStatus,
    onSelectDate: filterDate,
    onSelectFilter: filterOperation,
    clearOperation: clear,
    readDataOperation,
    getOperations,
    getOperationsFiltered,
    getFilter,
  };
}
