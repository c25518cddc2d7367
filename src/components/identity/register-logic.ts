/*
 * Supplies the sign-up with field rules, request bodies and the plan for resuming a registration,
 * computed from the arguments with no state kept here. A rule gives true or the message to show,
 * and the lists put the required check first so that an empty field gets that message.
 * buildIdentityUpload and buildAddressBody do not run the rules, so the caller has to validate
 * before building.
 */
import type { NamedItem, UbigeoPais } from 'src/types/catalogues';

// The sign-up's rules and bodies, apart from the screens that show them.

export type DocumentKind = 'DNI' | 'CE' | 'PAS';

export const DOCUMENT_TYPE_OF: Record<DocumentKind, string> = {
  DNI: 'DNI',
  CE: 'IMMIGRATION_CARD',
  PAS: 'PASSPORT',
};

export const DOCUMENT_TITLE: Record<DocumentKind, string> = {
  DNI: 'DNI',
  CE: 'Carné de Extranjería',
  PAS: 'Pasaporte',
};

type Rule = (value: string | null | undefined) => true | string;

/**
 * Only null, undefined and '' count as empty; a single blank passes, because nothing is trimmed.
 */
const filled =
  (message: string): Rule =>
  (value) =>
    (value !== null && value !== undefined && value !== '') || message;

/**
 * The repeat rules read form.email and form.password when they run, not when the lists are built,
 * so the caller must pass the live form object; a copy would compare against old text.
 */
export function accountRules(form: { email: string; password: string }, validateMail: (text: string) => boolean) {
  return {
    email: [filled('Campo requerido.'), (v: string | null | undefined) => validateMail(v ?? '') || 'Correo no valido.'],
    repeatEmail: [
      filled('Campo requerido'),
      (v: string | null | undefined) => v === form.email || 'No coincide el correo electrónico',
    ],
    password: [
      filled('Campo requerido'),
      (v: string | null | undefined) => (v ?? '').length >= 8 || 'Mínimo 8 caracteres',
    ],
    repeatPassword: [
      filled('Campo requerido'),
      (v: string | null | undefined) => v === form.password || 'No coincide la contraseña',
    ],
  };
}

export function documentNumberRules(kind: DocumentKind): Rule[] {
  // Must agree with documentNumberMask: the mask caps the number at 8 or 12 characters, and this
  // length refuses a shorter one.
  const length = kind === 'DNI' ? 8 : 12;
  return [filled('Campo requerido'), (v) => (v ?? '').length === length || `N° de dígitos debe ser ${length}`];
}

/** Quasar masks: at most 8 digits for a DNI; 12 letters or digits, letters upper-cased, otherwise. */
export function documentNumberMask(kind: DocumentKind): string {
  return kind === 'DNI' ? '########' : 'XXXXXXXXXXXX';
}

export const requiredRule: Rule = filled('Campo requerido');
/**
 * There is no required check here, so an empty or null spouse passes; 80 characters pass and 81
 * fail.
 */
export const spouseRule: Rule = (v) => (v ?? '').length <= 80 || 'Máximo 80 caracteres';
/**
 * The length counts the text as typed, "+" and blanks included, before phoneForSending removes the
 * blanks.
 */
export const phoneRules: Rule[] = [filled('Campo requerido'), (v) => (v ?? '').length >= 7 || 'Mínimo 7 caracteres'];
/** A select holding a record or an id: anything chosen passes. */
export const choiceRule = (v: unknown): true | string =>
  (v !== null && v !== undefined && v !== '') || 'Campo requerido';

export interface IdentityData {
  front: File;
  back: File;
  kind: DocumentKind;
  idAuthUser: number;
  /** two letters, lower case ("pe" for Peru) */
  country: string;
  documentNumber: string;
}

