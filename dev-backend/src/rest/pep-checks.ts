/*
 * Decides whether an unknown request body is an acceptable PEP declaration and gives back either a
 * rebuilt declaration or the text of the refusal. Checks go from the outside in: the types of the
 * outer fields, the rules that tie pep to the two lists, then the relatives and the companies one
 * by one. The first failure ends the work, and callers tell the results apart by type, a string
 * being a refusal.
 */
import type { PepDeclaration, PepEntry } from '../../../src/types/identity';
import { PEP_CODES } from '../../../src/types/identity';
import { RELATIONSHIPS } from '../seed/catalogues';
import { isRecord } from './base';

// The shape of a PEP declaration, checked whole before anything is stored.

const filled = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/**
 * Institution and position must be strings for any relative, but FA_PEP alone needs them filled:
 * with SI_PEP two empty strings pass.
 */
function personRefusal(entry: Record<string, unknown>, pep: string): string | null {
  if (entry.documento !== 'DNI' || typeof entry.code !== 'string' || !/^\d{8}$/.test(entry.code)) {
    return 'Cada pariente debe tener un DNI de 8 dígitos.';
  }
  if (!RELATIONSHIPS.some((kind) => kind.id === entry.familyRelationship)) return 'Parentesco no válido.';
  if (entry.isCompany !== false) return 'Un pariente no puede ser una empresa.';
  if (!filled(entry.name)) return 'Indique el nombre de cada pariente.';
  if (typeof entry.institution !== 'string' || typeof entry.position !== 'string') {
    return 'Institución y puesto deben ser textos.';
  }
  if (pep === 'FA_PEP' && (!filled(entry.institution) || !filled(entry.position))) {
    return 'Indique la institución y el puesto de cada pariente.';
  }
  return null;
}

/**
 * A company shares the entry shape of a relative, told apart by fixed values: a RUC,
 * familyRelationship 0 and isCompany true.
 */
function companyRefusal(entry: Record<string, unknown>): string | null {
  if (entry.documento !== 'RUC' || typeof entry.code !== 'string' || !/^\d{11}$/.test(entry.code)) {
    return 'Cada empresa debe tener un RUC de 11 dígitos.';
  }
  if (entry.familyRelationship !== 0 || entry.isCompany !== true) return 'Empresa no válida.';
  if (!filled(entry.name)) return 'Indique la razón social de cada empresa.';
  return null;
}

/** The declaration when every check passes, else the refusal's text. */
export function checkPepDeclaration(body: unknown): PepDeclaration | string {
  if (!isRecord(body)) return 'Declaración no válida.';
  const { pep, person, company, institution, job, savedBy, uuidPartner } = body;
  if (typeof pep !== 'string' || !(PEP_CODES as readonly string[]).includes(pep)) return 'Tipo de PEP no válido.';
  if (!Array.isArray(person) || !Array.isArray(company)) return 'Declaración no válida.';
  if (typeof institution !== 'string' || typeof job !== 'string' || typeof savedBy !== 'string') {
    return 'Declaración no válida.';
  }
  // NO_PEP needs both lists empty. The other codes need at least one relative, while companies
  // stay optional.
  if (pep === 'NO_PEP' && (person.length > 0 || company.length > 0)) {
    return 'Quien no es PEP no declara parientes ni empresas.';
  }
  if (pep !== 'NO_PEP' && person.length === 0) return 'Registre un pariente para poder continuar';
  for (const entry of person) {
    const refusal = isRecord(entry) ? personRefusal(entry, pep) : 'Pariente no válido.';
    if (refusal) return refusal;
  }
  for (const entry of company) {
    const refusal = isRecord(entry) ? companyRefusal(entry) : 'Empresa no válida.';
    if (refusal) return refusal;
  }
  // Outer keys not named here are dropped, while the entries of both lists are passed on as sent.
  return {
    savedBy,
    uuidPartner: String(uuidPartner),
    pep: pep as PepDeclaration['pep'],
    institution,
    job,
    person: person as PepEntry[],
    company: company as PepEntry[],
  };
}
