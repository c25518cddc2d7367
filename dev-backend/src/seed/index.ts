// The stand-in's data at start, rebuilt fresh on every reset so that tests never see each other's writes.
import { SEED_ACCOUNTS } from './payment-methods';
import { SEED_USERS } from './sign-in';
import { SEED_WORKSPACES } from './workspaces';
import type { SeedAccount, SeedUser, SeedWorkspace } from './types';

export interface SeedData {
  users: SeedUser[];
  workspaces: SeedWorkspace[];
  accounts: SeedAccount[];
}

export function freshSeed(): SeedData {
  return structuredClone({ users: SEED_USERS, workspaces: SEED_WORKSPACES, accounts: SEED_ACCOUNTS });
}

export { DEMO_PASSWORD, SEED_USERS } from './sign-in';
export { SEED_WORKSPACES } from './workspaces';
