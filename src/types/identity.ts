// The PEP declaration, as the form sends it and the back end stores it.

/** A politically exposed person, a relative of one, or neither. */
export type PepCode = 'SI_PEP' | 'FA_PEP' | 'NO_PEP';

export const PEP_CODES: readonly PepCode[] = ['SI_PEP', 'FA_PEP', 'NO_PEP'];

/** One declared relative (documento "DNI") or company (documento "RUC"). */
export interface PepEntry {
  savedBy: string;
  code: string;
  /** the kind of relative; never sent for a company */
  pariente?: string;
  documento: 'DNI' | 'RUC';
  familyRelationship: number;
  isCompany: boolean;
  name: string;
  institution: string;
  position: string;
}

/** The body of POST "PartnerPep". */
export interface PepDeclaration {
  savedBy: string;
  uuidPartner: string;
  pep: PepCode;
  institution: string;
  job: string;
  person: PepEntry[];
  company: PepEntry[];
}
