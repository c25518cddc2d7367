/*
 * Builds the saved bank accounts, cards and wallets of three seed workspaces. Each is written as a
 * short spec; accountsOf joins the specs of one workspace with its holder and with names from the
 * catalogues, and returns full records in the same order. SEED_ACCOUNTS chains several such calls
 * into one flat list, where uuidWs ties a record to its workspace. The lookups run while the
 * module loads, so the records keep the catalogue names as they stood then.
 */
import { accountTypeName, BANK_IDS, bankName, CURRENCIES, CURRENCY_IDS, DOCUMENT_TYPES } from './catalogues';
import { WORKSPACES } from './ids';
import type { SeedAccount } from './types';

/**
 * The field names are those of the stored account, because accountsOf spreads a holder straight
 * into the record; a field added here would land in every account.
 */
interface Holder {
  is_company: boolean;
  business_name: string;
  firstName: string;
  lastName: string;
}

/**
 * Holds only what varies between accounts. Left-out options take the common case: no cci becomes
 * '', no `inactive` means active, and no `fixed` means editable.
 */
interface AccountSpec {
  id: number;
  name: string;
  code: string;
  cci?: string;
  /**
   * Usually a BANK_IDS value. Account 1013 uses 99, which the catalogue does not hold, and so has
   * to bring its own bankName.
   */
  bankId: number;
  /** The bank's name as the record carries it, for a bank the catalogue does not hold. */
  bankName?: string;
  /** 1, 3, 4 and 5 are the kinds the screens list; 2 stands for a type they must leave out. */
  typeId: 1 | 2 | 3 | 4 | 5;
  currency: 'PEN' | 'USD' | 'PEN_USD';
  /**
   * Replaces the workspace's holder for this one account, so the names, the company flag and the
   * document type all follow it.
   */
  thirdParty?: Holder;
  inactive?: boolean;
  /** The back end does not let the customer edit it. */
  fixed?: boolean;
}

/** A card in both currencies carries no currency id of its own. */
const TWO_CURRENCIES = { id: 0, name: 'Bimoneda (S/ y $)' };

const lucia: Holder = { is_company: false, business_name: '', firstName: 'Lucía', lastName: 'Quispe Huamán' };
const carmen: Holder = { is_company: false, business_name: '', firstName: 'Carmen', lastName: 'Flores Vargas' };
const importaciones: Holder = {
  is_company: true,
  business_name: 'IMPORTACIONES SOL DEL SUR S.A.C.',
  firstName: '',
  lastName: '',
};
/**
 * A company that also carries a person's names: both names reach the record, but full_name still
 * shows the business name.
 */
const andina: Holder = {
  is_company: true,
  business_name: 'CONSULTORA ANDINA S.A.C.',
  firstName: 'Lucía',
  lastName: 'Quispe Huamán',
};

/** The holder as the list shows it: a company's business name, else the person's names. */
function fullName(holder: Holder): string {
  // The company flag decides, not which names are filled in. The trim removes the space left over
  // when a person has only one of the two names.
  return holder.is_company ? holder.business_name : `${holder.firstName} ${holder.lastName}`.trim();
}

/**
 * Keeps the order of the specs and copies their ids unchanged, so ids must stay distinct across
 * all the calls below and not just within one.
 */
