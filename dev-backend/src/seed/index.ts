// The stand-in's data at start, rebuilt fresh on every reset so that tests never see each other's writes.
import { SEED_ACCOUNTS } from './payment-methods';
import { SEED_OPTIONS, noOptions, type StoredOptions } from './preferences';
import { SEED_USERS } from './sign-in';
import { SEED_WORKSPACES } from './workspaces';
import type { SeedAccount, SeedUser, SeedWorkspace } from './types';

export interface SeedData {
  users: SeedUser[];
  workspaces: SeedWorkspace[];
  accounts: SeedAccount[];
  /** Preferences by customer uuid; every seed customer has a record, most of them all null. */
  options: Map<string, StoredOptions>;
}

export function freshSeed(): SeedData {
  const options = new Map(SEED_USERS.map((u) => [u.user.uuid, { ...noOptions(), ...SEED_OPTIONS[u.user.uuid] }]));
  return structuredClone({ users: SEED_USERS, workspaces: SEED_WORKSPACES, accounts: SEED_ACCOUNTS, options });
}

export { DEMO_PASSWORD, SEED_USERS } from './sign-in';
export { SEED_WORKSPACES } from './workspaces';
