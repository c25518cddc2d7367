/*
 * Raises notices through the two helpers and reads the result from the document itself, removing
 * the leftover elements after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { defineComponent, h, nextTick } from 'vue';
import { matReportProblem, matThumbUp } from '@quasar/extras/material-icons';
import { mountQuasar } from '../../test/unit/mount';
import { showsIcon } from '../../test/unit/icons';
import { notifyError, notifySuccess } from './notify';

const notices = () => Array.from(document.querySelectorAll('.q-notification'));

/**
 * Notices are rendered asynchronously. The zero timeout lets queued promise and timer work run
 * between two Vue ticks, so the document is read only after the elements had a chance to appear.
 */
async function settle(): Promise<void> {
  await nextTick();
  await new Promise((resolve) => setTimeout(resolve, 0));
  await nextTick();
}

describe('notices', () => {
  const { wrapper } = mountQuasar(defineComponent({ render: () => h('div') }));
  afterEach(() => {
    document.querySelectorAll('.q-notification').forEach((node) => node.remove());
  });

  it('two identical error notices open two notices; each kind shows its own icon', async () => {
    notifyError('Tuvimos inconvenientes');
    notifyError('Tuvimos inconvenientes');
    notifySuccess('Bienvenido Lucía');
    await settle();
    const greeting = notices().filter((node) => node.textContent?.includes('Bienvenido Lucía'));
    expect(greeting.map((node) => showsIcon(node, matThumbUp))).toEqual([true]);
    const shown = notices().filter((node) => node.textContent?.includes('Tuvimos inconvenientes'));
    // Guards `group: false`: with grouping on, the second identical call would be merged into the
    // first notice and this would find 1.
    expect(shown).toHaveLength(2);
    expect(shown.every((node) => showsIcon(node, matReportProblem))).toBe(true);
    expect(wrapper.exists()).toBe(true);
  });

  it('an empty message shows nothing', async () => {
    // Compared with the count before, not with 0, so a notice left in the document cannot fail the
    // test.
    const before = notices().length;
    notifyError('');
    notifySuccess('');
    await settle();
    expect(notices().length).toBe(before);
  });
});
