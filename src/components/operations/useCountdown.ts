import { getCurrentScope, onScopeDispose, readonly, ref } from 'vue';
import { pad } from 'src/lib/filters';

export const QUOTE_COUNTDOWN_MS = 5 * 60 * 1000;
export const OPERATION_COUNTDOWN_MS = 15 * 60 * 1000;

const TICK_MS = 1000;

export interface CountdownOptions {
  /** Shown once the end is reached ("0:00" unless told otherwise; "" clears it). */
  endText?: string;
  /**
   * Runs on every tick from the end on, until the caller stops the countdown: a caller that must wait
   * (such as for the customer to come back to a step) simply returns and is asked again a second later.
   */
  onEnd?: () => void;
}

/** "MM:SS" of what is left, both parts padded: 4 minutes 59 seconds read "04:59". */
export function countdownText(remainingMs: number): string {
  const seconds = Math.max(0, Math.ceil(remainingMs / 1000));
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}

/**
 * A countdown to a deadline. It keeps the end instant and each 1 s tick works out what is left from the
 * clock, so it stays right when the browser throttles a background tab. One timer per countdown: a new
 * start replaces the running one; it stops with the component or scope that made it.
 */
export function useCountdown(options: CountdownOptions = {}) {
  const endText = options.endText ?? '0:00';
  const text = ref('');
  const remainingMs = ref(0);
  const endsAt = ref<number | null>(null);
  let timer: ReturnType<typeof setInterval> | null = null;

  function clearTimer(): void {
    if (timer !== null) clearInterval(timer);
    timer = null;
  }

  function tick(): void {
    if (endsAt.value === null) return;
    remainingMs.value = Math.max(0, endsAt.value - Date.now());
    if (remainingMs.value > 0) {
      text.value = countdownText(remainingMs.value);
      return;
    }
    text.value = endText;
    options.onEnd?.();
  }

  /** Starts (or restarts) the countdown to now plus `durationMs`. */
  function start(durationMs: number): void {
    clearTimer();
    endsAt.value = Date.now() + durationMs;
    remainingMs.value = durationMs;
    text.value = countdownText(durationMs);
    timer = setInterval(tick, TICK_MS);
  }

  /** Stops the timer; the text is cleared unless asked to stay (such as "0:00" while a refresh runs). */
  function stop({ keepText = false }: { keepText?: boolean } = {}): void {
    clearTimer();
    endsAt.value = null;
    if (!keepText) text.value = '';
  }

  const isRunning = (): boolean => timer !== null;

  if (getCurrentScope()) onScopeDispose(() => stop());

  return {
    text: readonly(text),
    remainingMs: readonly(remainingMs),
    endsAt: readonly(endsAt),
    start,
    stop,
    isRunning,
  };
}

export type Countdown = ReturnType<typeof useCountdown>;
