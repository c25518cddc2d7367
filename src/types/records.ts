// Records exchanged with the firm's back end and kept in the store.

/** The nil UUID: a user whose uuidWs holds it has no workspace of their own. */
export const NIL_UUID = '00000000-0000-0000-0000-000000000000';

export interface UserRecord {
  uuid: string;
  uuidWs: string;
  firstName: string | null;
  lastname: string | null;
  email: string;
  phone?: string | null;
  address?: string | null;
  countryId?: number | null;
  departamentoId?: number | null;
  provinciaId?: number | null;
  distritoId?: number | null;
  /** "VAL" or "VALIDADO" when validated; anything else is pending. */
  status: string;
  existPep: boolean;
}

/** Sign-up progress; step 3 means complete, stepCodeTb "PT" a temporary partner. */
export interface RegistrationState {
  step: number;
  stepCodeTb: string;
  idPartner: number;
  idAuthUser: number;
}

/** Answer of the sign-in and of the token check. */
export interface LoginAnswer extends Partial<RegistrationState> {
  ok: boolean;
  message?: string;
  token?: string;
  tokenFirebase?: string;
  user?: UserRecord | null;
  pendingInvitationsWs?: number;
  /** uuidWs of the default profile, or empty. */
  defaultProfile?: string | null;
}

export interface WorkspaceListEntry {
  id: number;
  uuidWs: string;
  ws_name: string;
  /** "P" person, "E" company */
  typeWs: string;
  /** "PEN" pending validation, "VAL" validated */
  status: string;
}

export interface WorkspaceSelection {
  id: string;
  name: string | null;
  type: string | null;
  status: string | null;
}

export interface WorkspaceRecord {
  id: number;
  uuidWs: string;
  documentTypeId: number | null;
  code: string | null;
  businessName: string | null;
  email: string | null;
  invoiceEmail: string | null;
  phone: string | null;
  typeOfActivityId: number | null;
  countryId: number | null;
  ubigeo: string | null;
  city: string | null;
  address: string | null;
  statusWs: string;
}

/** Envelope of every REST write; `msg` is a text a screen may add before showing it. */
export interface WriteAnswer<D = unknown> {
  ok?: boolean;
  message?: string;
  msg?: string;
  data?: D;
}

/** The one notice for all customers; an empty record means none. */
export interface BroadcastNotice {
  imageIcon?: string;
  title?: string;
  description?: string;
  isInternal?: boolean | string;
  url?: string;
  action?: string;
  created_at?: string | number;
}
