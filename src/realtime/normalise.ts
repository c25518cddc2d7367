import { isRecord, type Fields } from 'src/lib/guards';
import type { DestinationAccountEntry, OperationFields, OriginAccountEntry } from 'src/types/operations';

export const MVR_VENDE = 'MONVARA VENDE';
export const MVR_COMPRA = 'MONVARA COMPRA';
/** Older records name the firm's sale this way. */
const LEGACY_VENDE = 'MONVARA VENTA';

const CASH_SERVICE = 200;
const WITH_ACCOUNT_LISTS = new Set([100, 300]);

/** A record that names its operation type (a number, or its text). */
export function isOperationFields(value: unknown): value is OperationFields {
  return isRecord(value) && (typeof value.typeOperation === 'number' || typeof value.typeOperation === 'string');
}

function isFilledEntry(value: unknown): value is Fields {
  return isRecord(value) && Object.keys(value).length > 0;
}

/**
 * The entries of an account list that are present and not empty, in order. The database hands a
 * numeric-keyed list back as an array (holes as null) or, when sparse, as an object keyed by index.
 */
export function presentEntries<T extends Fields>(list: unknown): T[] {
  let values: unknown[];
  if (Array.isArray(list)) values = list;
  else if (isRecord(list)) values = Object.values(list);
  else return [];
  return values.filter(isFilledEntry) as T[];
}

/** Copy of the record with the firm's sale named "MONVARA VENDE"; the record itself when nothing changes. */
export function withReadType<T extends Fields>(record: T): T {
  return record.type === LEGACY_VENDE ? { ...record, type: MVR_VENDE } : record;
}

/** The record as the store keeps it; null for a value that is no record at all. */
export function normaliseOperation(raw: unknown): OperationFields | null {
  if (!isRecord(raw)) return null;
  const record: Fields = { ...withReadType(raw) };
  const kind = Number(record.typeOperation);
  if (WITH_ACCOUNT_LISTS.has(kind)) {
    record.accountsOrig = presentEntries<OriginAccountEntry>(record.accountsOrig);
    record.accountsDest = presentEntries<DestinationAccountEntry>(record.accountsDest);
  } else if (kind === CASH_SERVICE) {
    // A missing receiving account gives an empty list rather than a list holding nothing.
    record.accountsDest = isFilledEntry(record.accountDest) ? [record.accountDest] : [];
    record.accountsOrig = [];
    delete record.accountDest;
  }
  return record as OperationFields;
}
