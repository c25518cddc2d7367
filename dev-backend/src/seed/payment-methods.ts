import { accountTypeName, BANK_IDS, bankName, CURRENCIES, CURRENCY_IDS } from './catalogues';
import { WORKSPACES } from './ids';
import type { SeedAccount } from './types';

interface Holder {
  is_company: boolean;
  business_name: string;
  firstName: string;
  lastName: string;
}

interface AccountSpec {
  id: number;
  name: string;
  code: string;
  cci?: string;
  bankId: number;
  typeId: 1 | 3 | 4 | 5;
  currency: 'PEN' | 'USD';
  thirdParty?: Holder;
  inactive?: boolean;
}

const lucia: Holder = { is_company: false, business_name: '', firstName: 'Lucía', lastName: 'Quispe Huamán' };
const carmen: Holder = { is_company: false, business_name: '', firstName: 'Carmen', lastName: 'Flores Vargas' };
const andina: Holder = {
  is_company: true,
  business_name: 'CONSULTORA ANDINA S.A.C.',
  firstName: 'Lucía',
  lastName: 'Quispe Huamán',
};

function accountsOf(uuidWs: string, holder: Holder, specs: AccountSpec[]): SeedAccount[] {
  return specs.map((spec) => {
    const currencyId = CURRENCY_IDS[spec.currency];
    return {
      uuidWs,
      id: spec.id,
      name: spec.name,
      code: spec.code,
      cci: spec.cci ?? '',
      is_active: !spec.inactive,
      is_validated: true,
      is_own: spec.thirdParty !== undefined,
      ...(spec.thirdParty ?? holder),
      account_type_id: spec.typeId,
      account_type: accountTypeName(spec.typeId),
      bank_id: spec.bankId,
      bank_name: bankName(spec.bankId),
      currency_id: currencyId,
      currency_name: CURRENCIES.find((c) => c.id === currencyId)?.name ?? '',
      abbrevation: spec.currency,
    };
  });
}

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
];
