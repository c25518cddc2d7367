// The stand-in's data at start, rebuilt fresh on every reset so that tests never see each other's writes.
import { SEED_BENEFITS, SEED_POINTS, SEED_REFERRAL_CODES, seedPointDetails } from './loyalty';
import type { StoredPointDetail, StoredPoints } from './loyalty';
import { SEED_ACCOUNTS } from './payment-methods';
import { SEED_OPTIONS, noOptions, type StoredOptions } from './preferences';
import { SEED_INVITATIONS, type StoredInvitation } from './sharing';
import { SEED_USERS } from './sign-in';
import { SEED_WORKSPACES } from './workspaces';
import type { BenefitRecord } from '../../../src/types/loyalty';
import type { SeedAccount, SeedUser, SeedWorkspace } from './types';

export interface SeedData {
  users: SeedUser[];
  workspaces: SeedWorkspace[];
  accounts: SeedAccount[];
  /** Preferences by customer uuid; every seed customer has a record, most of them all null. */
  options: Map<string, StoredOptions>;
  invitations: StoredInvitation[];
  /** Points by workspace uuid; a workspace without a record has none. */
  points: Map<string, StoredPoints>;
  pointDetails: StoredPointDetail[];
  referralCodes: Map<string, string>;
  benefits: BenefitRecord[];
}

export function freshSeed(): SeedData {
  const options = new Map(SEED_USERS.map((u) => [u.user.uuid, { ...noOptions(), ...SEED_OPTIONS[u.user.uuid] }]));
  return structuredClone({
    users: SEED_USERS,
    workspaces: SEED_WORKSPACES,
    accounts: SEED_ACCOUNTS,
    options,
    invitations: SEED_INVITATIONS,
    points: new Map(Object.entries(SEED_POINTS)),
    pointDetails: seedPointDetails(),
    referralCodes: new Map(Object.entries(SEED_REFERRAL_CODES)),
    benefits: SEED_BENEFITS,
  });
}

export { DEMO_PASSWORD, SEED_USERS } from './sign-in';
export { SEED_WORKSPACES } from './workspaces';
