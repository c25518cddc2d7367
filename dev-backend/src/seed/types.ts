// Record shapes as the firm's back end sends them. Field names follow its own spelling
// (`lastname`, `ws_name`, `abbrevation`, ...), irregular as they are.
import type { Account } from '../../../src/types/payment-methods';

export type UserStatus = 'VAL' | 'VALIDADO' | 'PEN';
export type WorkspaceType = 'P' | 'E';
export type WorkspaceStatus = 'VAL' | 'PEN';

export interface UserRecord {
  uuid: string;
  uuidWs: string;
  firstName: string | null;
  lastname: string | null;
  email: string;
  phone: string;
  address: string;
  countryId: number | null;
  departamentoId: number | null;
  provinciaId: number | null;
  distritoId: number | null;
  status: UserStatus;
  existPep: boolean;
}

export interface RegistrationState {
  step: number;
  stepCodeTb: string;
  idPartner: number;
  idAuthUser: number;
}

/** A seed customer: the user record plus what only the back end knows about it. */
export interface SeedUser extends RegistrationState {
  key: string;
  user: UserRecord;
  password: string;
  pendingInvitationsWs: number;
  defaultProfile: string;
  /** One line for the demo table printed at start. */
  shows: string;
}

export interface WorkspaceListEntry {
  id: number;
  uuidWs: string;
  ws_name: string;
  typeWs: WorkspaceType;
  status: WorkspaceStatus;
}

export interface WorkspaceRecord {
  id: number;
  uuidWs: string;
  documentTypeId: number;
  code: string;
  businessName: string;
  email: string;
  invoiceEmail: string;
  phone: string;
  typeOfActivityId: number | null;
  countryId: number;
  ubigeo: string;
  city: string;
  address: string;
  statusWs: WorkspaceStatus;
}

export interface SeedWorkspace {
  key: string;
  entry: WorkspaceListEntry;
  ownerUuid: string;
  memberUuids: string[];
  /** Detail record without the fields copied from the list entry (uuidWs, statusWs). */
  company: Omit<WorkspaceRecord, 'uuidWs' | 'statusWs'>;
}

/** Payment methods travel as the app's own record. */
export type { Account };

export interface SeedAccount extends Account {
  uuidWs: string;
}

export interface FirmAccount {
  idAccount: number;
  idBank: number;
  bank: string;
  currency: 'PEN' | 'USD';
  symbol: string;
  accountType: string;
  account: string;
  cci: string;
}

export interface Bank {
  id: number;
  name: string;
  /** Path under the server's origin; answers carry it as an absolute address. */
  logo: string;
  background: string;
  bankTypeId: 1 | 2 | 3;
  isCreditCard: boolean;
  isRequiredCci: boolean;
}

export interface Advertisement {
  /** Path under the server's origin; answers carry it as an absolute address. */
  imgUrl: string;
  title: string;
  subtitle: string;
  description: string;
}