function accountsOf(uuidWs: string, holder: Holder, specs: AccountSpec[]): SeedAccount[] {
  return specs.map((spec) => {
    const code = spec.currency;
    // 'PEN_USD' is tested first because it is no key of CURRENCY_IDS. Otherwise 'USD' leads to id
    // 2 and the entry 'Dólares'; the last fallback applies only if CURRENCIES lacks the id, and
    // keeps `currency` defined.
    const currency =
      code === 'PEN_USD' ? TWO_CURRENCIES : (CURRENCIES.find((c) => c.id === CURRENCY_IDS[code]) ?? TWO_CURRENCIES);
    const owner = spec.thirdParty ?? holder;
    // Chosen by position in DOCUMENT_TYPES: index 2 is RUC (id 3), index 0 is DNI (id 1). It
    // follows the account's owner and not the workspace, so account 1011 in Lucía's personal
    // workspace gets RUC.
    const documentType = owner.is_company ? DOCUMENT_TYPES[2] : DOCUMENT_TYPES[0];
    // Two names need help beyond the catalogue: type 2 gets a literal label because
    // accountTypeName(2) is '', and a spec's bankName comes first because bankName(99) is ''. Only
    // an omitted cci is replaced, so the '-' of account 1009 is kept. `abbrevation` holds the
    // spec's currency code itself, so account 1017 carries 'PEN_USD' beside currency_id 0.
    return {
      uuidWs,
      id: spec.id,
      name: spec.name,
      code: spec.code,
      cci: spec.cci ?? '',
      is_active: !spec.inactive,
      is_validated: true,
      is_own: spec.thirdParty !== undefined,
      ...owner,
      full_name: fullName(owner),
      is_public: true,
      document_type_id: documentType.id,
      document_type: documentType.name,
      is_edit: !spec.fixed,
      account_type_id: spec.typeId,
      account_type: spec.typeId === 2 ? 'Cuenta a Plazo' : accountTypeName(spec.typeId),
      bank_id: spec.bankId,
      bank_name: spec.bankName ?? bankName(spec.bankId),
      currency_id: currency.id,
      currency_name: currency.name,
      abbrevation: spec.currency,
    };
  });
}

/**
 * The order is part of the data: W1 comes in three batches, 1001 to 1008, 1009 to 1018 and 1019 to
 * 1020, with W2 and W4 between the first two. Add new records at the end to leave earlier
 * positions alone. Several records exist for a single case, such as 1008 (inactive), 1010 (not
 * editable) and 1017 (both currencies), so changing one can remove the only example of it.
 */
