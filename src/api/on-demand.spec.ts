/*
 * Pins down what callers get from `onDemand`: wrappers that exist at once, run the loader when
 * called and answer with a promise even where the group's own function is plain. A rejection
 * reaches the caller unchanged, whether it comes from the loader or from the request.
 */
import { describe, expect, it, vi } from 'vitest';
import { onDemand } from './on-demand';

describe('onDemand', () => {
  it('loads the group on the first call only and passes arguments and answers through', async () => {
    const group = { twice: (n: number) => Promise.resolve(n * 2), echo: (text: string) => text };
    const load = vi.fn(() => Promise.resolve(group));
    const lazy = onDemand(load, ['twice', 'echo']);

    expect(load).not.toHaveBeenCalled();
    await expect(lazy.twice(21)).resolves.toBe(42);
    await expect(lazy.echo('hola')).resolves.toBe('hola');
    expect(load).toHaveBeenCalledTimes(2);
    expect(Object.keys(lazy)).toEqual(['twice', 'echo']);
  });

  it('hands a failed request or a failed load to the caller', async () => {
    const failing = onDemand(() => Promise.resolve({ fail: () => Promise.reject(new Error('no')) }), ['fail']);
    await expect(failing.fail()).rejects.toThrow('no');
    // The loader only rejects, so there is no group to infer from and both type arguments are
    // spelled out.
    const unloadable = onDemand<{ any: () => number }, ['any']>(() => Promise.reject(new Error('chunk')), ['any']);
    await expect(unloadable.any()).rejects.toThrow('chunk');
  });
});
