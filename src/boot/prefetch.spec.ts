/*
 * Drives installPrefetch with a real router on a memory history and hooks the tests control, so
 * waiting, the single run and the failure path are observed through the router's own state.
 */
import { describe, expect, it, vi } from 'vitest';
import { createMemoryHistory, createRouter } from 'vue-router';
import { installPrefetch } from './prefetch';

function router() {
  const component = { template: '<div />' };
  return createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/', component },
      { path: '/b', component },
    ],
  });
}

describe('installPrefetch', () => {
  it('runs the hook for the first navigation only, and that navigation waits for it', async () => {
    const r = router();
    let release: () => void = () => {};
    const hook = vi.fn(() => new Promise<void>((resolve) => (release = resolve)));
    installPrefetch(r, hook);
    const first = r.push('/');
    // `release` gets the real resolver only once the hook is called; releasing earlier would run
    // the empty placeholder and leave `first` pending for good.
    await vi.waitFor(() => expect(hook).toHaveBeenCalled());
    // The start location matches no route, so an empty `matched` shows that the navigation is not
    // confirmed yet.
    expect(r.currentRoute.value.matched).toHaveLength(0);
    release();
    await first;
    expect(r.currentRoute.value.path).toBe('/');
    await r.push('/b');
    expect(hook).toHaveBeenCalledTimes(1);
  });

  it('reports a failing hook and lets the navigation go on', async () => {
    const r = router();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    installPrefetch(r, () => Promise.reject(new Error('offline')));
    await r.push('/b');
    expect(r.currentRoute.value.path).toBe('/b');
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});
