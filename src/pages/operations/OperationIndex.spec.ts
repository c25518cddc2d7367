/*
 * Guards how little the operations page renders when its store changes. A counting component
 * replaces the real card, the page is mounted over a filled Pinia store, and each test changes the
 * store and compares counts from before and after. `made` tells which cards were created,
 * `renders` how often each one rendered; the two together separate a re-rendered card from a
 * replaced one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { defineComponent, h } from 'vue';
import { i18n } from 'src/boot/i18n';
import { useGeneralStore } from 'src/store/general';
import { useOperacionesStore } from 'src/store/operaciones';
import type { OperationFields } from 'src/types/operations';
import { mountQuasar } from '../../../test/unit/mount';
import OperationIndex from './OperationIndex.vue';

// In place of the card: records the cards made and each card's renders. What it does not declare reaches it as
// attributes, which re-render it just as props do when they change.
const made: string[] = [];
/**
 * Running totals by card id, first render included; tests therefore compare against an earlier
 * copy.
 */
const renders = new Map<string, number>();
const CountingCard = defineComponent({
  name: 'OperationItem',
  props: { id: { type: String, required: true }, status: { type: String, default: undefined } },
  emits: ['onShowDetail'],
  setup(props) {
    // Setup runs once per component instance, so an id showing up again means the card was
    // destroyed and rebuilt.
    made.push(props.id);
    return () => {
      // Counted inside the render function, which runs again for every update of the card.
      renders.set(props.id, (renders.get(props.id) ?? 0) + 1);
      return h('div', { class: 'card' }, `${props.id} ${props.status}`);
    };
  },
});
// The page outside the app's layout.
const PlainPage = { template: '<div><slot /></div>' };

/**
 * The day sets both date and amounts: day 4 gives 2026-03-04 with amounts 104 and 374, so
 * operations differ and have a definite order in time.
 */
function operation(day: number, fields: Partial<OperationFields> = {}): OperationFields {
  return {
    typeOperation: 100,
    type: 'MONVARA COMPRA',
    operation: 'Cambia Dólares',
    status: 'PEN',
    dateOperation: `2026-03-${String(day).padStart(2, '0')} 10:00:00`,
    amountOrigin: 100 + day,
    amountDestiny: 370 + day,
    tc: 3.7,
    currency: 'USD',
    ...fields,
  };
}

async function mountPage(count: number) {
  const pinia = createPinia();
  setActivePinia(pinia);
  const general = useGeneralStore();
  const operaciones = useOperacionesStore();
  // Stubbed so that mounting loads nothing over the operations added below.
  vi.spyOn(operaciones, 'readDataOperation').mockResolvedValue();
  vi.spyOn(general, 'geBanksCbx').mockResolvedValue({ data: [] } as never);
  general.setWsId('ws-1');
  for (let day = 1; day <= count; day++) operaciones.addObj({ id: `op-${day}`, obj: operation(day) });
  const { wrapper } = mountQuasar(
    OperationIndex,
    { global: { plugins: [i18n], stubs: { OperationItem: CountingCard, QPage: PlainPage } } },
    { pinia },
  );
  await flushPromises();
  return { wrapper, operaciones };
}

/** The cards that rendered at all, by id. */
function rendered(counts: Record<string, number>): string[] {
  // Cards with a difference of zero did not render and are left out; sorting makes the result
  // independent of render order.
  return Object.keys(counts)
    .filter((id) => counts[id] > 0)
    .sort();
}

/** Renders of each card since `before`. */
function rendersSince(before: Map<string, number>): Record<string, number> {
  // A card absent from `before` counts from zero, so a new card with one render gives 1.
  return Object.fromEntries([...renders].map(([id, count]) => [id, count - (before.get(id) ?? 0)]));
}

describe('operations page cards', () => {
  afterEach(() => {
    // Emptied in place, because both records are module constants shared by the tests.
    made.length = 0;
    renders.clear();
  });

  it('a change of one operation re-renders its card alone', async () => {
    const { wrapper, operaciones } = await mountPage(9);
    expect(wrapper.findAll('.card')).toHaveLength(9);
    // A copy is needed: `renders` itself goes on counting.
    const before = new Map(renders);
    made.length = 0;

    operaciones.updateObj({ id: 'op-4', updates: operation(4, { status: 'APR' }) });
    await flushPromises();

    expect(wrapper.text()).toContain('op-4 APR');
    // The empty first list proves that op-4 was updated in place and not rebuilt.
    expect([made, rendered(rendersSince(before))]).toEqual([[], ['op-4']]);
    wrapper.unmount();
  });

  it('an arriving operation leaves alone the cards that stay in their row', async () => {
    const { wrapper, operaciones } = await mountPage(9);
    const before = new Map(renders);
    made.length = 0;

    // Day 20 is later than days 1 to 9, and the card is expected at the front.
    operaciones.addObj({ id: 'op-new', obj: operation(20) });
    await flushPromises();

    expect(wrapper.findAll('.card')[0].text()).toBe('op-new PEN');
    // Made anew: the new card and those moved to the next row; nothing else renders.
    expect(made).toContain('op-new');
    // There are ten cards now, so fewer than ten made means at least one existing card survived.
    expect(made.length).toBeLessThan(10);
    // The same ids on both sides: no surviving card rendered, and no card was made twice.
    expect(rendered(rendersSince(before))).toEqual([...made].sort());
    wrapper.unmount();
  });
});
