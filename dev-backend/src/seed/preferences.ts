// Preferences of the seed customers, and one more customer whom the account-deletion tests may delete.
import type { OptionsUser } from '../../../src/types/preferences';
import { DOCUMENT_TYPE_IDS } from './catalogues';
import { USERS } from './ids';
import type { SeedUser, SeedWorkspace } from './types';

/**
 * What the stand-in keeps per customer. The default profile itself is the customer's `defaultProfile`
 * (the sign-in answer's), so only the id of that setting is kept here.
 */
export type StoredOptions = Omit<OptionsUser, 'valueProfile'>;

/** A customer who never saved a preference: every member null. */
export function noOptions(): StoredOptions {
  return {
    dataIncrease: null,
    dataDecrease: null,
    paidOperation: null,
    idPaidOperation: null,
    activeCupon: null,
    idActiveCupon: null,
    newsBlog: null,
    idNewsBlog: null,
    contactNumberIsActive: null,
    contactNumber: null,
    telegram: null,
    newsMail: null,
    idNewsMail: null,
    idDefaultProfile: null,
  };
}

export const DELETION_USER_UUID = '11111111-1111-4111-8111-0000000000d1';
export const DELETION_WORKSPACE_UUID = '22222222-2222-4222-8222-0000000000d1';

/** Ids of stored settings start here; the seed's own are below. */
export const FIRST_OPTION_ID = 4001;

/** Seed customers with saved preferences; everyone else has none. */
export const SEED_OPTIONS: Record<string, Partial<StoredOptions>> = {
  // Every kind of value: both thresholds (the fall one as the server writes it, 3.45), channels and Telegram.
  [USERS.U1]: {
    dataIncrease: { idIncrease: 3011, increaseValue: 3.82, increaseIsActive: true },
    dataDecrease: { idDecrease: 3012, decreaseValue: 3.45, decreaseIsActive: true },
    paidOperation: true,
    idPaidOperation: 3013,
    activeCupon: false,
    idActiveCupon: 3014,
    newsBlog: true,
    idNewsBlog: 3015,
    contactNumberIsActive: true,
    contactNumber: '51987654321',
    telegram: { isActive: true, value: '1000000001' },
    newsMail: false,
    idNewsMail: 3016,
    idDefaultProfile: 3017,
  },
  // Only the default profile the sign-in answer already names.
  [USERS.U6]: { idDefaultProfile: 3061 },
};

/** Signs in with the demo password like the others. */
export const DELETION_CUSTOMER: Omit<SeedUser, 'password'> = {
  key: 'UD',
  user: {
    uuid: DELETION_USER_UUID,
    uuidWs: DELETION_WORKSPACE_UUID,
    firstName: 'Elena',
    lastname: 'Vásquez Ríos',
    email: 'elena.vasquez@monvara.test',
    phone: '998877665',
    address: 'Av. Arequipa 2450',
    countryId: 1,
    departamentoId: 15,
    provinciaId: 1501,
    distritoId: 150122,
    status: 'VAL',
    existPep: true,
  },
  step: 3,
  stepCodeTb: 'P',
  idPartner: 5091,
  idAuthUser: 7091,
  defaultProfile: '',
  shows: 'validated, PEP; person workspace WD (VAL); kept for account-deletion tests',
};

export const DELETION_WORKSPACE: SeedWorkspace = {
  key: 'WD',
  entry: { id: 191, uuidWs: DELETION_WORKSPACE_UUID, ws_name: 'ELENA VÁSQUEZ RÍOS', typeWs: 'P', status: 'VAL' },
  ownerUuid: DELETION_USER_UUID,
  company: {
    id: 5091,
    documentTypeId: DOCUMENT_TYPE_IDS.DNI,
    code: '41257896',
    businessName: 'ELENA VÁSQUEZ RÍOS',
    email: 'elena.vasquez@monvara.test',
    invoiceEmail: 'elena.vasquez@monvara.test',
    phone: '998877665',
    typeOfActivityId: null,
    countryId: 1,
    ubigeo: '150122',
    city: 'Lima',
    address: 'Av. Arequipa 2450',
  },
};
