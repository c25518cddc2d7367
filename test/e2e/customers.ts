// The seed's demo customers as the browser tests sign them in.
import { DEMO_PASSWORD, SEED_USERS } from '../../dev-backend/src/seed';

export { DEMO_PASSWORD };
export { WORKSPACES } from '../../dev-backend/src/seed/ids';

export type SeedKey = 'U1' | 'U2' | 'U3' | 'U4' | 'U5' | 'U6' | 'U7' | 'U8' | 'PEP1' | 'U9' | 'U12';

export interface Customer {
  email: string;
  firstName: string;
}

/**
 * Looks the key up in the seed list and throws, naming the key, when no entry has it, so a test
 * stops here and not at a later sign-in. A seed user without a first name gets an empty one.
 */
export function customer(key: SeedKey): Customer {
  const seed = SEED_USERS.find((entry) => entry.key === key);
  if (!seed) throw new Error(`no seed customer ${key}`);
  return { email: seed.user.email, firstName: seed.user.firstName ?? '' };
}
