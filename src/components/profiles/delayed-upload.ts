// The documents form uploads a chosen file after a short pause. A file chosen while an upload is
// still waiting replaces that upload, so one request goes, with the file chosen last.

export interface DelayedUpload {
  choose(file: File | null): void;
  cancel(): void;
}

export function delayedUpload(options: {
  delayMs: number;
  /** the file held when the pause ends */
  read(): File | null;
  send(file: File): Promise<void>;
  onWait(): void;
  onSettle(): void;
}): DelayedUpload {
  let timer: ReturnType<typeof setTimeout> | null = null;

  function clear(): boolean {
    const waiting = timer !== null;
    if (timer !== null) clearTimeout(timer);
    timer = null;
    return waiting;
  }

  /** Drops a waiting upload, and its wait. */
  function cancel(): void {
    if (clear()) options.onSettle();
  }

  function choose(file: File | null): void {
    if (file === null) return;
    if (!clear()) options.onWait();
    timer = setTimeout(() => {
      timer = null;
      const held = options.read();
      const sending = held ? options.send(held) : Promise.resolve();
      sending.catch(() => undefined).finally(options.onSettle);
    }, options.delayMs);
  }

  return { choose, cancel };
}
