import type { FirmAccountEntry } from '../blocks/pairing';
import type { PayingEntry } from './exchange-request';

// What a payment entry's proof is: a file, a transfer number, or both.

/** The banks whose transfer numbers the firm can check, whatever the letter case of the name. */
const NUMBER_BANKS = ['BCP', 'INTERBANK'];

export function takesNumber(bankName: string): boolean {
  return NUMBER_BANKS.includes(bankName.trim().toUpperCase());
}

export function hasProof(entry: Pick<FirmAccountEntry, 'voucher' | 'operationNumber'>): boolean {
  return entry.voucher !== null || entry.operationNumber.trim() !== '';
}

/** Step 2 is ready with at least one entry, each with a firm account and a proof. */
export function isReadyStep2(entries: readonly FirmAccountEntry[]): boolean {
  return entries.length > 0 && entries.every((entry) => entry.mvr !== undefined && hasProof(entry));
}

export const PROOF_ACCEPT = 'image/*,application/pdf';

/** An entry with the firm account it pays into; only those are registered. */
export function isPaying(entry: FirmAccountEntry): entry is PayingEntry {
  return entry.mvr !== undefined;
}
