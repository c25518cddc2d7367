/*
 * Mounts the company data form over a store of spied requests and checks what it draws, loads and
 * sends, first for a stored company, then for a new one. The form is mounted with a null init,
 * which is then set to a number, and flushPromises lets the catalogue answers land before anything
 * is read. Fields and selects are found by their Spanish labels, so a label is part of what these
 * cases fix. The notice spies are shared by the whole module and are cleared before each case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { notices } from '../../../test/unit/mocks';
import { mountQuasar } from '../../../test/unit/mount';
import { LISTS, storeWithCatalogues } from './catalogues.fixture';
import type { WorkspaceRecord } from 'src/types/workspaces';
import PartnerCompany from './PartnerCompany.vue';
import { NOT_EDITABLE } from './company-data';

// Vitest hoists vi.mock above the imports, so the factory loads the mocks itself instead of using
// a top-level import.
vi.mock('src/lib/notify', async () => (await import('../../../test/unit/mocks')).notifyMock());
vi.mock('src/lib/tawk', async () => (await import('../../../test/unit/mocks')).liveChatMock());

/**
 * The ubigeo '150122' matches the ids in LISTS level by level: department 15, province 1501,
 * district 150122. The empty city lets the edit case check that it is sent as null.
 */
const RECORD: WorkspaceRecord = {
  id: 6003,
  uuidWs: 'ws-3',
  documentTypeId: 3,
  code: '20455127893',
  businessName: 'TEXTILES DEL SUR E.I.R.L.',
  email: 'ventas@textiles.test',
  invoiceEmail: '',
  phone: '054283614',
  typeOfActivityId: 2,
  countryId: 1,
  ubigeo: '150122',
  city: '',
  address: 'Calle Mercaderes 214',
  statusWs: 'PEN',
};

/**
 * Mounts with init null and only then sets it to 1, because that change is what starts the
 * loading. Leave data and isEdit out for the creation form. The requests come back with the
 * wrapper so that a case can check the calls made during mounting too.
 */
async function mountForm(props: { data?: Partial<WorkspaceRecord>; isEdit?: boolean; onOnNext?: () => void }) {
  const { pinia, requests } = storeWithCatalogues();
  const { wrapper } = mountQuasar(PartnerCompany, { props: { init: null, ...props } }, { pinia });
  await wrapper.setProps({ init: 1 });
  await flushPromises();
  return { wrapper, requests };
}

/**
 * Reads the text shown in the field, not the model behind it: for a select this is the name of the
 * chosen option.
 */
const inputValue = (wrapper: Awaited<ReturnType<typeof mountForm>>['wrapper'], label: string) =>
  (wrapper.find(`input[aria-label="${label}"]`).element as HTMLInputElement | undefined)?.value;

// Without this, a refusal recorded for one status row would satisfy the check of the next.
beforeEach(() => {
  notices.error.mockClear();
  notices.success.mockClear();
});

describe('company data form, edit mode', () => {
  // The columns are status, whether the fields are read-only, how many updates a submit sends, and
  // the refusal shown. VAL and OBS are both refused on submit, but under OBS the fields stay open
  // for typing.
  it.each([
    ['PEN', false, 1, null],
    ['VAL', true, 0, NOT_EDITABLE],
    ['OBS', false, 0, NOT_EDITABLE],
  ])('status %s: read-only %s, %i PATCH, refusal %s', async (statusWs, readOnly, patches, refusal) => {
    const { wrapper, requests } = await mountForm({ data: { ...RECORD, statusWs }, isEdit: true });
    // The district is the last level to be restored, so seeing it means that the whole chain had
    // loaded before the submit.
    expect(inputValue(wrapper, 'Distrito')).toBe('Miraflores');
    // The two document fields are left out, so the read-only column says nothing about them.
    const editable = wrapper
      .findAll('input')
      .filter(
        (input) => !['Tipo de Documento *', 'Número de documento *'].includes(input.attributes('aria-label') ?? ''),
      );
    // Keeps the loop below from passing without a single check when no inputs were found.
    expect(editable.length).toBeGreaterThan(5);
    for (const input of editable) expect(input.attributes('readonly') !== undefined).toBe(readOnly);
    await wrapper.find('form').trigger('submit');
    await flushPromises();
    expect(requests.setCompanyWorkspaceUpdate).toHaveBeenCalledTimes(patches);
    // With no call expected there is no first call to look at. The one-element array also requires
    // that the request gets exactly one argument.
    if (patches)
      expect(requests.setCompanyWorkspaceUpdate.mock.calls[0]).toEqual([
        expect.objectContaining({ id: 6003, ubigeo: '150122', city: null }),
      ]);
    if (refusal) expect(notices.error).toHaveBeenCalledWith(refusal);
  });

  // From '150122' the form has to ask for the provinces of 15 and the districts of 1501, both as
  // numbers. The case then leaves Lima for Arequipa and comes back, to see which levels are filled
  // in again.
  it('restores the stored department and province once each and the district on every arrival', async () => {
    const { wrapper, requests } = await mountForm({ data: RECORD, isEdit: true });
    expect(requests.getProvinces).toHaveBeenLastCalledWith(15);
    expect(requests.getDistricts).toHaveBeenLastCalledWith(1501);
    expect(inputValue(wrapper, 'Departamento')).toBe('Lima');
    expect(inputValue(wrapper, 'Provincia')).toBe('Lima');
    const selects = wrapper.findAllComponents({ name: 'QSelect' });
    const byLabel = (label: string) => selects.find((s) => s.props('label') === label)!;
    // Emitting the select's update event stands in for a pick from its menu, so no popup has to be
    // opened.
    byLabel('Departamento').vm.$emit('update:modelValue', LISTS.departments[1]);
    await flushPromises();
    byLabel('Departamento').vm.$emit('update:modelValue', LISTS.departments[0]);
    await flushPromises();
    // The province is not chosen again; once it is, its district is.
    expect(inputValue(wrapper, 'Provincia')).toBe('');
    // The select is looked up afresh, as the earlier list of wrappers was taken before the
    // department changed.
    wrapper
      .findAllComponents({ name: 'QSelect' })
      .find((s) => s.props('label') === 'Provincia')!
      .vm.$emit('update:modelValue', LISTS.provinces[0]);
    await flushPromises();
    expect(inputValue(wrapper, 'Distrito')).toBe('Miraflores');
  });

  it('is drawn by the newest initialisation only, with its choices in place', async () => {
    const { pinia, requests } = storeWithCatalogues();
    // Holds one resolver per getActivities call, in call order: the first belongs to init 1, the
    // second to init 2. A case can so decide when each initialisation gets its answer.
    const late: Array<() => void> = [];
    requests.getActivities.mockImplementation(
      () => new Promise((resolve) => late.push(() => resolve({ data: LISTS.activities, status: 200 }))) as never,
    );
    const { wrapper } = mountQuasar(PartnerCompany, { props: { init: null, data: RECORD, isEdit: true } }, { pinia });
    // Each setProps waits for a tick, so both numbers start an initialisation of their own while
    // the first is still pending.
    await wrapper.setProps({ init: 1 });
    await wrapper.setProps({ init: 2 });
    late[0]?.();
    await flushPromises();
    // The first one has settled, the second still waits for its activities.
    expect(wrapper.find('form').exists()).toBe(false);
    late[1]?.();
    await flushPromises();
    expect(inputValue(wrapper, 'Tipo de Actividad *')).toBe('Servicios');
    expect(inputValue(wrapper, 'Nacionalidad Empresa *')).toBe('Perú');
  });

  it('leaves the lower levels empty when the stored department is not in the list', async () => {
    // LISTS has no department 99, so there is nothing to choose and no provinces may be asked for.
    const { wrapper, requests } = await mountForm({ data: { ...RECORD, ubigeo: '990101' }, isEdit: true });
    expect(requests.getProvinces).not.toHaveBeenCalled();
    expect(inputValue(wrapper, 'Departamento')).toBe('');
  });
});

