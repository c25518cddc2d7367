import { toValue, watch, type MaybeRefOrGetter } from 'vue';
import { useGeneralStore } from 'src/store/general';

/**
 * Sets the header title of the signed-in layout for the calling page, now and whenever the title
 * changes; an empty title leaves the one shown.
 */
export function usePageTitle(title: MaybeRefOrGetter<string | null | undefined>): void {
  const general = useGeneralStore();
  watch(
    () => toValue(title),
    (text) => {
      if (text) general.setTitlePage(text);
    },
    { immediate: true },
  );
}
