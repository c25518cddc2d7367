/*
 * Drives the save of an edit panel from inside a small mounted component, with the user and the
 * store's update call replaced by spies. The tests follow a press through to its outcome: the
 * success flag and the delayed list refresh, or an error text with the form kept. Fake timers are
 * used only where the delay itself is measured.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { flushPromises } from '@vue/test-utils';
import { mountQuasar } from '../../../test/unit/mount';
import { useAuthStore } from 'src/store/auth';
import { useGeneralStore } from 'src/store/general';
import type { UserRecord } from 'src/types/sign-in';
import { updateRequest } from './edit-request';
import { REFRESH_AFTER_SAVE_MS, UPDATE_FAILED_TEXT, useEditSave } from './useEditSave';

const notifyError = vi.hoisted(() => vi.fn());
vi.mock('src/lib/notify', () => ({ notifyError, notifySuccess: vi.fn() }));

const build = (savedBy: string) =>
  updateRequest('WALLET', savedBy, 1005, {
    name: 'Yape',
    code: '987 654 321',
    bankId: 7,
    currencyId: 1,
    accountTypeId: 5,
  });

/**
 * The composable registers an unmount hook, so it has to run in a component's setup, and the host
 * hands its result out through `save`. The user defaults only when the argument is left out; an
 * explicit null stays null and stands for nobody signed in.
 */
function mountSave(
  answer: () => Promise<unknown>,
  user: Partial<UserRecord> | null = { firstName: 'Lucía', lastname: 'Quispe' },
) {
  const refreshAfter = vi.fn(() => Promise.resolve());
  let save!: ReturnType<typeof useEditSave>;
  const Host = defineComponent({
    setup() {
      save = useEditSave(refreshAfter);
      return () => h('div');
    },
  });
  const { wrapper, pinia } = mountQuasar(Host);
  const auth = useAuthStore(pinia);
  // Spying after the mount is early enough, because the user is read at the press and not when the
  // panel is set up.
  vi.spyOn(auth, 'getUser', 'get').mockReturnValue(user as UserRecord | null);
  const update = vi.spyOn(useGeneralStore(pinia), 'updateAcccount').mockImplementation(answer as never);
  return { wrapper, save, update, refreshAfter };
}

// Restored here rather than in the test, so a failed assertion can't leave fake timers on for the
// tests after it.
afterEach(() => {
  vi.useRealTimers();
  notifyError.mockReset();
});

describe('saving an edit panel', () => {
  it('refreshes the list 700 ms after a save, and not at all when the panel is gone sooner', async () => {
    vi.useFakeTimers();
    const kept = mountSave(() => Promise.resolve({ data: { ok: true, message: 'x' } }));
    await kept.save.onUpdateAccount(build);
    expect(kept.save.cuentaUpdate.value).toBe(true);
    expect(kept.update).toHaveBeenCalledWith(expect.objectContaining({ savedBy: 'Lucía Quispe', id: 1005 }));
    // At 699 ms nothing has run yet; the one further millisecond reaches 700 and fires the refresh
    // once.
    vi.advanceTimersByTime(REFRESH_AFTER_SAVE_MS - 1);
    expect(kept.refreshAfter).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(kept.refreshAfter).toHaveBeenCalledTimes(1);

    const left = mountSave(() => Promise.resolve({ data: { ok: true, message: 'x' } }));
    await left.save.onUpdateAccount(build);
    // The panel goes at 600 ms, with the refresh still pending. The next 1000 ms pass the 700
    // mark, so a timer that was not cleared would show here.
    vi.advanceTimersByTime(REFRESH_AFTER_SAVE_MS - 100);
    left.wrapper.unmount();
    vi.advanceTimersByTime(1000);
    expect(left.refreshAfter).not.toHaveBeenCalled();
  });

  it('sends once for presses that overlap, and nothing once saved', async () => {
    let answer!: (value: unknown) => void;
    // The request stays open until the test calls `answer`, which keeps the first press in flight
    // while the second arrives.
    const { save, update } = mountSave(() => new Promise((resolve) => (answer = resolve)));
    const first = save.onUpdateAccount(build);
    // This must settle while the first save is still open; if it waited for that one, `answer`
    // would never be reached.
    await save.onUpdateAccount(build);
    answer({ data: { ok: true } });
    await first;
    // By now the save has gone through, so the success flag stops this press, not the guard
    // against overlapping ones.
    await save.onUpdateAccount(build);
    expect(update).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a refusal shows its message',
      () => Promise.resolve({ data: { ok: false, message: 'Cuenta observada' } }),
      'Cuenta observada',
    ],
    [
      'a refusal without message shows the failure text',
      () => Promise.resolve({ data: { ok: false } }),
      UPDATE_FAILED_TEXT,
    ],
    [
      'a failed request shows the failure text',
      () => Promise.reject({ response: { status: 500 } }),
      UPDATE_FAILED_TEXT,
    ],
  ])('%s and keeps the form', async (_case, answer, text) => {
    // Real timers run here, so the missing refresh is checked right after the answer; the success
    // flag staying false is what shows that none was scheduled.
    const { save, refreshAfter } = mountSave(answer);
    await save.onUpdateAccount(build);
    await flushPromises();
    expect(notifyError).toHaveBeenCalledWith(text);
    expect(save.cuentaUpdate.value).toBe(false);
    expect(refreshAfter).not.toHaveBeenCalled();
  });

  it('sends nothing without a signed-in user', async () => {
    const { save, update } = mountSave(() => Promise.resolve({ data: { ok: true } }), null);
    await save.onUpdateAccount(build);
    expect(update).not.toHaveBeenCalled();
    expect(notifyError).toHaveBeenCalledWith(UPDATE_FAILED_TEXT);
  });
});
