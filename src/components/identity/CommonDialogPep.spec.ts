/*
 * Mounts the declaration dialog with store actions whose promises stay open until the test answers
 * them, which freezes the dialog in its waiting states. The tests call the component's own
 * handlers and then look at the calls made or at the button drawn in the document body.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountQuasar } from '../../../test/unit/mount';
import { useAuthStore } from 'src/store/auth';
import { useGeneralStore } from 'src/store/general';
import CommonDialogPep from './CommonDialogPep.vue';

vi.mock('src/lib/tawk', async () => (await import('../../../test/unit/mocks')).liveChatMock());
vi.mock('src/lib/notify', async () => (await import('../../../test/unit/mocks')).notifyMock());

// The dialog is attached to the body, so leftovers of one test would be found by the next one's
// document-wide button search.
afterEach(() => {
  document.body.innerHTML = '';
});

async function mountForm() {
  const { wrapper } = mountQuasar(CommonDialogPep, { attachTo: document.body });
  const auth = useAuthStore();
  const general = useGeneralStore();
  vi.spyOn(auth, 'getUser', 'get').mockReturnValue({ uuid: 'u-1' } as never);
  let answer!: (value: unknown) => void;
  const setPEP = vi.fn(() => new Promise((resolve) => (answer = resolve)));
  let relationships!: (value: unknown) => void;
  const getRelationShip = vi.fn(() => new Promise((resolve) => (relationships = resolve)));
  // The actions are swapped after mounting, which works because the component looks them up on the
  // store when it calls them.
  Object.assign(general, { setPEP, getRelationShip });
  const vm = wrapper.vm as unknown as { $: { setupState: Record<string, unknown> } };
  const state = vm.$.setupState as { onChoose(o: unknown): void; onSubmit(): Promise<void>; onBack(): void };
  return {
    wrapper,
    state,
    setPEP,
    // Wrapped in a function because `answer` is assigned only once setPEP has been called;
    // returning the variable itself would hand out undefined.
    answer: (v: unknown) => answer(v),
    getRelationShip,
    relationships: (v: unknown) => relationships(v),
  };
}

const agregar = () => [...document.body.querySelectorAll('button')].find((b) => b.textContent?.includes('Agregar'));

describe('CommonDialogPep', () => {
  it('sends once while a declaration is pending', async () => {
    const { state, setPEP, answer } = await mountForm();
    state.onChoose({ code: 'NO_PEP', label: 'No soy PEP' });
    // Not awaited: setPEP stays unanswered, so the second submit arrives while the first is still
    // under way.
    void state.onSubmit();
    void state.onSubmit();
    await flushPromises();
    expect(setPEP).toHaveBeenCalledTimes(1);
    answer({ status: 200, data: { ok: false, message: 'No' } });
    await flushPromises();
  });

  it('"Agregar" waits for the catalogue, which is asked for again on each entry from the choice screen', async () => {
    const { state, getRelationShip, relationships } = await mountForm();
    state.onChoose({ code: 'SI_PEP', label: 'Soy PEP' });
    void state.onSubmit();
    await flushPromises();
    expect(agregar()?.disabled).toBe(true);
    relationships({ data: [{ id: 1, name: 'Cónyuge' }] });
    await flushPromises();
    expect(agregar()?.disabled).toBe(false);

    state.onBack();
    void state.onSubmit();
    await flushPromises();
    expect(getRelationShip).toHaveBeenCalledTimes(2);
    // The first list had arrived, yet the button is disabled again because the second request is
    // unanswered.
    expect(agregar()?.disabled).toBe(true);
  });
});
