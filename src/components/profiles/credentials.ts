import { validateMail } from 'src/components/common/useCommon';

// The bodies and rules of the credentials dialog.

export type InvoiceEmailRequest = { savedBy: '_'; uuidWs: string; email: string; invoiceEmail: string };

/** The billing address falls back to the e-mail when it holds no character (or is absent). */
export function invoiceEmailRequest(
  uuidWs: string,
  email: string,
  ccEmail: string | null | undefined,
): InvoiceEmailRequest {
  return { savedBy: '_', uuidWs, email, invoiceEmail: ccEmail ? ccEmail : email };
}

type Rule = (value: string | null | undefined) => true | string;

export const emailRules: Rule[] = [
  (value) => !!value || 'Campo requerido.',
  (value) => validateMail(value ?? '') || 'Correo no valido.',
];
export const billingRules: Rule[] = [(value) => !value || validateMail(value) || 'Correo no valido.'];
export const passwordRules: Rule[] = [
  (value) => !!value || 'Campo requerido',
  (value) => (value ?? '').length >= 6 || 'Igual o mayor a 6 dígitos',
];
export function confirmationRules(newPassword: () => string): Rule[] {
  return [...passwordRules, (value) => value === newPassword() || 'La nueva contraseña no coindicen'];
}
