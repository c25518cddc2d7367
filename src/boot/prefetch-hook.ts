import type { Pinia } from 'pinia';
import { useAuthStore } from 'src/store/auth';

/** The pre-fetch hook of `App`: restores or clears the stored sign-in before the first screen. */
export async function preFetch(store: Pinia): Promise<void> {
  await useAuthStore(store).preFetch();
}
