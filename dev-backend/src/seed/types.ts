// The seed holds the app's wire records (src/types, imported type-only, so both sides speak one shape), with what
// only the back end knows added (password, owner, members) and, where the seed always fills a field or holds one of
// a few known values, that narrowing. Field names follow the back end's own spelling (`lastname`, `ws_name`, ...).
import type { Advertisement } from '../../../src/types/advertising';
import type {
  AccountType,
  Bank,
  CodedItem,
  DocumentType,
  FirmAccount,
  MoneyOrigin,
  NamedItem,
  UbigeoDistrito,
  UbigeoPais,
  UbigeoRegion,
} from '../../../src/types/catalogues';
import type { Account } from '../../../src/types/payment-methods';
import type { LoginAnswer, RegistrationState, UserRecord, UserStatus } from '../../../src/types/sign-in';
import type {
  WorkspaceListEntry,
  WorkspaceRecord,
  WorkspaceStatus,
  WorkspaceType,
} from '../../../src/types/workspaces';

export type {
  Account,
  Advertisement,
  Bank,
  CodedItem,
  DocumentType,
  FirmAccount,
  MoneyOrigin,
  NamedItem,
  RegistrationState,
  UserRecord,
  UserStatus,
  WorkspaceListEntry,
  WorkspaceRecord,
  WorkspaceStatus,
  WorkspaceType,
};

/** A seed customer's record: every field sent, and a known state. */
export interface SeedUserRecord extends Required<UserRecord> {
  status: UserStatus;
}

/** A seed customer: the user record plus what only the back end knows about it. */
export interface SeedUser extends RegistrationState {
  key: string;
  user: SeedUserRecord;
  password: string;
  /** A count a test fixed through the hook; without it the sign-in counts the pending invitations. */
  pendingInvitationsWs?: number;
  defaultProfile: string;
  /** One line for the demo table printed at start. */
  shows: string;
}

/** The sign-in and token-check answer as the stand-in sends it: every field filled. */
export interface FullLoginAnswer extends Required<LoginAnswer> {
  ok: true;
  user: SeedUserRecord;
  defaultProfile: string;
}

export interface SeedWorkspaceEntry extends WorkspaceListEntry {
  typeWs: WorkspaceType;
  status: WorkspaceStatus;
}

export interface SeedWorkspace {
  key: string;
  entry: SeedWorkspaceEntry;
  /** Members are the invitees of its accepted invitations (seed/sharing.ts). */
  ownerUuid: string;
  /** Detail record without the fields copied from the list entry (uuidWs, statusWs). */
  company: Omit<WorkspaceRecord, 'uuidWs' | 'statusWs'>;
}

export interface SeedAccount extends Account {
  /** The workspace the payment method belongs to; never sent. */
  uuidWs: string;
}

/** The firm's list holds one account type whose idBankType came as text; no form may offer it. */
export interface SeedAccountType extends Omit<AccountType, 'idBankType'> {
  idBankType: number | string;
}

export type Country = UbigeoPais;
export type Region = UbigeoRegion;
export type District = Required<UbigeoDistrito>;
