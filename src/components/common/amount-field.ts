import { formatAmount, parseNumber, roundMoney } from 'src/lib/money';

/** An amount as its field shows it: "0,0.00", and empty for none or 0. */
export function amountText(amount: number | null | undefined): string {
  if (amount === null || amount === undefined || !Number.isFinite(amount) || amount === 0) return '';
  return formatAmount(amount);
}

/**
 * A typed or pasted text read strictly: null when empty, else the amount of plain digits with one optional
 * decimal point or of the "0,0.00" form the field shows; anything else is NaN (invalid input). The amount
 * is the one the field then shows, half-up to the cent: "999.995" is 1000, never a band below it.
 */
export function readAmount(text: string | null | undefined): number | null {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return null;
  const amount = parseNumber(trimmed);
  return Number.isNaN(amount) ? amount : roundMoney(amount);
}

/** The rule of a required amount: a readable amount above 0 (0 shows as an empty field). */
export function requiredAmount(message: string) {
  return (text: string | null | undefined): true | string => {
    const amount = readAmount(text);
    return amount !== null && Number.isFinite(amount) && amount > 0 ? true : message;
  };
}
