import type { NamedItem } from 'src/types/catalogues';
import type { PepCode, PepDeclaration, PepEntry } from 'src/types/identity';

// What the PEP declaration form decides on its own: its options, the entries it lists and the body it sends.

export interface PepOption {
  code: PepCode;
  label: string;
}

export const PEP_OPTIONS: readonly PepOption[] = [
  { code: 'SI_PEP', label: 'Soy PEP' },
  { code: 'FA_PEP', label: 'Soy Pariente PEP' },
  { code: 'NO_PEP', label: 'No soy PEP' },
];

export interface DocumentKind {
  id: 'DNI' | 'RUC';
  name: 'DNI' | 'RUC';
  typeLength: number;
}

export const DNI: DocumentKind = { id: 'DNI', name: 'DNI', typeLength: 8 };
export const RUC: DocumentKind = { id: 'RUC', name: 'RUC', typeLength: 11 };

/** A kind of relative; the placeholders shown before the catalogue arrives have no id. */
export type RelationshipChoice = NamedItem | { id?: undefined; name: string };

export const PLACEHOLDER_KINDS: readonly RelationshipChoice[] = [
  { name: 'Padre' },
  { name: 'Madre' },
  { name: 'Hermano' },
];

export const REQUIRED = 'Campo requerido';
export const WRONG_LENGTH = 'N° de dígitos Incorrecto';
export const NO_RELATIVE = 'Registre un pariente para poder continuar';
export const NO_COMPANY = 'Registre una empresa para poder continuar';

export type Rule = (value: unknown) => true | string;

export const required: Rule = (value) =>
  (value !== null && value !== undefined && String(value).trim() !== '') || REQUIRED;

/** The typed number's length, a typed point included, must be the document's. */
export const lengthOf =
  (kind: DocumentKind): Rule =>
  (value) =>
    String(value ?? '').length === kind.typeLength || WRONG_LENGTH;

export interface RelativeFields {
  kind: NamedItem;
  code: string;
  name: string;
  institution: string;
  position: string;
}

export function relativeEntry(fields: RelativeFields): PepEntry {
  return {
    savedBy: '-',
    code: fields.code,
    pariente: fields.kind.name,
    documento: 'DNI',
    familyRelationship: fields.kind.id,
    isCompany: false,
    name: fields.name,
    institution: fields.institution || '',
    position: fields.position || '',
  };
}

/** A company: no kind of relative at all, relationship 0. */
export function companyEntry(fields: { name: string; code: string }): PepEntry {
  return {
    savedBy: '-',
    code: fields.code,
    documento: 'RUC',
    familyRelationship: 0,
    isCompany: true,
    name: fields.name,
    institution: '',
    position: '',
  };
}

export interface DeclarationInput {
  uuidPartner: string;
  pep: PepCode;
  institution: string;
  job: string;
  relatives: readonly PepEntry[];
  companies: readonly PepEntry[];
  hasCompanies: 'SI' | 'NO' | null;
}

/** The body sent: no one listed for "No soy PEP", and no company for the answer "NO". */
export function pepDeclaration(input: DeclarationInput): PepDeclaration {
  const none = input.pep === 'NO_PEP';
  return {
    savedBy: '-',
    uuidPartner: input.uuidPartner,
    pep: input.pep,
    institution: input.institution || '',
    job: input.job || '',
    person: none ? [] : [...input.relatives],
    company: none || input.hasCompanies !== 'SI' ? [] : [...input.companies],
  };
}

/**
 * Runs `run` once a field just left has checked itself: the field notices the blur a task later and runs its
 * rules a task after that, so clearing the marks any sooner would see them come back on the emptied field.
 */
export function afterBlurChecks(run: () => void): void {
  setTimeout(() => setTimeout(run));
}
