import { vi } from 'vitest';

// The live chat for component tests: `vi.mock('src/lib/tawk')` takes this one, so no script is inserted.
export const createTawk = vi.fn();
export const setUserTawk = vi.fn();
export const addEventTawk = vi.fn();
export const tawkParse = (name: string): string => name;
