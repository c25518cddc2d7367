import type { RestDb, StoredUser } from './db';

/** An accepted identity document, kept beside its account for as long as the account lives. */
export interface IdentityRecord {
  type: string;
  documentType: string;
  country: string;
  documentNumber: string;
  fileFront: Buffer;
  fileBack: Buffer;
}

// Keyed by the stored account itself: a reset builds new accounts, and their documents go with the old ones.
const identities = new WeakMap<StoredUser, IdentityRecord>();

export function recordIdentity(user: StoredUser, record: IdentityRecord): void {
  identities.set(user, record);
}

export function identityOf(user: StoredUser): IdentityRecord | null {
  return identities.get(user) ?? null;
}

/** A number on another account's document, or on a person workspace of the seed. */
export function documentNumberTaken(db: RestDb, documentNumber: string, asking: StoredUser): boolean {
  const wanted = documentNumber.toUpperCase();
  for (const user of db.users.values()) {
    if (user !== asking && identities.get(user)?.documentNumber === wanted) return true;
  }
  for (const ws of db.workspaces.values()) {
    if (ws.entry.typeWs === 'P' && (ws.company.code ?? '').toUpperCase() === wanted) return true;
  }
  return false;
}
