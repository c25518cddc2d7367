/*
 * Supplies the seed's fixed list of banks and the firm's own receiving accounts. Both are built
 * from the same id table, so an account's `idBank` finds its entry in the list. `bank` fills in
 * the derived fields, and `bankName` looks a name up by id.
 */
import type { Bank, FirmAccount } from './types';

/**
 * Seeded accounts and the allowed-bank lists refer to banks by these numbers, so changing one
 * means changing every place that holds it.
 */
export const BANK_IDS = {
  BBVA: 1,
  BCP: 2,
  INTERBANK: 3,
  SCOTIABANK: 4,
  BANBIF: 5,
  PICHINCHA: 6,
  YAPE: 7,
  PLIN: 8,
  DINERS: 9,
} as const;

function bank(
  id: number,
  name: string,
  file: string,
  color: string,
  bankTypeId: Bank['bankTypeId'],
  isCreditCard: boolean,
): Bank {
  // Accounts at the firm's own banks (BCP and INTERBANK) are paid by plain transfer;
  // every other bank account needs its interbank code.
  const ownBank = id === BANK_IDS.BCP || id === BANK_IDS.INTERBANK;
  // The interbank code is required only for type 1 outside the firm's banks: BBVA gives true, BCP
  // false, and YAPE false because its type is 2.
  return {
    id,
    name,
    logo: `/assets/banks/${file}.svg`,
    background: `background-color: ${color};`,
    bankTypeId,
    isCreditCard,
    isRequiredCci: bankTypeId === 1 && !ownBank,
  };
}

export const BANKS: Bank[] = [
  bank(BANK_IDS.BBVA, 'BBVA', 'bbva', '#1464a5', 1, true),
  bank(BANK_IDS.BCP, 'BCP', 'bcp', '#0a3d91', 1, true),
  bank(BANK_IDS.INTERBANK, 'INTERBANK', 'interbank', '#0b8a4c', 1, true),
  bank(BANK_IDS.SCOTIABANK, 'SCOTIABANK', 'scotiabank', '#c8102e', 1, true),
  bank(BANK_IDS.BANBIF, 'BANBIF', 'banbif', '#3a4a9f', 1, false),
  bank(BANK_IDS.PICHINCHA, 'PICHINCHA', 'pichincha', '#c99f00', 1, false),
  bank(BANK_IDS.YAPE, 'YAPE', 'yape', '#6a1b9a', 2, false),
  bank(BANK_IDS.PLIN, 'PLIN', 'plin', '#00a3a1', 2, false),
  bank(BANK_IDS.DINERS, 'DINERS CLUB', 'diners', '#24364b', 3, true),
];

/**
 * An unknown id gives an empty string instead of an error, so callers that need a real bank must
 * check for it.
 */
export function bankName(id: number): string {
  return BANKS.find((b) => b.id === id)?.name ?? '';
}

/** The firm's receiving accounts, at its two banks, one per currency. */
export const FIRM_ACCOUNTS: FirmAccount[] = [
  {
    idAccount: 1,
    idBank: BANK_IDS.BCP,
    bank: 'BCP',
    currency: 'PEN',
    symbol: 'S/',
    accountType: 'Cuenta Corriente',
    account: '193-2487315-0-62',
    cci: '00219300248731506214',
  },
  {
    idAccount: 2,
    idBank: BANK_IDS.BCP,
    bank: 'BCP',
    currency: 'USD',
    symbol: '$',
    accountType: 'Cuenta Corriente',
    account: '193-2487316-1-71',
    cci: '00219300248731617119',
  },
  {
    idAccount: 3,
    idBank: BANK_IDS.INTERBANK,
    bank: 'INTERBANK',
    currency: 'PEN',
    symbol: 'S/',
    accountType: 'Cuenta Corriente',
    account: '200-3004518273',
    cci: '00320000300451827331',
  },
  {
    idAccount: 4,
    idBank: BANK_IDS.INTERBANK,
    bank: 'INTERBANK',
    currency: 'USD',
    symbol: '$',
    accountType: 'Cuenta Corriente',
    account: '200-3004518281',
    cci: '00320000300451828138',
  },
];
