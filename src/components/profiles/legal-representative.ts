import type { DocumentType, UbigeoPais } from 'src/types/catalogues';

// The representatives form's entry, the JSON part it sends and the multipart form around it.

export const POSITIONS = ['Repre. Legal', 'Socio'] as const;
export type Position = (typeof POSITIONS)[number];
export const LEGAL_REPRESENTATIVE: Position = 'Repre. Legal';

export interface RepresentativeEntry {
  firstName: string;
  secondName: string;
  lastname: string;
  motherLastname: string;
  documentType: DocumentType | null;
  code: string;
  position: Position | null;
  front: File | null;
  back: File | null;
}

export function emptyEntry(): RepresentativeEntry {
  return {
    firstName: '',
    secondName: '',
    lastname: '',
    motherLastname: '',
    documentType: null,
    code: '',
    position: null,
    front: null,
    back: null,
  };
}

export interface CompanyIds {
  idPartner: number | null;
  idWs: number | null;
}

/** The JSON part of an addition, fields in the back end's order. */
export type LegalRepresentativeBody = {
  position: Position | null;
  signatureLevel: null;
  observations: null;
  companyId: number | null;
  partnerId: number | null;
  code: string;
  documentTypeId: number | null;
  firstName: string;
  secondName: string;
  lastname: string;
  motherLastname: string;
  idWsId: number | null;
  nationality: number | null;
  savedBy: '_';
};

export function representativeBody(
  entry: RepresentativeEntry,
  nationality: UbigeoPais | null,
  company: CompanyIds,
): LegalRepresentativeBody {
  return {
    position: entry.position,
    signatureLevel: null,
    observations: null,
    companyId: company.idPartner,
    partnerId: company.idPartner,
    code: entry.code,
    documentTypeId: entry.documentType?.id ?? null,
    firstName: entry.firstName,
    secondName: entry.secondName ?? '',
    lastname: entry.lastname,
    motherLastname: entry.motherLastname ?? '',
    idWsId: company.idWs,
    nationality: nationality?.id ?? null,
    savedBy: '_',
  };
}

/**
 * "file", "file2", then "json". A partner sends no photos: both parts are the text "null", whatever
 * was chosen before the position changed.
 */
export function representativeForm(entry: RepresentativeEntry, body: LegalRepresentativeBody): FormData {
  const form = new FormData();
  const photos = entry.position === LEGAL_REPRESENTATIVE && entry.front && entry.back;
  if (photos) {
    form.append('file', entry.front!);
    form.append('file2', entry.back!);
  } else {
    form.append('file', 'null');
    form.append('file2', 'null');
  }
  form.append('json', JSON.stringify(body));
  return form;
}
