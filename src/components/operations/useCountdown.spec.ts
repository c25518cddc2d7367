/*
 * Checks the countdown under fake timers: how remaining time is formatted, how the deadline is
 * kept against the clock, and when the timer starts, restarts and stops. The stateful tests create
 * the countdown inside an effect scope and move time by hand, so no test waits in real time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { effectScope } from 'vue';
import { countdownText, OPERATION_COUNTDOWN_MS, QUOTE_COUNTDOWN_MS, useCountdown } from './useCountdown';

describe('countdown text', () => {
  // Part seconds round up: 298,400 ms is 298.4 s, counted as 299, which reads 04:59. Negative time
  // is held at zero.
  it.each([
    [300_000, '05:00'],
    [299_000, '04:59'],
    [298_400, '04:59'],
    [61_000, '01:01'],
    [9_000, '00:09'],
    [0, '00:00'],
    [-5, '00:00'],
  ])('%d ms left reads %s', (ms, text) => expect(countdownText(ms)).toBe(text));
});

describe('useCountdown', () => {
  beforeEach(() => vi.useFakeTimers({ now: new Date(2027, 0, 4, 10, 0, 0) }));
  afterEach(() => vi.useRealTimers());

  // `useCountdown` registers its cleanup only when a scope is active, so the helper supplies one
  // and hands it back for stopping.
  function inScope<T>(make: () => T) {
    const scope = effectScope();
    const value = scope.run(make) as T;
    return { value, scope };
  }

  it('ticks every second from the deadline, reads "0:00" at the end and calls back on each tick after it', () => {
    const onEnd = vi.fn();
    const { value: countdown } = inScope(() => useCountdown({ onEnd }));
    countdown.start(QUOTE_COUNTDOWN_MS);
    expect(countdown.text.value).toBe('05:00');
    vi.advanceTimersByTime(1000);
    expect(countdown.text.value).toBe('04:59');
    // With 1 s already gone, this makes 299 of the 300 s, leaving one.
    vi.advanceTimersByTime(QUOTE_COUNTDOWN_MS - 2000);
    expect(countdown.text.value).toBe('00:01');
    expect(onEnd).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(countdown.text.value).toBe('0:00');
    expect(onEnd).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(2000);
    expect(onEnd).toHaveBeenCalledTimes(3);
  });

  it('works out what is left from the clock, so a late tick shows the true time', () => {
    const { value: countdown } = inScope(() => useCountdown());
    countdown.start(OPERATION_COUNTDOWN_MS);
    // A throttled tab: the clock moves on 40 s while no tick runs.
    vi.setSystemTime(Date.now() + 40_000);
    // The tick lands 41 s after the start: 900 − 41 = 859 s, which is 14:19. Counting ticks would
    // give 14:59.
    vi.advanceTimersByTime(1000);
    expect(countdown.text.value).toBe('14:19');
  });

  it('keeps one timer: a new start replaces the running one', () => {
    const onEnd = vi.fn();
    const { value: countdown } = inScope(() => useCountdown({ onEnd }));
    countdown.start(3000);
    vi.advanceTimersByTime(2000);
    countdown.start(3000);
    expect(vi.getTimerCount()).toBe(1);
    // This is 4 s after the first start, past its 3 s deadline, yet the second has 1 s left.
    vi.advanceTimersByTime(2000);
    expect(onEnd).not.toHaveBeenCalled();
    expect(countdown.text.value).toBe('00:01');
  });

  it('stops: clearing the text, or keeping it when asked', () => {
    const { value: countdown } = inScope(() => useCountdown({ endText: '' }));
    countdown.start(2000);
    vi.advanceTimersByTime(2000);
    expect(countdown.text.value).toBe('');
    countdown.start(5000);
    countdown.stop({ keepText: true });
    expect([countdown.text.value, countdown.isRunning(), vi.getTimerCount()]).toEqual(['00:05', false, 0]);
    countdown.stop();
    expect(countdown.text.value).toBe('');
  });

  it('runs nothing once its scope has ended', () => {
    const onEnd = vi.fn();
    const { value: countdown, scope } = inScope(() => useCountdown({ onEnd }));
    countdown.start(1000);
    scope.stop();
    vi.advanceTimersByTime(5000);
    expect(onEnd).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});
