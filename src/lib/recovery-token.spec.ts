/*
 * Runs the start-up step on made-up addresses and checks both the token held and the rewritten
 * address.
 */
import { describe, expect, it, vi } from 'vitest';
import { recoveryToken, takeTokenFromAddress } from './recovery-token';

/**
 * A URL object offers the `pathname`, `search` and `hash` that are read, so the real page address
 * stays untouched.
 */
function open(address: string) {
  const url = new URL(address);
  const history = { state: { at: 1 }, replaceState: vi.fn() } as unknown as History;
  takeTokenFromAddress(url as unknown as Location, history);
  return history.replaceState as ReturnType<typeof vi.fn>;
}

describe('the recovery token at start', () => {
  it('is kept in memory and leaves the address, other query values and the hash kept', () => {
    const replace = open('https://app.test/restore-password?utm=mail&token=abc-123&x=1#top');
    expect(recoveryToken()).toBe('abc-123');
    expect(replace).toHaveBeenCalledWith({ at: 1 }, '', '/restore-password?utm=mail&x=1#top');
  });

  it.each([
    ['another path', 'https://app.test/login?token=zzz'],
    ['no token', 'https://app.test/restore-password?utm=mail'],
  ])('is left alone on %s', (_case, address) => {
    // The module is not reset between cases, so the token from the first test may still be held;
    // unchanged is what counts, not null.
    const before = recoveryToken();
    expect(open(address)).not.toHaveBeenCalled();
    expect(recoveryToken()).toBe(before);
  });
});
