import { settings } from 'src/config/settings';
import { openExternal } from './external-link';
import { plainAmount } from './money';

// The card is charged on the payment-link page, outside the application: it gets the amount at the end
// of its address and nothing else. Loaded when a screen first needs it.

export const PAYMENT_WINDOW = 'width=700,height=700,scrollbars=yes';

/** PAID_LINK followed by the plain amount (500, 1234.5); none for an amount that is not above 0. */
export function paymentLinkAddress(amount: number, base: string = settings.PAID_LINK): string | null {
  if (!base || !Number.isFinite(amount) || amount <= 0) return null;
  return base + encodeURIComponent(plainAmount(amount));
}

/** Opens the payment page in a window of its own; false when there is nothing to open. */
export function openPaymentLink(amount: number): boolean {
  const address = paymentLinkAddress(amount);
  return address !== null && openExternal(address, PAYMENT_WINDOW);
}
