import { readonly, ref, type Ref } from 'vue';

export interface Submitting {
  /** True from the start of a write until it settles; bind it to the button's loading state. */
  isSubmitting: Readonly<Ref<boolean>>;
  /** Runs the write unless one is under way (then resolves undefined at once); the flag drops however it ends. */
  submit<T>(write: () => Promise<T>): Promise<T | undefined>;
}

/** The write guard of a screen: a second click or Enter while a write is under way sends nothing. */
export function useSubmitting(): Submitting {
  const isSubmitting = ref(false);

  async function submit<T>(write: () => Promise<T>): Promise<T | undefined> {
    if (isSubmitting.value) return undefined;
    isSubmitting.value = true;
    try {
      return await write();
    } finally {
      isSubmitting.value = false;
    }
  }

  return { isSubmitting: readonly(isSubmitting), submit };
}
