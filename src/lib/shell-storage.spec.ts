import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because Vitest lifts vi.mock above the imports, and the factory's functions close over
 * this Map.
 */
const saved = vi.hoisted(() => new Map<string, string>());

vi.mock('@capacitor/preferences', () => ({
  Preferences: {
    get: vi.fn(({ key }: { key: string }) => Promise.resolve({ value: saved.get(key) ?? null })),
    set: vi.fn(({ key, value }: { key: string; value: string }) => {
      saved.set(key, value);
      return Promise.resolve();
    }),
    remove: vi.fn(({ key }: { key: string }) => {
      saved.delete(key);
      return Promise.resolve();
    }),
    clear: vi.fn(() => {
      saved.clear();
      return Promise.resolve();
    }),
    keys: vi.fn(() => Promise.resolve({ keys: [...saved.keys()] })),
  },
}));

import storage from './shell-storage';

beforeEach(() => saved.clear());

describe('shell storage', () => {
  it.each([
    ['number', 5],
    ['text', 'abc'],
    ['flag', true],
    ['record', { wsId: 'b2c1', remember: false }],
    ['list', [1, 'dos']],
    ['numeric text', '5'],
  ])('keeps a %s as JSON text and reads it back as it was', async (_kind, value) => {
    await storage.set('key', value);
    // The stored text itself is compared: '5' must be kept with its quotes, or it would come back
    // as the number 5.
    expect(saved.get('key')).toBe(JSON.stringify(value));
    expect(await storage.get('key')).toStrictEqual(value);
  });

  it('gives null for a key never set and for undefined', async () => {
    expect(await storage.get('nunca')).toBeNull();
    // JSON has no undefined, so the wrapper stores the text "null", which parses back to null.
    await storage.set('vacio', undefined);
    expect(await storage.get('vacio')).toBeNull();
  });

  it('hands back a text that is no JSON unchanged', async () => {
    saved.set('token', 'eyJhbGciOi.plain');
    expect(await storage.get('token')).toBe('eyJhbGciOi.plain');
  });

  it('lists, removes and clears keys', async () => {
    await storage.set('token', 't');
    await storage.set('wsId', 'w');
    expect(await storage.getAll()).toEqual(['token', 'wsId']);
    await storage.remove('token');
    expect(await storage.getAll()).toEqual(['wsId']);
    await storage.clear();
    expect(await storage.getAll()).toEqual([]);
  });
});
