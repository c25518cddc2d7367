import { computed, reactive, ref, shallowRef, type Ref, type ShallowRef } from 'vue';
import type { DocumentType, NamedItem, UbigeoDistrito, UbigeoPais, UbigeoRegion } from 'src/types/catalogues';
import {
  PERU_CODE,
  PERU_ID,
  chooseDefaultCountry,
  documentsOffered,
  filterByName,
  storedCodes,
  type PickerSettings,
} from './pickers';

// One picker state per form: the catalogue lists, what each select offers, the cascade of the three
// location levels and the type-to-filter. Answers for a choice that is no longer current are dropped;
// nothing is cancelled.

interface ListAnswer<T> {
  data: readonly T[];
}

export interface CatalogueLoaders {
  getCountries(): Promise<ListAnswer<UbigeoPais>>;
  getDepartments?(countryId: number): Promise<ListAnswer<UbigeoRegion>>;
  getProvinces?(departmentId: number): Promise<ListAnswer<UbigeoRegion>>;
  getDistricts?(provinceId: number): Promise<ListAnswer<UbigeoDistrito>>;
  getDocuments?(): Promise<ListAnswer<DocumentType>>;
  getActivities?(): Promise<ListAnswer<NamedItem>>;
}

/** A level's choice: its record, or, in forms whose selects hold ids, the id (district: the code). */
export type RegionChoice = UbigeoRegion | number | null;
export type DistrictChoice = UbigeoDistrito | string | null;

type ListName = 'countries' | 'departments' | 'provinces' | 'districts' | 'documents' | 'activities';

/** The signature of a Quasar select's filter event. */
export type SelectFilter = (text: string, update: (apply: () => void) => void) => void;

export interface PickerOptions {
  /** the country a form restores, by id (person and company forms) */
  storedCountryId?: number | null;
  /** the first country shown before the list arrives (the sign-up's fixed Peru record) */
  initialCountry?: UbigeoPais | null;
}

function listOf<T>(answer: ListAnswer<T> | undefined): T[] {
  return Array.isArray(answer?.data) ? [...answer.data] : [];
}

function regionId(choice: RegionChoice): number | null {
  if (choice === null) return null;
  return typeof choice === 'number' ? choice : choice.id;
}

