// The signed-in customer, as the sign-in and the token check deliver them.

/** The nil UUID: a user whose uuidWs holds it has no workspace of their own. */
export const NIL_UUID = '00000000-0000-0000-0000-000000000000';

/** Validation states the back end writes; the app treats anything but the first two as pending. */
export type UserStatus = 'VAL' | 'VALIDADO' | 'PEN';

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
