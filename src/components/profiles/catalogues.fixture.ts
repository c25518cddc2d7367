/*
 * Gives the profile form specs small catalogues and a general store whose requests are spies. A
 * spec calls storeWithCatalogues before mounting, hands the returned pinia to the mount and checks
 * the returned requests afterwards.
 */
import { vi } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { useGeneralStore } from 'src/store/general';

// The catalogues the profile forms' component specs load, through a store whose requests are spies.

export const answer = <T>(data: T) => Promise.resolve({ data, status: 200 }) as never;
/**
 * The ids nest by prefix, 15 then 1501 then 150122, so a stored '150122' finds all three levels.
 * The specs rely on 99 being absent.
 */
export const LISTS = {
  documents: [
    { id: 1, name: 'DNI', typeLength: 8, isCompany: false },
    { id: 3, name: 'RUC', typeLength: 11, isCompany: true },
  ],
  activities: [{ id: 2, name: 'Servicios' }],
  countries: [
    { id: 1, name: 'Perú', codeAlpha2: 'PE' },
    { id: 4, name: 'Chile', codeAlpha2: 'CL' },
  ],
  departments: [
    { id: 15, name: 'Lima', code: '15' },
    { id: 4, name: 'Arequipa', code: '04' },
  ],
  provinces: [{ id: 1501, name: 'Lima', code: '1501' }],
  districts: [{ id: 150122, name: 'Miraflores', code: '150122', code_ubigeo: '150122' }],
};

export function storeWithCatalogues() {
  const pinia = createPinia();
  // Makes this pinia the active one, so that the store fetched outside a component belongs to it.
  setActivePinia(pinia);
  const general = useGeneralStore();
  // The spies are new at each call, so counts start at zero. They ignore their arguments: Arequipa
  // gets Lima's provinces too.
  const requests = {
    getDocuments: vi.fn(() => answer(LISTS.documents)),
    getActivities: vi.fn(() => answer(LISTS.activities)),
    getCountries: vi.fn(() => answer(LISTS.countries)),
    getDepartments: vi.fn(() => answer(LISTS.departments)),
    getProvinces: vi.fn(() => answer(LISTS.provinces)),
    getDistricts: vi.fn(() => answer(LISTS.districts)),
    setCompanyWorkspaceCreate: vi.fn(() =>
      answer({ ok: true, message: 'Creada', data: { idPartner: 7000, idWs: 900 } }),
    ),
    setCompanyWorkspaceUpdate: vi.fn(() => answer({ ok: true, message: 'Actualizada' })),
  };
  Object.assign(general, requests);
  return { pinia, requests };
}
