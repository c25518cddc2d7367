/**
 * Hands out a ticket per load; only the newest load's ticket stays current, so answers of an older load
 * (a workspace changed while it ran) set nothing.
 */
export function createLatestLoad() {
  let newest = 0;
  return {
    /** Starts a load; the function tells whether it is still the newest. */
    start(): () => boolean {
      const ticket = ++newest;
      return () => ticket === newest;
    },
    /** Makes every running load stale (the screen is left). */
    cancel(): void {
      newest++;
    },
  };
}
