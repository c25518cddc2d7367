// A card number is shown whole only in the field where it is typed; everywhere else, its last four digits.

const HIDDEN = '****';

/**
 * "**** **** **** " and the last four digits of the stored code. Only digits count, so a code that is
 * already partly hidden ("491912******5821") still works; fewer than four digits show "****".
 */
export function maskCardNumber(code: string | number | null | undefined): string {
  const digits = String(code ?? '').replace(/\D/g, '');
  if (digits.length < 4) return HIDDEN;
  return `${HIDDEN} ${HIDDEN} ${HIDDEN} ${digits.slice(-4)}`;
}
