/*
 * Drives usePickers with loaders that answer from a small in-memory catalogue and record the path
 * of each request. The tests check the country, department, province and district cascade under
 * the settings of several forms: what a change clears, which requests follow, how stored codes are
 * chosen again and which late answers are dropped. In manual mode an answer waits until the test
 * releases its path, which makes states during loading and out-of-order arrivals observable. The
 * suite relies on real timers, since releasing an answer waits for a zero-delay timeout.
 */
import { describe, expect, it } from 'vitest';
import type { DocumentType, UbigeoDistrito, UbigeoPais, UbigeoRegion } from 'src/types/catalogues';
import { PICKER_SETTINGS, documentLengthRule, filterByName, peruRecord } from './pickers';
import { usePickers, type CatalogueLoaders } from './usePickers';

/**
 * The three countries cover different cases: Perú has the full tree below it, Chile has a single
 * branch, and España has an empty department list.
 */
const COUNTRIES: UbigeoPais[] = [
  { id: 1, name: 'Perú', codeAlpha2: 'PE' },
  { id: 4, name: 'Chile', codeAlpha2: 'CL' },
  { id: 7, name: 'España', codeAlpha2: 'ES' },
];
/**
 * Keyed by country id. Arequipa has id 4 but code '04', so looking it up by the wrong field would
 * find nothing.
 */
const DEPARTMENTS: Record<number, UbigeoRegion[]> = {
  1: [
    { id: 15, name: 'Lima', code: '15' },
    { id: 4, name: 'Arequipa', code: '04' },
  ],
  4: [{ id: 90, name: 'Santiago', code: '90' }],
  7: [],
};
/**
 * Keyed by department id, so 4 means Arequipa here, while in the department table it means Chile.
 */
const PROVINCES: Record<number, UbigeoRegion[]> = {
  15: [{ id: 1501, name: 'Lima', code: '1501' }],
  4: [{ id: 401, name: 'Arequipa', code: '0401' }],
  90: [{ id: 9001, name: 'Santiago', code: '9001' }],
};
// code and code_ubigeo differ on purpose: the fixture shows which one a form reads.
const DISTRICTS: Record<number, UbigeoDistrito[]> = {
  1501: [
    { id: 150122, name: 'Miraflores', code: '150122', code_ubigeo: 'M-150122' },
    { id: 150131, name: 'San Isidro', code: '150131', code_ubigeo: 'M-150131' },
  ],
  401: [{ id: 40103, name: 'Cayma', code: '040103', code_ubigeo: 'M-040103' }],
  9001: [{ id: 900101, name: 'Providencia', code: '900101', code_ubigeo: 'M-900101' }],
};
/**
 * RUC is the one company document, which lets the tests tell the forms' document filters apart.
 */
const DOCUMENTS: DocumentType[] = [
  { id: 1, name: 'DNI', typeLength: 8, isCompany: false },
  { id: 2, name: 'RUC', typeLength: 11, isCompany: true },
  { id: 3, name: 'Carné de Extranjería', typeLength: 12, isCompany: false },
];

interface Deferred {
  path: string;
  /**
   * Settles the request by the failing set as it stands at that moment, so it may also reject.
   */
  resolve: () => void;
  reject: () => void;
}

/** Loaders over the fixture; with `manual`, each answer waits until the test releases it. */
function fakeLoaders(manual = false) {
  const calls: string[] = [];
  const waiting: Deferred[] = [];
  // Paths whose request should fail. It is read when an answer settles, so in manual mode a path
  // can still be added after the request was made.
  const failing = new Set<string>();
  function answer<T>(path: string, data: T[] | undefined): Promise<{ data: T[] }> {
    calls.push(path);
    return new Promise((resolve, reject) => {
      // A missing fixture entry answers with an empty list rather than an error, as for a country
      // without departments.
      const done = () => (failing.has(path) ? reject(new Error(path)) : resolve({ data: data ?? [] }));
      if (manual) waiting.push({ path, resolve: done, reject: () => reject(new Error(path)) });
      else done();
    });
  }
  const loaders: CatalogueLoaders = {
    getCountries: () => answer('countries', COUNTRIES),
    getDepartments: (id) => answer(`departments/${id}`, DEPARTMENTS[id]),
    getProvinces: (id) => answer(`provinces/${id}`, PROVINCES[id]),
    getDistricts: (id) => answer(`districts/${id}`, DISTRICTS[id]),
    getDocuments: () => answer('documents', DOCUMENTS),
    getActivities: () => answer('activities', [{ id: 1, name: 'Comercio' }]),
  };
  const release = async (path: string) => {
    const index = waiting.findIndex((w) => w.path === path);
    // Without this a wrong path would go unnoticed here and leave the test hanging on a change
    // that never finishes.
    if (index < 0) throw new Error(`nothing waiting for ${path}`);
    // Takes the oldest waiting request for the path, so repeated requests are answered in the
    // order they were made.
    waiting.splice(index, 1)[0].resolve();
    // Lets the picker store the list and send any follow-up request before the test goes on.
    await flush();
  };
  return { loaders, calls, failing, release };
}

