/** One request's place in its line: only the newest ticket's answer is still wanted. */
export interface RequestTicket {
  isNewest(): boolean;
}

/**
 * Tells the newest of overlapping requests from the older ones: take a ticket when a request is sent and
 * ignore its answer entirely once a newer ticket was taken (or the line was dropped).
 */
export function createLatestRequest() {
  let newest = 0;
  return {
    take(): RequestTicket {
      const mine = ++newest;
      return { isNewest: () => mine === newest };
    },
    /** Every ticket taken so far becomes stale, such as when the screen ends. */
    drop(): void {
      newest += 1;
    },
  };
}

export type LatestRequest = ReturnType<typeof createLatestRequest>;
