import { onMounted, watch } from 'vue';
import { useAuthStore } from 'src/store/auth';
import { useGeneralStore } from 'src/store/general';
import type { UserRecord } from 'src/types/sign-in';

export interface LoadTriggers {
  /** Also load when the selected workspace's id changes to another value. */
  onWorkspaceChange?: boolean;
  /** Also load once after the first render. */
  afterMount?: boolean;
}

/**
 * Loads a preferences page whenever the token check hands over a new user record (a new object every
 * time), and on the triggers asked for; never without a user.
 */
export function useUserRecordLoad(load: (user: UserRecord) => void, triggers: LoadTriggers = {}): void {
  const auth = useAuthStore();
  const general = useGeneralStore();

  function run(): void {
    const user = auth.getUser;
    if (user) load(user);
  }

  watch(() => auth.getUser, run);
  if (triggers.onWorkspaceChange) watch(() => general.getWsId, run);
  if (triggers.afterMount) onMounted(run);
}
