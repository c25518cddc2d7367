/*
 * Checks the address rule with an explicit base, then the window call against a stubbed
 * `window.open`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openPaymentLink, paymentLinkAddress } from './payment-link';

afterEach(() => vi.unstubAllGlobals());

describe('the payment link', () => {
  // 99.999 becoming 100 shows the amount is rounded, and 1234.5 that no zero is padded on.
  it.each([
    [500, 'https://pagos.example/pago/500'],
    [1234.5, 'https://pagos.example/pago/1234.5'],
    [99.999, 'https://pagos.example/pago/100'],
    [0, null],
    [-5, null],
    [NaN, null],
    [Infinity, null],
  ])('for %s is %j', (amount, address) => {
    expect(paymentLinkAddress(amount, 'https://pagos.example/pago/')).toBe(address);
  });

  it('opens nothing without a base address', () => {
    expect(paymentLinkAddress(500, '')).toBeNull();
  });

  it('opens a 700 x 700 window without opener', () => {
    // Returning null copies browsers, which give no window handle under `noopener`; the result
    // must still be true.
    const open = vi.fn(() => null);
    vi.stubGlobal('open', open);
    expect(openPaymentLink(500)).toBe(true);
    const [address, target, features] = open.mock.calls[0] as unknown as [string, string, string];
    // Only the ending is compared, because the base comes from the settings here.
    expect(address.endsWith('/500')).toBe(true);
    expect([target, features]).toEqual(['_blank', 'width=700,height=700,scrollbars=yes,noopener,noreferrer']);
  });
});
