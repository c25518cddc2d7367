// The PEP (politically exposed person) codes the back end keeps for a person: the customer's own
// declaration and the holder of a third party's bank account use the same three.

export const PEP_CODES = ['SI_PEP', 'FA_PEP', 'NO_PEP'] as const;

export type PepCode = (typeof PEP_CODES)[number];

/** Is or has been a PEP: the institution and job are asked for. */
export const IS_PEP: PepCode = 'SI_PEP';
/** A relative of a PEP. */
export const RELATIVE_PEP: PepCode = 'FA_PEP';
export const NOT_PEP: PepCode = 'NO_PEP';

export function isPepCode(value: unknown): value is PepCode {
  return typeof value === 'string' && (PEP_CODES as readonly string[]).includes(value);
}
