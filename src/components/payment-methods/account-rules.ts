// The rules of the add wizards' number fields. Each returns true or the message shown under the field.

export type Rule = (value: string | null | undefined) => true | string;

export const REQUIRED_TEXT = 'Campo requerido';

/** Chosen or typed: anything but null and "". */
export const required = (value: unknown): true | string =>
  (value !== null && value !== undefined && value !== '') || REQUIRED_TEXT;

/** An account or document number: digits only, pasted text included; leading zeros are part of it. */
export const digitsOnly: Rule = (value) => /^\d+$/.test(value ?? '') || 'Dato ingresado es incorrecto';

export const cciLength: Rule = (value) => (value ?? '').length === 20 || 'Ingrese los 20 dígitos del CCI';

/** Sixteen digits in four groups joined by single blanks, as the card mask writes them. */
export const cardNumber: Rule = (value) =>
  /^\d{4} \d{4} \d{4} \d{4}$/.test(value ?? '') || 'Ingrese los 16 dígitos de la tarjeta';

export const walletMinLength: Rule = (value) => (value ?? '').length >= 7 || 'Mínimo 7 caracteres';

/** Digits and blanks, with one "+" only in front, and at least seven digits. */
export const walletNumber: Rule = (value) => {
  const text = value ?? '';
  const digits = text.replace(/\D/g, '').length;
  return (/^\+?[\d ]+$/.test(text) && digits >= 7) || 'N° celular incorrecto';
};

export const ACCOUNT_NUMBER_RULES: Rule[] = [required, digitsOnly];
export const CCI_RULES: Rule[] = [required, cciLength];
export const CARD_NUMBER_RULES: Rule[] = [required, cardNumber];
export const WALLET_NUMBER_RULES: Rule[] = [required, walletMinLength, walletNumber];
