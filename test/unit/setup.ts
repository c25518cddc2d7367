// Unit test setup: fixed time zone comes from vitest.config.ts
import { afterAll } from 'vitest';

// Timers a file's components leave running (Quasar's transitions, position and title updates) would fire once the
// file's DOM is gone and fail the run from outside any test: they end with the file.
const pending = new Set<ReturnType<typeof setTimeout>>();
const startTimer = globalThis.setTimeout;
const stopTimer = globalThis.clearTimeout;

globalThis.setTimeout = ((handler: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
  const id = startTimer(() => {
    pending.delete(id);
    handler(...args);
  }, ms);
  pending.add(id);
  return id;
}) as typeof setTimeout;

globalThis.clearTimeout = ((id?: ReturnType<typeof setTimeout>) => {
  if (id !== undefined) pending.delete(id);
  stopTimer(id);
}) as typeof clearTimeout;

afterAll(() => {
  for (const id of pending) stopTimer(id);
  pending.clear();
});
