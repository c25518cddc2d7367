import { ref } from 'vue';
import { useAuthStore } from 'src/store/auth';
import { PREFERENCES_SAVED_BY, type DefaultProfileUpdateRequest } from 'src/types/preferences';
import type { UserRecord } from 'src/types/sign-in';
import type { WorkspaceListEntry } from 'src/types/workspaces';

/** The workspaces the default-profile select offers, fetched fresh on every load of the page. */
export function useWorkspaceOptions() {
  const auth = useAuthStore();
  const wsOptions = ref<WorkspaceListEntry[]>([]);

  /**
   * An answer without a list offers none. Resolves false when the request failed (the REST client has
   * shown what was due) and the options stay as they were.
   */
  async function getAllWs(user: UserRecord): Promise<boolean> {
    try {
      const { data } = await auth.getAllWs({ uuidPartner: user.uuid });
      wsOptions.value = Array.isArray(data) ? data : [];
      return true;
    } catch {
      return false;
    }
  }

  return { wsOptions, getAllWs };
}

/** The default profile as both pages send it; null while no workspace is chosen: then nothing is sent or shown. */
export function defaultProfileBody(valueProfile: string | null): DefaultProfileUpdateRequest | null {
  return valueProfile ? { savedBy: PREFERENCES_SAVED_BY, valueProfile } : null;
}
