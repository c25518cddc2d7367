/*
 * Drives delayedUpload on a fake clock to pin its pause, the replacement of a waiting file, and
 * the pairing of one onWait with one onSettle per wait.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { delayedUpload } from './delayed-upload';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function setUp() {
  // Plays the form's file field: choose fills it before starting the pause, because the timer
  // sends what read() returns at the end, not its own argument.
  let held: File | null = null;
  const send = vi.fn(async (_file: File) => undefined);
  const onWait = vi.fn();
  const onSettle = vi.fn();
  const upload = delayedUpload({ delayMs: 500, read: () => held, send, onWait, onSettle });
  const choose = (name: string) => {
    held = new File(['x'], name);
    upload.choose(held);
  };
  return { upload, choose, send, onWait, onSettle };
}

describe('documents upload', () => {
  it('sends once, the file chosen last, when a choice replaces a waiting upload', async () => {
    const { choose, send, onWait, onSettle } = setUp();
    choose('first.pdf');
    await vi.advanceTimersByTimeAsync(300);
    choose('second.pdf');
    // The first timer was due 200 ms into this step, so silence until 499 shows that the second
    // choice restarted the full 500 ms.
    await vi.advanceTimersByTimeAsync(499);
    expect(send).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(send.mock.calls.map(([file]) => file.name)).toEqual(['second.pdf']);
    expect([onWait.mock.calls.length, onSettle.mock.calls.length]).toEqual([1, 1]);
  });

  it('sends each of two choices made apart, and a cancelled wait ends its overlay', async () => {
    const { upload, choose, send, onSettle } = setUp();
    choose('a.pdf');
    await vi.advanceTimersByTimeAsync(500);
    choose('b.pdf');
    await vi.advanceTimersByTimeAsync(500);
    expect(send).toHaveBeenCalledTimes(2);
    choose('c.pdf');
    upload.cancel();
    await vi.advanceTimersByTimeAsync(1000);
    expect(send).toHaveBeenCalledTimes(2);
    // Two finished sends and one cancelled wait give three.
    expect(onSettle).toHaveBeenCalledTimes(3);
  });
});
