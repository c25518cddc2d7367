/*
 * Checks runBoot with small in-memory boot entries that write to a shared log, so the order of the
 * log shows what ran and what waited. The context is built from a real app, router and store,
 * though the steps here never read it. Load failures and step failures are told apart: the first
 * skip one entry, the second end the run.
 */
import { describe, expect, it, vi } from 'vitest';
import { createApp } from 'vue';
import { createPinia } from 'pinia';
import { createMemoryHistory, createRouter } from 'vue-router';
import { BootError, runBoot, type BootContext, type BootEntry } from './runner';

function context(): BootContext {
  return {
    app: createApp({}),
    router: createRouter({ history: createMemoryHistory(), routes: [] }),
    store: createPinia(),
  };
}

/**
 * Builds an entry whose step logs its start, awaits `body` and logs its end; a rejecting body
 * leaves the start line without its end line.
 */
const step = (name: string, log: string[], body?: () => Promise<void>): BootEntry => ({
  name,
  load: async () => ({
    default: async () => {
      log.push(`start ${name}`);
      await body?.();
      log.push(`end ${name}`);
    },
  }),
});

describe('runBoot', () => {
  it('runs the steps in list order, each awaited before the next starts', async () => {
    const log: string[] = [];
    // `a` and `c` take 20 ms while `b` ends at once, so steps started together would log "end b"
    // before "end a".
    const slow = () => new Promise<void>((resolve) => setTimeout(resolve, 20));
    await runBoot([step('a', log, slow), step('b', log), step('c', log, slow)], context());
    expect(log).toEqual(['start a', 'end a', 'start b', 'end b', 'start c', 'end c']);
  });

  it('skips a module that cannot be loaded, reports it, and runs the others', async () => {
    const log: string[] = [];
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const broken: BootEntry = { name: 'broken', load: () => Promise.reject(new Error('404')) };
    await runBoot([step('a', log), broken, step('b', log)], context());
    expect(log).toEqual(['start a', 'end a', 'start b', 'end b']);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('"broken"'), expect.any(Error));
    error.mockRestore();
  });

  it('stops the start at a failing step: later steps do not run and the caller is told', async () => {
    const log: string[] = [];
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const failing = step('fails', log, () => Promise.reject(new Error('boom')));
    // The caller gets a BootError naming the step, not the raw "boom" error, which is kept as its
    // `reason`.
    await expect(runBoot([step('a', log), failing, step('b', log)], context())).rejects.toBeInstanceOf(BootError);
    expect(log).toEqual(['start a', 'end a', 'start fails']);
    error.mockRestore();
  });

  it('loads a module whose default is a plain object without running it', async () => {
    const log: string[] = [];
    const wrapper: BootEntry = { name: 'storage', load: async () => ({ default: { get: () => null } }) };
    await runBoot([wrapper, step('a', log)], context());
    expect(log).toEqual(['start a', 'end a']);
  });
});
