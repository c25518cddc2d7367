import { PREFERENCES_SAVED_BY, type DefaultProfileUpdateRequest } from 'src/types/preferences';

// The default profile as the options and the profiles pages send it.

/** Null while no workspace is chosen: then nothing is sent and nothing shown. */
export function defaultProfileBody(valueProfile: string | null): DefaultProfileUpdateRequest | null {
  return valueProfile ? { savedBy: PREFERENCES_SAVED_BY, valueProfile } : null;
}