/**
 * A timeout callback runs after the pending promise callbacks, so a whole chain of already settled
 * awaits is done when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('filterByName', () => {
  const list = [{ name: 'Perú' }, { name: 'Paraguay' }, { name: 'España' }, { name: 'Estados Unidos' }];
  // The rows fix a substring match that ignores case but not accents: 'peru' misses 'Perú' while
  // 'PERÚ' finds it. Spaces count too: ' unidos' matches inside 'Estados Unidos', but 'unidos '
  // does not, because nothing follows the name.
  it.each([
    ['', ['Perú', 'Paraguay', 'España', 'Estados Unidos']],
    ['ES', ['España', 'Estados Unidos']],
    ['es', ['España', 'Estados Unidos']],
    ['peru', []],
    ['PERÚ', ['Perú']],
    ['a', ['Paraguay', 'España', 'Estados Unidos']],
    [' unidos', ['Estados Unidos']],
    ['unidos ', []],
  ])('%j offers %j, in list order', (text, names) => {
    expect(filterByName(list, text).map((c) => c.name)).toEqual(names);
  });
});

describe('document number length', () => {
  it('needs exactly typeLength characters', () => {
    const rule = documentLengthRule({ typeLength: 8 });
    // The rule returns true or the message to show, as Quasar expects; one character too few and
    // one too many both fail.
    expect([rule('1234567'), rule('12345678'), rule('123456789')]).toEqual([
      'N° de dígitos 8',
      true,
      'N° de dígitos 8',
    ]);
  });
});

describe('usePickers, sign-up settings', () => {
  function signUp(manual = false) {
    const fake = fakeLoaders(manual);
    const pickers = usePickers(PICKER_SETTINGS.signUp, fake.loaders, { initialCountry: peruRecord() });
    return { ...fake, pickers };
  }

  it('starts on the fixed Peru record and loads its departments when the countries arrive', async () => {
    const { pickers, calls } = signUp();
    expect(pickers.country.value).toEqual({ id: 1, name: 'Perú', codeAlpha2: 'PE' });
    await pickers.getCountriesData();
    expect(calls).toEqual(['countries', 'departments/1']);
    expect(pickers.showLevels.value).toBe(true);
  });

  it('holds ids and the district code, and each change clears only the next level', async () => {
    const { pickers } = signUp();
    await pickers.getCountriesData();
    await pickers.onChangeDepartment(15);
    await pickers.onChangeProvince(1501);
    pickers.onChangeDistrict('150122');
    // The select holds just the code '150122'; the record is looked up in the loaded district
    // list, and its code_ubigeo differs from that code.
    expect(pickers.chosenDistrict.value?.code_ubigeo).toBe('M-150122');

    await pickers.onChangeDepartment(4);
    // the district stays until a province is chosen; the province must be chosen again
    expect([pickers.province.value, pickers.district.value]).toEqual([null, '150122']);
    // Choosing a province is what clears the district, before the new district list is requested.
    await pickers.onChangeProvince(401);
    expect(pickers.district.value).toBeNull();
  });

  it.each([
    ['with departments', COUNTRIES[1], true],
    ['without departments', COUNTRIES[2], false],
  ])('levels follow the department list, not the country: %s', async (_case, chosen, levels) => {
    const { pickers, calls } = signUp();
    // The countries are not loaded first: a country change needs just the record it is given.
    await pickers.onChangeCountry(chosen);
    expect(calls).toEqual([`departments/${chosen.id}`]);
    expect(pickers.showLevels.value).toBe(levels);
  });

  it('shows the levels while departments load, and "Ciudad" when their request fails', async () => {
    const { pickers, failing, release } = signUp(true);
    failing.add('departments/1');
    // Not awaited, so the state can be read while the request is open; the loading flag is set
    // before the first await.
    const change = pickers.onChangeCountry(COUNTRIES[0]);
    expect([pickers.loading.departments, pickers.showLevels.value]).toEqual([true, true]);
    await release('departments/1');
    await change;
    expect([pickers.loading.departments, pickers.showLevels.value, pickers.departments.value]).toEqual([
      false,
      false,
      [],
    ]);
  });

  it('loading the countries again empties the lists and the district, then reruns the current country', async () => {
    const { pickers, calls } = signUp();
    await pickers.getCountriesData();
    await pickers.onChangeCountry(COUNTRIES[1]);
    await pickers.onChangeDepartment(90);
    await pickers.onChangeProvince(9001);
    pickers.onChangeDistrict('900101');
    // Emptied in place because the loaders keep pushing to this same array.
    calls.length = 0;
    const again = pickers.getCountriesData();
    // The lists and the district are cleared synchronously, before the answer arrives. The country
    // is kept, and that is why Chile, not Perú, is run again.
    expect([pickers.countries.value, pickers.districts.value, pickers.district.value]).toEqual([[], [], null]);
    await again;
    expect(calls).toEqual(['countries', 'departments/4']);
    expect(pickers.country.value?.codeAlpha2).toBe('CL');
  });

  it('drops an answer for a department that is no longer chosen', async () => {
    const { pickers, release } = signUp(true);
    const first = pickers.onChangeDepartment(15);
    const second = pickers.onChangeDepartment(4);
    // The newer answer comes first. Each change raises the provinces counter twice, once to
    // invalidate and once to load, so department 15 runs as 2 and department 4 as 4; the late
    // answer for 2 no longer matches and is dropped, leaving the flag alone.
    await release('provinces/4');
    await release('provinces/15');
    await Promise.all([first, second]);
    expect(pickers.provinces.value.map((p) => p.name)).toEqual(['Arequipa']);
    expect(pickers.loading.provinces).toBe(false);
  });

  it('a country answer that came late does not replace the newer one', async () => {
    const { pickers, release } = signUp(true);
    const first = pickers.onChangeCountry(COUNTRIES[0]);
    const second = pickers.onChangeCountry(COUNTRIES[2]);
    // Here the outdated answer arrives while the newer request is still open, the opposite order
    // to the test above. España's empty list then decides that no levels are shown.
    await release('departments/1');
    await release('departments/7');
    await Promise.all([first, second]);
    expect(pickers.showLevels.value).toBe(false);
  });
});

describe('usePickers, forms that restore a stored address', () => {
  it('person form: every change clears all below, and the stored codes choose again on each arrival', async () => {
    const { loaders, calls } = fakeLoaders();
    const pickers = usePickers(PICKER_SETTINGS.personForm, loaders);
    // Must come before the countries are loaded, since the cascade reads the stored codes as each
    // list arrives.
    pickers.restoreFrom({ countryId: 1, ubigeo: '150122' });
    await pickers.getCountriesData();
    // One await covers the whole chain, because each level awaits the next: '15' matches Lima,
    // '1501' its province and '150122' the district.
    expect(calls).toEqual(['countries', 'departments/1', 'provinces/15', 'districts/1501']);
    expect(pickers.department.value).toEqual(DEPARTMENTS[1][0]);
    expect(pickers.chosenDistrict.value?.code_ubigeo).toBe('M-150122');

    // The stored province '1501' is not among Arequipa's provinces, so nothing is chosen again and
    // the district stays empty.
    await pickers.onChangeDepartment(DEPARTMENTS[1][1]);
    expect([pickers.district.value, pickers.districts.value]).toEqual([null, []]);
    // Back on Lima the stored codes match once more, since this form does not use them up.
    await pickers.onChangeDepartment(DEPARTMENTS[1][0]);
    expect(pickers.province.value).toEqual(PROVINCES[15][0]);
    expect(pickers.district.value).toEqual(DISTRICTS[1501][0]);
  });

  it('person form: no default country unless the stored one is Peru; levels only for country id 1', async () => {
    const { loaders } = fakeLoaders();
    const pickers = usePickers(PICKER_SETTINGS.personForm, loaders);
    pickers.restoreFrom({ countryId: 4, ubigeo: null });
    await pickers.getCountriesData();
    expect(pickers.country.value).toBeNull();
    await pickers.onChangeCountry(COUNTRIES[1]);
    // Chile has a department in the fixture, yet this form shows no levels for it.
    expect(pickers.showLevels.value).toBe(false);
  });

  it('company form: departments for "PE" only; department and province codes used once, district always', async () => {
    const { loaders, calls } = fakeLoaders();
    const pickers = usePickers(PICKER_SETTINGS.companyForm, loaders);
    // With no stored country the form still defaults to "PE", so the location code alone is enough
    // to restore all three levels.
    pickers.restoreFrom({ countryId: null, ubigeo: '150131' });
    await pickers.getCountriesData();
    expect(pickers.country.value?.codeAlpha2).toBe('PE');
    expect(pickers.district.value).toEqual(DISTRICTS[1501][1]);

    await pickers.onChangeDepartment(DEPARTMENTS[1][1]);
    await pickers.onChangeDepartment(DEPARTMENTS[1][0]);
    // The province code was spent when the first province list arrived, so returning to Lima
    // leaves the choice open.
    expect(pickers.province.value).toBeNull();
    await pickers.onChangeProvince(PROVINCES[15][0]);
    // The district code is never used up: once the province is picked by hand, '150131' selects
    // San Isidro again.
    expect(pickers.district.value).toEqual(DISTRICTS[1501][1]);

    calls.length = 0;
    await pickers.onChangeCountry(COUNTRIES[1]);
    // The change returns before any request, because this form asks for departments only when the
    // country code is "PE".
    expect(calls).toEqual([]);
    expect(pickers.showLevels.value).toBe(false);
  });

  it('a stored department that is not in the list restores nothing below it', async () => {
    const { loaders, calls } = fakeLoaders();
    const pickers = usePickers(PICKER_SETTINGS.personForm, loaders);
    pickers.restoreFrom({ countryId: 1, ubigeo: '080108' });
    await pickers.getCountriesData();
    // No department matches the stored code, so the cascade stops there and neither provinces nor
    // districts are requested.
    expect(calls).toEqual(['countries', 'departments/1']);
    expect([pickers.department.value, pickers.provinces.value]).toEqual([null, []]);
  });
});

describe('usePickers, nationality and document forms', () => {
  it.each([
    ['representativeForm', ['DNI', 'Carné de Extranjería']],
    ['thirdPartyForm', ['DNI', 'RUC', 'Carné de Extranjería']],
  ] as const)('%s picks "PE" each time and offers %j', async (form, names) => {
    const { loaders, calls } = fakeLoaders();
    const pickers = usePickers(PICKER_SETTINGS[form], loaders);
    await pickers.getCountriesData();
    // Puts another country in place to show that reloading returns to "PE" here, whereas the
    // sign-up form keeps the current choice.
    pickers.country.value = COUNTRIES[1];
    await pickers.getCountriesData();
    await pickers.getDocumentsData();
    expect(pickers.country.value?.codeAlpha2).toBe('PE');
    // These forms have no levels, so the default country is set directly and no department request
    // follows.
    expect(calls).toEqual(['countries', 'countries', 'documents']);
    expect(pickers.documentOptions.value.map((d) => d.name)).toEqual(names);
  });

  it('company form offers only company documents; the filter functions narrow the offered list', async () => {
    const { loaders } = fakeLoaders();
    const pickers = usePickers(PICKER_SETTINGS.companyForm, loaders);
    // Each list has its own run counter, so parallel loads do not make each other stale.
    await Promise.all([pickers.getDocumentsData(), pickers.getCountriesData()]);
    // The full list itself is already reduced to what the form offers, so filtering by text cannot
    // bring back the other documents.
    expect(pickers.documents.value.map((d) => d.name)).toEqual(['RUC']);
    // The second argument plays the part of Quasar's update callback, here applying the change at
    // once.
    pickers.countriesFilterFn('ES', (apply) => apply());
    expect(pickers.countryOptions.value.map((c) => c.name)).toEqual(['España']);
    pickers.countriesFilterFn('', (apply) => apply());
    // Filtering starts from the full list each time, not from the last result, so clearing the
    // text brings all three back.
    expect(pickers.countryOptions.value).toHaveLength(3);
  });

  it('a failed catalogue leaves its list empty and clears its loading flag', async () => {
    const { loaders, failing } = fakeLoaders();
    failing.add('countries');
    failing.add('activities');
    const pickers = usePickers(PICKER_SETTINGS.thirdPartyForm, loaders);
    // This resolves although both requests reject: load catches the error and returns an empty
    // list, so callers need no handling of their own.
    await Promise.all([pickers.getCountriesData(), pickers.getActivitiesData()]);
    expect([pickers.countries.value, pickers.activities.value, pickers.loading.countries]).toEqual([[], [], false]);
  });
});
