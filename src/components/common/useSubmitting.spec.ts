/*
 * Drives the write guard with promises that the test settles by hand, so the flag can be read
 * while a write is still pending. A fresh guard per test keeps the flag from carrying over.
 */
import { describe, expect, it } from 'vitest';
import { useSubmitting } from './useSubmitting';

function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  // The Promise executor runs synchronously, so both placeholders are already replaced when the
  // return below copies them.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useSubmitting', () => {
  it('runs one write at a time: a second one while the first is under way is not run', async () => {
    const { isSubmitting, submit } = useSubmitting();
    const first = deferred<string>();
    let runs = 0;
    const running = submit(() => {
      runs += 1;
      return first.promise;
    });
    expect(isSubmitting.value).toBe(true);
    // `first` is still pending here, so this await would hang if the guard queued the second write
    // instead of refusing it.
    await expect(submit(() => Promise.resolve('second'))).resolves.toBeUndefined();
    first.resolve('first');
    await expect(running).resolves.toBe('first');
    expect([runs, isSubmitting.value]).toEqual([1, false]);
    await expect(submit(() => Promise.resolve('again'))).resolves.toBe('again');
  });

  it('drops the flag when the write fails, and the failure reaches the caller', async () => {
    const { isSubmitting, submit } = useSubmitting();
    const failure = new Error('500');
    await expect(submit(() => Promise.reject(failure))).rejects.toBe(failure);
    expect(isSubmitting.value).toBe(false);
  });
});