export const SEED_ACCOUNTS: SeedAccount[] = [
  ...accountsOf(WORKSPACES.W1, lucia, [
    {
      id: 1001,
      name: 'Ahorros BCP',
      code: '19138475621018',
      cci: '00219113847562101851',
      bankId: BANK_IDS.BCP,
      typeId: 1,
      currency: 'PEN',
    },
    {
      id: 1002,
      name: 'Ahorros BCP dólares',
      code: '19138475622127',
      cci: '00219113847562212752',
      bankId: BANK_IDS.BCP,
      typeId: 1,
      currency: 'USD',
    },
    {
      id: 1003,
      name: 'Interbank soles',
      code: '8983147852690',
      cci: '00389801314785269047',
      bankId: BANK_IDS.INTERBANK,
      typeId: 1,
      currency: 'PEN',
    },
    {
      id: 1004,
      name: 'BBVA sueldo',
      code: '001108140201456789',
      cci: '01181400020145678915',
      bankId: BANK_IDS.BBVA,
      typeId: 1,
      currency: 'PEN',
    },
    { id: 1005, name: 'Yape', code: '987654321', bankId: BANK_IDS.YAPE, typeId: 5, currency: 'PEN' },
    { id: 1006, name: 'Visa BCP', code: '491912******5821', bankId: BANK_IDS.BCP, typeId: 4, currency: 'PEN' },
    {
      id: 1007,
      name: 'Cuenta de mamá',
      code: '19104567812033',
      cci: '00219110456781203357',
      bankId: BANK_IDS.BCP,
      typeId: 1,
      currency: 'USD',
      thirdParty: { is_company: false, business_name: '', firstName: 'Elena', lastName: 'Huamán Rojas' },
    },
    {
      id: 1008,
      name: 'Scotiabank antigua',
      code: '0007412589',
      cci: '00917020000741258915',
      bankId: BANK_IDS.SCOTIABANK,
      typeId: 1,
      currency: 'USD',
      inactive: true,
    },
  ]),
  ...accountsOf(WORKSPACES.W2, andina, [
    {
      id: 2001,
      name: 'Corriente BCP soles',
      code: '1932456012044',
      cci: '00219300245601204419',
      bankId: BANK_IDS.BCP,
      typeId: 3,
      currency: 'PEN',
    },
    {
      id: 2002,
      name: 'Corriente BCP dólares',
      code: '1932456013153',
      cci: '00219300245601315318',
      bankId: BANK_IDS.BCP,
      typeId: 3,
      currency: 'USD',
    },
    {
      id: 2003,
      name: 'Corriente Interbank dólares',
      code: '2003001987456',
      cci: '00320000300198745633',
      bankId: BANK_IDS.INTERBANK,
      typeId: 3,
      currency: 'USD',
    },
  ]),
  ...accountsOf(WORKSPACES.W4, carmen, [
    {
      id: 4001,
      name: 'Ahorros BCP',
      code: '21547896321054',
      cci: '00221510478963210543',
      bankId: BANK_IDS.BCP,
      typeId: 1,
      currency: 'PEN',
    },
    {
      id: 4002,
      name: 'Ahorros Scotiabank',
      code: '0003698521',
      cci: '00917020000369852118',
      bankId: BANK_IDS.SCOTIABANK,
      typeId: 1,
      currency: 'USD',
    },
  ]),
  // The list's own cases, appended after the records above so that their order stays.
  ...accountsOf(WORKSPACES.W1, lucia, [
    {
      id: 1009,
      name: 'Ahorros Nación',
      code: '04012345678',
      cci: '-',
      bankId: BANK_IDS.NACION,
      typeId: 1,
      currency: 'PEN',
    },
    {
      id: 1010,
      name: 'Pichincha soles',
      code: '000271234567',
      cci: '',
      bankId: BANK_IDS.PICHINCHA,
      typeId: 1,
      currency: 'PEN',
      fixed: true,
    },
    {
      id: 1011,
      name: 'Proveedor importaciones',
      code: '0011-0175-0100045678',
      cci: '01117500010004567812',
      bankId: BANK_IDS.BBVA,
      typeId: 3,
      currency: 'USD',
      thirdParty: importaciones,
    },
    { id: 1012, name: 'Depósito a plazo', code: '19100000012345', bankId: BANK_IDS.BCP, typeId: 2, currency: 'PEN' },
    {
      id: 1013,
      name: 'Caja rural',
      code: '10203040506',
      cci: '80312345678901234567',
      bankId: 99,
      bankName: 'CAJA RURAL LOS ANDES',
      typeId: 1,
      currency: 'PEN',
    },
    { id: 1014, name: 'Visa dólares', code: '4557 8801 2345 6789', bankId: BANK_IDS.BBVA, typeId: 4, currency: 'USD' },
    {
      id: 1015,
      name: 'Diners de Elena',
      code: '3056 9309 0259 0004',
      bankId: BANK_IDS.DINERS,
      typeId: 4,
      currency: 'PEN',
      thirdParty: { is_company: false, business_name: '', firstName: 'Elena', lastName: 'Huamán Rojas' },
    },
    {
      id: 1016,
      name: 'Tarjeta de Jorge',
      code: '4213 5500 7788 1234',
      bankId: BANK_IDS.CAJA_AREQUIPA,
      typeId: 4,
      currency: 'USD',
      thirdParty: { is_company: false, business_name: '', firstName: 'Jorge', lastName: 'Paredes Soto' },
    },
    {
      id: 1017,
      name: 'Mastercard bimoneda',
      code: '5412 7512 3412 3456',
      bankId: BANK_IDS.INTERBANK,
      typeId: 4,
      currency: 'PEN_USD',
    },
    {
      id: 1018,
      name: 'Bim de Elena',
      code: '+51 912 345 678',
      bankId: BANK_IDS.BIM,
      typeId: 5,
      currency: 'PEN',
      thirdParty: { is_company: false, business_name: '', firstName: 'Elena', lastName: 'Huamán Rojas' },
    },
  ]),
  // The dollar-exchange wizard's own cases: own dollar accounts at the firm's other bank and at one where
  // the firm holds none.
  ...accountsOf(WORKSPACES.W1, lucia, [
    {
      id: 1019,
      name: 'Interbank dólares',
      code: '8983147852801',
      cci: '00389801314785280141',
      bankId: BANK_IDS.INTERBANK,
      typeId: 1,
      currency: 'USD',
    },
    {
      id: 1020,
      name: 'BBVA dólares',
      code: '001108140201998877',
      cci: '01181400020199887712',
      bankId: BANK_IDS.BBVA,
      typeId: 1,
      currency: 'USD',
    },
  ]),
];
