import type { WorkspaceInvitation } from '../../../src/types/sharing';
import { DOCUMENT_TYPE_IDS } from './catalogues';
import { USERS, WORKSPACES, WORKSPACE_NUMERIC_IDS } from './ids';
import type { SeedUser, SeedWorkspace } from './types';

// Invitations to share a company workspace. Membership follows them: an accepted invitation makes its invitee a
// member of the workspace, and a pending one counts towards the invitee's pendingInvitationsWs.

export type InvitationStatus = 'PEN' | 'APR' | 'DEL';

/** An invitation as stored and listed: the wire record plus the workspace and the invited customer's uuid. */
export interface StoredInvitation extends WorkspaceInvitation {
  id: number;
  uuidWs: string;
  invitee: string;
  status: InvitationStatus;
}

/** Ids of invitations made while the stand-in runs start here. */
export const FIRST_INVITATION_ID = 8101;

/** Owner of two validated companies, each with a pending invitation to U1 (her count of 2). */
export const SHARING_OWNER: Omit<SeedUser, 'password'> = {
  key: 'U9',
  user: {
    uuid: USERS.U9,
    uuidWs: WORKSPACES.W7,
    firstName: 'Ricardo',
    lastname: 'Salas Ponce',
    email: 'ricardo.salas@monvara.test',
    phone: '981234567',
    address: 'Av. Conquistadores 455',
    countryId: 1,
    departamentoId: 15,
    provinciaId: 1501,
    distritoId: 150131,
    status: 'VAL',
    existPep: true,
  },
  step: 3,
  stepCodeTb: 'P',
  idPartner: 5009,
  idAuthUser: 7009,
  defaultProfile: WORKSPACES.W7,
  shows: 'validated; owns companies W7 and W8 (VAL), each with a pending invitation to U1',
};

function company(key: 'W7' | 'W8', ws_name: string, code: string, email: string): SeedWorkspace {
  return {
    key,
    entry: { id: WORKSPACE_NUMERIC_IDS[key], uuidWs: WORKSPACES[key], ws_name, typeWs: 'E', status: 'VAL' },
    ownerUuid: USERS.U9,
    company: {
      id: 6000 + WORKSPACE_NUMERIC_IDS[key],
      documentTypeId: DOCUMENT_TYPE_IDS.RUC,
      code,
      businessName: ws_name,
      email,
      invoiceEmail: email,
      phone: '014402233',
      typeOfActivityId: 2,
      countryId: 1,
      ubigeo: '150131',
      city: 'Lima',
      address: 'Av. Conquistadores 455, Of. 301',
    },
  };
}

export const SHARING_WORKSPACES: SeedWorkspace[] = [
  company('W7', 'IMPORTADORA PACÍFICO S.A.C.', '20601234567', 'contacto@importadorapacifico.test'),
  company('W8', 'LOGÍSTICA NORTE S.R.L.', '20609876543', 'operaciones@logisticanorte.test'),
];

export const SEED_INVITATIONS: StoredInvitation[] = [
  // U6 works from U1's company as an accepted member.
  {
    id: 8001,
    uuidWs: WORKSPACES.W2,
    invitee: USERS.U6,
    fullName: 'MIGUEL TORRES CASTILLO',
    ws_name: 'CONSULTORA ANDINA S.A.C.',
    createdAt: '2026-10-14 09:32:10',
    registered_by: 'LUCÍA QUISPE HUAMÁN',
    status: 'APR',
  },
  {
    id: 8002,
    uuidWs: WORKSPACES.W7,
    invitee: USERS.U1,
    fullName: 'LUCÍA QUISPE HUAMÁN',
    ws_name: 'IMPORTADORA PACÍFICO S.A.C.',
    createdAt: '2026-12-02 16:05:44',
    registered_by: 'RICARDO SALAS PONCE',
    status: 'PEN',
  },
  {
    id: 8003,
    uuidWs: WORKSPACES.W8,
    invitee: USERS.U1,
    fullName: 'LUCÍA QUISPE HUAMÁN',
    ws_name: 'LOGÍSTICA NORTE S.R.L.',
    createdAt: '2026-12-03 11:47:02',
    registered_by: 'RICARDO SALAS PONCE',
    status: 'PEN',
  },
];
