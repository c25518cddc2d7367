import { afterEach, describe, expect, it, vi } from 'vitest';

// What the sanitiser keeps and drops is checked in a real browser (test/e2e/sanitize.e2e.ts): the test DOM's
// HTML parser is not faithful enough for that. Here: how the library is loaded.
describe('loadSanitizer', () => {
  afterEach(() => {
    vi.doUnmock('dompurify');
    vi.resetModules();
  });

  it('loads the library once and hands every caller the same function', async () => {
    const { loadSanitizer } = await import('./sanitize');
    const [a, b] = await Promise.all([loadSanitizer(), loadSanitizer()]);
    expect(a).toBe(b);
    expect(typeof a('<b>x</b>')).toBe('string');
  });

  it('tries again after a failed load instead of keeping the failure', async () => {
    vi.resetModules();
    vi.doMock('dompurify', () => {
      throw new Error('chunk not reachable');
    });
    const { loadSanitizer } = await import('./sanitize');
    await expect(loadSanitizer()).rejects.toThrow();
    vi.doUnmock('dompurify');
    await expect(loadSanitizer()).resolves.toBeTypeOf('function');
  });
});
