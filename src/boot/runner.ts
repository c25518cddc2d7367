import type { App } from 'vue';
import type { Router } from 'vue-router';
import type { Pinia } from 'pinia';

export interface BootContext {
  app: App;
  router: Router;
  store: Pinia;
}

export type BootStep = (context: BootContext) => void | Promise<void>;

/** One entry of the boot list: a loader, so a module that cannot be loaded is skipped on its own. */
export interface BootEntry {
  name: string;
  load: () => Promise<{ default?: unknown }>;
}

export class BootError extends Error {
  constructor(
    readonly step: string,
    readonly reason: unknown,
  ) {
    super(`Boot step "${step}" failed`);
  }
}

/**
 * Loads every module of the list first (a module that cannot be loaded is reported and skipped),
 * then runs the steps in list order, each awaited. A failing step stops the start by rejecting.
 */
export async function runBoot(entries: readonly BootEntry[], context: BootContext): Promise<void> {
  const loaded = await Promise.all(
    entries.map(async (entry) => {
      try {
        const mod = await entry.load();
        // A module whose default is not a function (the storage and clipboard wrappers) is loaded, not run.
        const step = typeof mod.default === 'function' ? (mod.default as BootStep) : null;
        return { name: entry.name, step };
      } catch (error) {
        console.error(`[boot] module "${entry.name}" could not be loaded; skipped`, error);
        return null;
      }
    }),
  );
  for (const item of loaded) {
    if (item === null || item.step === null) continue;
    try {
      await item.step(context);
    } catch (error) {
      console.error(`[boot] step "${item.name}" failed; start stopped`, error);
      throw new BootError(item.name, error);
    }
  }
}