describe('company data form, creation', () => {
  it('is drawn once all three catalogues settled, failures included', async () => {
    const { pinia, requests } = storeWithCatalogues();
    // Two of the three catalogues fail and only the documents arrive. The replacements have to be
    // in place before init is set, as that starts the requests.
    requests.getActivities.mockImplementation(() => Promise.reject(new Error('down')) as never);
    requests.getCountries.mockImplementation(() => Promise.reject(new Error('down')) as never);
    const { wrapper } = mountQuasar(PartnerCompany, { props: { init: null } }, { pinia });
    expect(wrapper.find('form').exists()).toBe(false);
    await wrapper.setProps({ init: 1 });
    await flushPromises();
    expect(wrapper.find('form').exists()).toBe(true);
    // RUC is the one document in LISTS marked as a company's, and it is already chosen without a
    // stored record.
    expect(inputValue(wrapper, 'Tipo de Documento *')).toBe('RUC');
  });

  it('emits the new ids before the success notice, and sends the billing e-mail as email', async () => {
    // Both spies write to this one list, since separate call counts could not show which came
    // first.
    const order: string[] = [];
    notices.success.mockImplementation(() => void order.push('notice'));
    const onOnNext = vi.fn(() => void order.push('next'));
    const { wrapper, requests } = await mountForm({ onOnNext });
    const fill = async (label: string, value: string) => wrapper.find(`input[aria-label="${label}"]`).setValue(value);
    await fill('Número de documento *', '20512345678');
    await fill('Razón Social *', 'ANDES');
    await fill('Teléfono Empresa *', '014567890');
    await fill('Dirección *', 'Av. Arequipa 1200');
    await fill('Correo de Facturación *', 'f@andes.test');
    const selects = wrapper.findAllComponents({ name: 'QSelect' });
    // Waits after each pick because the next level's options come from a request. Department,
    // province and district therefore have to be chosen in that order.
    const choose = async (label: string, value: unknown) => {
      wrapper
        .findAllComponents({ name: 'QSelect' })
        .find((s) => s.props('label') === label)!
        .vm.$emit('update:modelValue', value);
      await flushPromises();
    };
    expect(selects.length).toBeGreaterThan(3);
    await choose('Tipo de Actividad *', LISTS.activities[0]);
    await choose('Departamento', LISTS.departments[0]);
    await choose('Provincia', LISTS.provinces[0]);
    await choose('Distrito', LISTS.districts[0]);
    await wrapper.find('form').trigger('submit');
    await flushPromises();
    expect(requests.setCompanyWorkspaceCreate).toHaveBeenCalledWith(
      expect.objectContaining({
        email: 'f@andes.test',
        invoiceEmail: null,
        ubigeo: '150122',
        city: null,
        SavedBy: 'Cliente',
      }),
    );
    // Both ids come from the fixture's answer to the create request, not from anything typed.
    expect(onOnNext).toHaveBeenCalledWith({ idPartner: 7000, idWs: 900 });
    expect(order).toEqual(['next', 'notice']);
  });
});
