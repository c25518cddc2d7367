// A validated customer who has not made the PEP declaration yet, with a validated own workspace, so that the
// declaration is all that stands between the sign-in and the dashboard.
import { DOCUMENT_TYPE_IDS } from './catalogues';
import type { SeedUser, SeedWorkspace } from './types';

export const PEP_CUSTOMER_UUID = '11111111-1111-4111-8111-0000000000e1';
export const PEP_WORKSPACE_UUID = '22222222-2222-4222-8222-0000000000e1';

export const PEP_CUSTOMER: Omit<SeedUser, 'password'> = {
  key: 'PEP1',
  user: {
    uuid: PEP_CUSTOMER_UUID,
    uuidWs: PEP_WORKSPACE_UUID,
    firstName: 'Elena',
    lastname: 'Salas Chávez',
    email: 'elena.salas@monvara.test',
    phone: '934567812',
    address: 'Av. Javier Prado Este 4200',
    countryId: 1,
    departamentoId: 15,
    provinciaId: 1501,
    distritoId: 150131,
    status: 'VAL',
    existPep: false,
  },
  step: 3,
  stepCodeTb: 'P',
  idPartner: 5021,
  idAuthUser: 7021,
  defaultProfile: '',
  shows: 'validated, no PEP declaration; own person workspace (VAL): declares, then reaches the dashboard',
};

export const PEP_WORKSPACE: SeedWorkspace = {
  key: 'WPEP1',
  entry: { id: 121, uuidWs: PEP_WORKSPACE_UUID, ws_name: 'ELENA SALAS CHÁVEZ', typeWs: 'P', status: 'VAL' },
  ownerUuid: PEP_CUSTOMER_UUID,
  company: {
    id: 5021,
    documentTypeId: DOCUMENT_TYPE_IDS.DNI,
    code: '46281937',
    businessName: 'ELENA SALAS CHÁVEZ',
    email: 'elena.salas@monvara.test',
    invoiceEmail: '',
    phone: '934567812',
    typeOfActivityId: null,
    countryId: 1,
    ubigeo: '150131',
    city: 'Lima',
    address: 'Av. Javier Prado Este 4200',
  },
};
