import { settings } from 'src/config/settings';
import type { FirmAccount } from 'src/types/catalogues';
import type { PaymentRow } from '../accounts/types';

/**
 * An origin row with the firm's account to pay into. `mvr` is absent when the firm holds no account of
 * the row's bank nor a BCP one in the paying currency; screens must show that case.
 */
export interface FirmAccountEntry extends PaymentRow {
  mvr?: FirmAccount;
  voucher: File | null;
  operationNumber: string;
}

/** The firm account of the row's bank in the paying currency, else the firm's BCP one, else none. */
export function pairFirmAccount(
  bankId: number,
  currency: string,
  firmAccounts: readonly FirmAccount[],
): FirmAccount | undefined {
  const inCurrency = firmAccounts.filter((account) => account.currency === currency);
  return (
    inCurrency.find((account) => account.idBank === bankId) ??
    inCurrency.find((account) => account.bank === settings.BANK_BCP)
  );
}

/** Built anew each time step 1 is accepted, so proofs attached before are dropped. */
export function setMvrAccounts(
  rows: readonly PaymentRow[],
  currency: string,
  firmAccounts: readonly FirmAccount[],
): FirmAccountEntry[] {
  return rows.map((row) => {
    const mvr = pairFirmAccount(row.bank_id, currency, firmAccounts);
    return { ...row, ...(mvr ? { mvr } : {}), voucher: null, operationNumber: '' };
  });
}
