import { defineStore } from 'pinia';
import { ref } from 'vue';

// Selected workspace, catalogue wrappers and dashboard feeds. Filled in by the sign-in core.
export const useGeneralStore = defineStore('general', () => {
  const wsId = ref<string | null>(null);
  const wsName = ref<string | null>(null);
  const wsType = ref<string | null>(null);
  const wsStatus = ref<string | null>(null);
  const titlePage = ref<string | null>(null);

  function setTitlePage(title: string | null): void {
    titlePage.value = title;
  }

  return { wsId, wsName, wsType, wsStatus, titlePage, setTitlePage };
});