/** The identity form, its parts in the order the back end reads them. */
export function buildIdentityUpload(data: IdentityData): FormData {
  const form = new FormData();
  form.append('fileFront', data.front, data.front.name);
  form.append('fileBack', data.back, data.back.name);
  form.append('type', data.kind);
  form.append('idAuthUser', String(data.idAuthUser));
  // Only a passport uses data.country, upper-cased from 'pe' to 'PE'; for a DNI or CE the value is
  // ignored.
  form.append('country', data.kind === 'PAS' ? data.country.toUpperCase() : 'PE');
  form.append('documentNumber', data.documentNumber);
  form.append('documentType', DOCUMENT_TYPE_OF[data.kind]);
  return form;
}

export interface AddressForm {
  country: UbigeoPais | null;
  /** the chosen district's 6-digit code */
  district: string | null;
  city: string;
  address: string;
  occupation: NamedItem | null;
  workingCondition: number | null;
  civilStatus: NamedItem | null;
  spouse: string;
  phone: string;
}

export interface AddressBody {
  countryId: number | null;
  address: string;
  occupation: string;
  phone: string;
  idWorkingCondition: number | null;
  invoiceEmail: string | null;
  savedBy: string;
  id: number;
  codeTb: string;
  idCivilStatus: number | null;
  fullNameSpouse: string;
  codeUbigeo?: string | null;
  city?: string;
}

/** Every blank goes: the back end reads the number as digits and "+". */
export function phoneForSending(typed: string): string {
  return typed.replace(/\s+/g, '');
}

export function buildAddressBody(
  form: AddressForm,
  partner: { id: number; codeTb: string },
  options: { showLevels: boolean; invoiceEmail: string | null },
): AddressBody {
  // JSON.stringify writes keys in the order they are set, so a new field's position matters.
  // Missing choices become null or '' rather than undefined, which JSON would drop. The occupation
  // goes as its name, the civil status as its id.
  const body: AddressBody = {
    countryId: form.country?.id ?? null,
    address: form.address,
    occupation: form.occupation?.name ?? '',
    phone: phoneForSending(form.phone),
    idWorkingCondition: form.workingCondition,
    invoiceEmail: options.invoiceEmail,
    savedBy: '_',
    id: partner.id,
    codeTb: partner.codeTb,
    idCivilStatus: form.civilStatus?.id ?? null,
    fullNameSpouse: form.spouse ?? '',
  };
  // Exactly one of the two keys is set. With levels shown and no district chosen, codeUbigeo is
  // present and null.
  if (options.showLevels) body.codeUbigeo = form.district;
  else body.city = form.city;
  return body;
}

export interface ResumePlan {
  /** the stepper's step, or 0 for the success view */
  step: 0 | 1 | 2 | 3;
  loadCountries: boolean;
  loadAddressLists: boolean;
  takeAccount: boolean;
  takePartner: boolean;
}

/** How a wizard sets itself up from the registration step already done. */
export function resumePlan(dataStep: number): ResumePlan {
  switch (dataStep) {
    case 1:
      return { step: 2, loadCountries: true, loadAddressLists: false, takeAccount: true, takePartner: false };
    case 2:
      return { step: 3, loadCountries: true, loadAddressLists: true, takeAccount: true, takePartner: true };
    case 3:
      return { step: 0, loadCountries: false, loadAddressLists: false, takeAccount: false, takePartner: false };
    // Takes 0 and any unexpected number, so an unknown value starts the wizard at its first step
    // with nothing loaded.
    default:
      return { step: 1, loadCountries: false, loadAddressLists: false, takeAccount: false, takePartner: false };
  }
}

/** "Continuar" on the success view: for nobody signed in, or a validated customer. */
export function canContinue(user: { status?: string | null } | null): boolean {
  // A signed-in user with a null or missing status cannot continue, and the match is
  // case-sensitive.
  return user === null || user.status === 'VAL' || user.status === 'VALIDADO';
}

/**
 * The const assertion keeps each entry a read-only tuple of four literals, so one can be spread
 * into four parameters and still type-check; the order of the strings is part of the type.
 */
export const SIGN_UP_EVENTS = {
  account: ['cc1_crear_cuenta', 'registro', 'crear', 'confirmar_cuenta'],
  identity: ['cc2_identificarse', 'registro', 'identificar', 'presentar documentos'],
  address: ['cc3_direccion', 'registro', 'registrar_direccion', 'confirmar_direccion'],
} as const;
