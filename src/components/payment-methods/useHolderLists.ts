import { computed, reactive, ref, shallowRef } from 'vue';
import { filterByName, PICKER_SETTINGS } from 'src/components/identity/pickers';
import { usePickers, type SelectFilter } from 'src/components/identity/usePickers';
import { useGeneralStore } from 'src/store/general';
import type { CodedItem } from 'src/types/catalogues';

/**
 * The holder step's three lists: nationalities (Peru chosen each time they arrive), every document
 * type and the representation kinds. A failed list stays empty; the REST client has said what it says.
 */
export function useHolderLists() {
  const general = useGeneralStore();
  const pickers = usePickers(PICKER_SETTINGS.thirdPartyForm, {
    getCountries: () => general.getCountries(),
    getDocuments: () => general.getDocuments(),
  });
  const representatives = shallowRef<CodedItem[]>([]);
  const representativeOptions = shallowRef<CodedItem[]>([]);
  const loadingRepresentatives = ref(false);
  let representativesRun = 0;

  async function getRepresentativesData(): Promise<void> {
    const run = ++representativesRun;
    representatives.value = [];
    representativeOptions.value = [];
    loadingRepresentatives.value = true;
    try {
      const { data } = await general.getRepresentatives();
      if (run === representativesRun) representativeOptions.value = representatives.value = [...data];
    } catch {
      // The select stays empty and its required rule holds the step.
    } finally {
      if (run === representativesRun) loadingRepresentatives.value = false;
    }
  }

  /** Empties the three lists and asks for them again, all at once. */
  function reload(): void {
    pickers.documents.value = [];
    pickers.documentOptions.value = [];
    void pickers.getCountriesData();
    void pickers.getDocumentsData();
    void getRepresentativesData();
  }

  const representativesFilterFn: SelectFilter = (text, update) =>
    update(() => (representativeOptions.value = filterByName(representatives.value, text)));

  return reactive({
    country: pickers.country,
    countries: pickers.countries,
    countryOptions: pickers.countryOptions,
    documents: pickers.documents,
    documentOptions: pickers.documentOptions,
    representatives,
    representativeOptions,
    loading: computed(() => ({
      countries: pickers.loading.countries,
      documents: pickers.loading.documents,
      representatives: loadingRepresentatives.value,
    })),
    countriesFilterFn: pickers.countriesFilterFn,
    documentsFilterFn: pickers.documentsFilterFn,
    representativesFilterFn,
    reload,
  });
}

export type HolderLists = ReturnType<typeof useHolderLists>;
