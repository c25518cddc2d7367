/*
 * Mounts the person form in edit mode and checks how it restores a stored address and what a save
 * sends. Unlike the company form it gets no init: mounting it is enough to start the loading.
 * mountPerson returns helpers that read a field, pick an option and submit, and the last two wait
 * for pending requests, so a case reads as a row of customer steps.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountQuasar } from '../../../test/unit/mount';
import type { WorkspaceRecord } from 'src/types/workspaces';
import PartnerPerson from './PartnerPerson.vue';
import { LISTS, storeWithCatalogues } from './catalogues.fixture';

vi.mock('src/lib/notify', async () => (await import('../../../test/unit/mocks')).notifyMock());
vi.mock('src/lib/tawk', async () => (await import('../../../test/unit/mocks')).liveChatMock());

/**
 * Holds a city next to a Peruvian ubigeo on purpose: the save is expected to send the ubigeo and a
 * null city.
 */
const PERSON: WorkspaceRecord = {
  id: 5005,
  uuidWs: 'ws-6',
  documentTypeId: 1,
  code: '70318254',
  businessName: 'ROSA CONDORI MAMANI',
  email: 'rosa@monvara.test',
  invoiceEmail: '',
  phone: '943217865',
  typeOfActivityId: 2,
  countryId: 1,
  ubigeo: '150122',
  city: 'Lima',
  address: 'Jr. Los Cedros 248',
  statusWs: 'PEN',
};

async function mountPerson(data: Partial<WorkspaceRecord>) {
  const { pinia, requests } = storeWithCatalogues();
  const { wrapper } = mountQuasar(PartnerPerson, { props: { data, isEdit: true } }, { pinia });
  await flushPromises();
  const value = (label: string) =>
    (wrapper.find(`input[aria-label="${label}"]`).element as HTMLInputElement | undefined)?.value;
  // Looks the select up at each call, so that one drawn since the last step is found as well.
  const choose = async (label: string, option: unknown) => {
    wrapper
      .findAllComponents({ name: 'QSelect' })
      .find((select) => select.props('label') === label)!
      .vm.$emit('update:modelValue', option);
    await flushPromises();
  };
  const save = async () => {
    await wrapper.find('form').trigger('submit');
    await flushPromises();
  };
  return { wrapper, requests, value, choose, save };
}

describe('person form', () => {
  // Here the province comes back by itself with its department, while in the company form it has
  // to be picked again. Going to Chile and back restores the department in the same way.
  it('chooses the stored levels again on every arrival, and saves the district’s code_ubigeo', async () => {
    const { requests, value, choose, save } = await mountPerson(PERSON);
    expect(value('Distrito')).toBe('Miraflores');
    await choose('Departamento', LISTS.departments[1]);
    await choose('Departamento', LISTS.departments[0]);
    expect(value('Provincia')).toBe('Lima');
    expect(value('Distrito')).toBe('Miraflores');
    await choose('Nacionalidad', LISTS.countries[1]);
    await choose('Nacionalidad', LISTS.countries[0]);
    expect(value('Departamento')).toBe('Lima');
    await save();
    expect(requests.setCompanyWorkspaceUpdate).toHaveBeenCalledWith(
      expect.objectContaining({ id: 5005, ubigeo: '150122', city: null, typeOfActivityId: 2, SavedBy: 'Cliente' }),
    );
  });

  it('leaves the lower levels empty when the stored department is not in the list', async () => {
    const { requests, value } = await mountPerson({ ...PERSON, ubigeo: '990101' });
    expect(value('Departamento')).toBe('');
    expect(requests.getProvinces).not.toHaveBeenCalled();
  });

  // Country 4 is in LISTS, yet the field starts empty. The stored city shows from the start and
  // has to survive the choice of a country.
  it('abroad: no nationality preset, the city kept, and the stored activity saved once a country is chosen', async () => {
    const { requests, value, choose, save } = await mountPerson({
      ...PERSON,
      countryId: 4,
      ubigeo: null,
      city: 'Santiago',
    });
    expect(value('Nacionalidad')).toBe('');
    expect(value('Ciudad')).toBe('Santiago');
    await save();
    // Has to be checked before a country is chosen: the spy keeps its calls, and the second save
    // does send one.
    expect(requests.setCompanyWorkspaceUpdate).not.toHaveBeenCalled();
    await choose('Nacionalidad', LISTS.countries[1]);
    await save();
    expect(requests.setCompanyWorkspaceUpdate).toHaveBeenCalledWith(
      expect.objectContaining({ countryId: 4, city: 'Santiago', ubigeo: null, typeOfActivityId: 2 }),
    );
  });
});