export function usePickers(settings: PickerSettings, loaders: CatalogueLoaders, options: PickerOptions = {}) {
  const countries = shallowRef<UbigeoPais[]>([]);
  const departments = shallowRef<UbigeoRegion[]>([]);
  const provinces = shallowRef<UbigeoRegion[]>([]);
  const districts = shallowRef<UbigeoDistrito[]>([]);
  const documents = shallowRef<DocumentType[]>([]);
  const activities = shallowRef<NamedItem[]>([]);

  const countryOptions = shallowRef<UbigeoPais[]>([]);
  const departmentOptions = shallowRef<UbigeoRegion[]>([]);
  const provinceOptions = shallowRef<UbigeoRegion[]>([]);
  const districtOptions = shallowRef<UbigeoDistrito[]>([]);
  const documentOptions = shallowRef<DocumentType[]>([]);
  const activityOptions = shallowRef<NamedItem[]>([]);

  const country = ref<UbigeoPais | null>(options.initialCountry ?? null) as Ref<UbigeoPais | null>;
  const department = ref<RegionChoice>(null) as Ref<RegionChoice>;
  const province = ref<RegionChoice>(null) as Ref<RegionChoice>;
  const district = ref<DistrictChoice>(null) as Ref<DistrictChoice>;

  const loading = reactive<Record<ListName, boolean>>({
    countries: false,
    departments: false,
    provinces: false,
    districts: false,
    documents: false,
    activities: false,
  });
  const runs: Record<ListName, number> = {
    countries: 0,
    departments: 0,
    provinces: 0,
    districts: 0,
    documents: 0,
    activities: 0,
  };

  let storedCountryId = options.storedCountryId ?? null;
  const pending = { department: '', province: '', district: '' };

  const byIds = settings.holds === 'ids';

  /** Drops the answer of a request still under way for this list. */
  function invalidate(name: ListName): void {
    runs[name] += 1;
    loading[name] = false;
  }

  /** Runs one list request; resolves with the list, or null when a newer request replaced it. */
  async function load<T>(name: ListName, request: (() => Promise<ListAnswer<T>>) | undefined): Promise<T[] | null> {
    const run = ++runs[name];
    loading[name] = true;
    try {
      const list = request ? listOf(await request()) : [];
      return run === runs[name] ? list : null;
    } catch {
      // A failed catalogue leaves its list empty; the REST client has shown what it shows.
      return run === runs[name] ? [] : null;
    } finally {
      if (run === runs[name]) loading[name] = false;
    }
  }

  function setList<T>(list: ShallowRef<T[]>, offered: ShallowRef<T[]>, items: T[]): void {
    list.value = items;
    offered.value = items;
  }

  function clearDepartment(): void {
    department.value = null;
    setList(departments, departmentOptions, []);
    invalidate('departments');
  }
  function clearProvince(): void {
    province.value = null;
    setList(provinces, provinceOptions, []);
    invalidate('provinces');
  }
  function clearDistrict(): void {
    district.value = null;
    setList(districts, districtOptions, []);
    invalidate('districts');
  }

  function choiceOfRegion(record: UbigeoRegion): RegionChoice {
    return byIds ? record.id : record;
  }

  async function onChangeCountry(value: UbigeoPais | null): Promise<void> {
    country.value = value;
    clearDepartment();
    if (settings.clearing === 'all') {
      clearProvince();
      clearDistrict();
    } else {
      // The province's list stays, but one still coming belongs to a department no longer chosen.
      invalidate('provinces');
    }
    if (!value || !settings.hasLevels) return;
    if (settings.departmentsFor === 'PE' && value.codeAlpha2 !== PERU_CODE) return;
    const list = await load('departments', loaders.getDepartments && (() => loaders.getDepartments!(value.id)));
    if (list === null) return;
    setList(departments, departmentOptions, list);
    const code = pending.department;
    if (settings.restore === 'once') pending.department = '';
    if (!code) return;
    const match = list.find((d) => d.code === code);
    if (match) await onChangeDepartment(choiceOfRegion(match));
  }

  async function onChangeDepartment(value: RegionChoice): Promise<void> {
    department.value = value;
    clearProvince();
    if (settings.clearing === 'all') clearDistrict();
    else invalidate('districts');
    const id = regionId(value);
    if (id === null) return;
    const list = await load('provinces', loaders.getProvinces && (() => loaders.getProvinces!(id)));
    if (list === null) return;
    setList(provinces, provinceOptions, list);
    const code = pending.province;
    if (settings.restore === 'once') pending.province = '';
    if (!code) return;
    const match = list.find((p) => p.code === code);
    if (match) await onChangeProvince(choiceOfRegion(match));
  }

  async function onChangeProvince(value: RegionChoice): Promise<void> {
    province.value = value;
    clearDistrict();
    const id = regionId(value);
    if (id === null) return;
    const list = await load('districts', loaders.getDistricts && (() => loaders.getDistricts!(id)));
    if (list === null) return;
    setList(districts, districtOptions, list);
    if (!pending.district) return;
    const match = list.find((d) => d.code === pending.district);
    if (match) district.value = byIds ? match.code : match;
  }

  function onChangeDistrict(value: DistrictChoice): void {
    district.value = value;
  }

  /** Loads the countries, chooses the form's default and, on forms with levels, runs the country change. */
  async function getCountriesData(): Promise<void> {
    setList(countries, countryOptions, []);
    if (settings.clearing === 'next') clearDistrict();
    const list = await load('countries', () => loaders.getCountries());
    if (list === null) return;
    setList(countries, countryOptions, list);
    const chosen = chooseDefaultCountry(settings.defaultCountry, list, country.value, storedCountryId);
    if (settings.hasLevels) await onChangeCountry(chosen);
    else country.value = chosen;
  }

  /**
   * Notes a stored address for the levels to choose again as their lists arrive;
   * an empty location code notes nothing.
   */
  function restoreFrom(stored: { countryId?: number | null; ubigeo?: string | null }): void {
    storedCountryId = stored.countryId ?? null;
    const codes = settings.restore === 'none' ? null : storedCodes(stored.ubigeo);
    pending.department = codes?.department ?? '';
    pending.province = codes?.province ?? '';
    pending.district = codes?.district ?? '';
  }

  async function getDocumentsData(): Promise<void> {
    const list = await load('documents', loaders.getDocuments && (() => loaders.getDocuments!()));
    if (list !== null) setList(documents, documentOptions, documentsOffered(settings.documents, list));
  }

  async function getActivitiesData(): Promise<void> {
    setList(activities, activityOptions, []);
    const list = await load('activities', loaders.getActivities && (() => loaders.getActivities!()));
    if (list !== null) setList(activities, activityOptions, list);
  }

  function filterOf<T extends { name?: string | null }>(list: ShallowRef<T[]>, offered: ShallowRef<T[]>): SelectFilter {
    return (text, update) => update(() => (offered.value = filterByName(list.value, text)));
  }

  const showLevels = computed(() =>
    settings.levelsWhen === 'departments'
      ? loading.departments || departments.value.length > 0
      : country.value?.id === PERU_ID,
  );

  /** The chosen district's record, whatever the select holds. */
  const chosenDistrict = computed<UbigeoDistrito | null>(() => {
    const value = district.value;
    if (value === null) return null;
    if (typeof value !== 'string') return value;
    return districts.value.find((d) => d.code === value) ?? null;
  });

  /** The field each select holds, or undefined when it holds the whole record. */
  const valueKeys = {
    department: byIds ? 'id' : undefined,
    province: byIds ? 'id' : undefined,
    district: byIds ? 'code' : undefined,
  } as const;

  return {
    countries,
    departments,
    provinces,
    districts,
    documents,
    activities,
    countryOptions,
    departmentOptions,
    provinceOptions,
    districtOptions,
    documentOptions,
    activityOptions,
    country,
    department,
    province,
    district,
    chosenDistrict,
    loading,
    showLevels,
    valueKeys,
    getCountriesData,
    onChangeCountry,
    onChangeDepartment,
    onChangeProvince,
    onChangeDistrict,
    restoreFrom,
    getDocumentsData,
    getActivitiesData,
    countriesFilterFn: filterOf(countries, countryOptions),
    departmentsFilterFn: filterOf(departments, departmentOptions),
    provincesFilterFn: filterOf(provinces, provinceOptions),
    districtsFilterFn: filterOf(districts, districtOptions),
    documentsFilterFn: filterOf(documents, documentOptions),
    activitiesFilterFn: filterOf(activities, activityOptions),
  };
}

export type Pickers = ReturnType<typeof usePickers>;
