/*
 * Validates raw request input for company and person data, legal representatives and uploaded
 * files, before anything is stored. The two body checks return either a freshly built, typed
 * object or a Spanish refusal text, so callers tell them apart by `typeof result === 'string'`;
 * the file check returns the text or null. Checks run top to bottom and stop at the first failure,
 * so their order decides which message the user sees. Document types, activities, countries and
 * districts are looked up in the seed catalogues by strict equality, which means a numeric id sent
 * as a string matches nothing.
 */
import { ACTIVITIES, COUNTRIES, DISTRICTS, DOCUMENT_TYPES } from '../seed/catalogues';
import type { DocumentType } from '../seed/types';
import type { MultipartPart } from './multipart';
import { isRecord, type StoredFile } from './base';

// What the back end checks in the company and person data body, the representative's JSON part and the
// uploaded files. Each check gives the refusal's message, or null when the value passes.

export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

/**
 * The checks below write their own texts; these answer for outcomes that the request body alone
 * can't decide, such as the workspace's status, its owner or a number already stored.
 */
export const COMPANY_MESSAGES = {
  notPending: 'No se puede realizar modificación en los datos',
  duplicate: 'El número de documento ya se encuentra registrado.',
  created: 'Perfil empresa registrado correctamente.',
  updated: 'Datos actualizados correctamente.',
  notOwner: 'Solo el titular del perfil puede modificar sus datos.',
  legalAdded: 'Representante registrado correctamente.',
  fileAdded: 'Documento registrado correctamente.',
} as const;

/** The data body as it passed its checks. */
export interface CompanyData {
  documentTypeId: number;
  code: string;
  businessName: string;
  email: string;
  invoiceEmail: string | null;
  phone: string;
  /**
   * Null only for a person: a company must name a known activity.
   */
  typeOfActivityId: number | null;
  /**
   * The country's name from the catalogue entry for `countryId`; the nationality sent in the body
   * is ignored.
   */
  nationality: string | null;
  countryId: number;
  address: string;
  SavedBy: string;
  /**
   * Exactly one of `city` and `ubigeo` is non-null.
   */
  city: string | null;
  ubigeo: string | null;
}

const text = (value: unknown): value is string => typeof value === 'string';
const filled = (value: unknown): value is string => text(value) && value.trim() !== '';
/**
 * Refuses numeric strings, fractions and NaN, but lets zero and negative integers through; whether
 * the id exists is a separate lookup.
 */
const isId = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

export function isWholeEmail(value: unknown): value is string {
  return text(value) && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value.trim());
}

export function documentType(id: unknown): DocumentType | undefined {
  return DOCUMENT_TYPES.find((type) => type.id === id);
}

/**
 * Selects the stricter or looser rule at each point where the two forms differ: document type,
 * code, activity and district key.
 */
export type DataKind = 'company' | 'person';

/** Checks a `CompanyDataBody`: a company's code is 11 digits; a person's follows its type's length. */
export function checkCompanyData(body: unknown, kind: DataKind): CompanyData | string {
  if (!isRecord(body)) return 'Cuerpo de la solicitud no válido.';
  const type = documentType(body.documentTypeId);
  if (!type || type.isCompany !== (kind === 'company')) return 'Tipo de documento no válido.';
  const code = body.code;
  // A company code is tested by pattern, so '2051234.678' fails although it has eleven characters.
  // A person's code is measured by length alone, so letters are allowed.
  if (kind === 'company' ? !(text(code) && /^\d{11}$/.test(code)) : !(text(code) && code.length === type.typeLength))
    return kind === 'company'
      ? 'El número de documento debe tener 11 dígitos.'
      : `El número de documento debe tener ${type.typeLength} caracteres.`;
  if (!filled(body.businessName)) return 'La razón social es requerida.';
  if (!filled(body.address)) return 'La dirección es requerida.';
  const activity = body.typeOfActivityId;
  const knownActivity = isId(activity) && ACTIVITIES.some((a) => a.id === activity);
  // A company needs a known activity. A person may leave it null or absent, but an unknown id is
  // still refused rather than dropped.
  if (kind === 'company' ? !knownActivity : !(activity === null || activity === undefined || knownActivity))
    return 'Tipo de actividad no válido.';
  const country = COUNTRIES.find((c) => c.id === body.countryId);
  if (!country) return 'País no válido.';
  if (!text(body.phone) || body.phone.trim().length < 7) return 'El teléfono debe tener al menos 7 caracteres.';
  if (!isWholeEmail(body.email)) return 'Correo electrónico no válido.';
  if (!(body.invoiceEmail === null || body.invoiceEmail === undefined || text(body.invoiceEmail)))
    return 'Correo de facturación no válido.';
  // Null, absent and the empty string all count as not given, so a form may send the unused field
  // blank.
  const hasUbigeo = body.ubigeo !== null && body.ubigeo !== undefined && body.ubigeo !== '';
  const hasCity = body.city !== null && body.city !== undefined && body.city !== '';
  // Equal flags mean both or neither was given: ubigeo '150122' with city 'Lima' is true and true,
  // null with null is false and false, and both are refused.
  if (hasUbigeo === hasCity) return 'Indique el distrito o la ciudad, solo uno de ellos.';
  if (hasUbigeo) {
    // Districts carry two codes, and the form's kind picks which one the value is compared with.
    // Using the wrong one would refuse districts that the other form accepts.
    const known = DISTRICTS.some((d) => (kind === 'company' ? d.code : d.code_ubigeo) === body.ubigeo);
    if (!known) return 'Distrito no válido.';
  } else if (!filled(body.city)) return 'La ciudad es requerida.';
  // Builds a new object instead of passing the body on, so extra keys such as `id` don't travel
  // with the checked data. The casts hold because the checks above have already settled those
  // values.
  return {
    documentTypeId: type.id,
    code: code as string,
    businessName: body.businessName.trim(),
    email: body.email.trim(),
    invoiceEmail: text(body.invoiceEmail) ? body.invoiceEmail : null,
    phone: body.phone.trim(),
    typeOfActivityId: knownActivity ? activity : null,
    nationality: country.name,
    countryId: country.id,
    address: body.address.trim(),
    SavedBy: text(body.SavedBy) ? body.SavedBy : '',
    city: hasCity ? (body.city as string).trim() : null,
    ubigeo: hasUbigeo ? (body.ubigeo as string) : null,
  };
}

/**
 * One list serves both the run-time check and the `position` type, so a position added here is
 * accepted by both.
 */
export const POSITIONS = ['Repre. Legal', 'Socio'] as const;

export interface LegalRepresentative {
  position: (typeof POSITIONS)[number];
  companyId: number;
  partnerId: number;
  idWsId: number;
  code: string;
  documentTypeId: number;
  firstName: string;
  secondName: string;
  lastname: string;
  motherLastname: string;
  /**
   * A country id here, while `CompanyData.nationality` holds the country's name.
   */
  nationality: number;
}

/** Checks the representative's JSON part, ids apart (the route checks them against the workspace). */
export function checkRepresentative(value: unknown): LegalRepresentative | string {
  if (!isRecord(value)) return 'Datos del representante no válidos.';
  // Returns the list's own literal rather than the input, which gives the result its narrow type
  // without a cast.
  const position = POSITIONS.find((p) => p === value.position);
  if (!position) return 'Cargo no válido.';
  if (!isId(value.companyId) || !isId(value.partnerId) || !isId(value.idWsId)) return 'Identificadores no válidos.';
  const type = documentType(value.documentTypeId);
  if (!type || type.isCompany) return 'Tipo de documento no válido.';
  if (!text(value.code) || !/^\d+$/.test(value.code) || value.code.length !== type.typeLength)
    return `El número de documento debe tener ${type.typeLength} dígitos.`;
  if (!filled(value.firstName) || !filled(value.lastname)) return 'Nombre y apellido paterno son requeridos.';
  // Both must be present as strings but may be empty; null is refused.
  if (!text(value.secondName) || !text(value.motherLastname))
    return 'Segundo nombre y apellido materno deben ser textos.';
  if (!COUNTRIES.some((c) => c.id === value.nationality)) return 'Nacionalidad no válida.';
  return {
    position,
    companyId: value.companyId,
    partnerId: value.partnerId,
    idWsId: value.idWsId,
    code: value.code,
    documentTypeId: type.id,
    firstName: value.firstName.trim(),
    secondName: value.secondName,
    lastname: value.lastname.trim(),
    motherLastname: value.motherLastname,
    nationality: value.nationality as number,
  };
}

/** The format a file's first bytes tell, whatever its name or declared type says. */
export function sniffFormat(data: Buffer): 'jpeg' | 'png' | 'pdf' | null {
  // The length guards leave a file shorter than its signature unrecognised.
  if (data.length >= 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return 'jpeg';
  if (data.length >= 8 && data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return 'png';
  // Latin-1 turns each byte into one character, so binary content can't upset the comparison.
  if (data.length >= 5 && data.subarray(0, 5).toString('latin1') === '%PDF-') return 'pdf';
  return null;
}

/** A real uploaded file: JPEG, PNG or PDF by its bytes, at most 10 MB. */
export function checkFile(part: MultipartPart | undefined): string | null {
  // A form part sent as plain text has no filename, so the text 'null' in place of a photo counts
  // as no file, as does a file of zero bytes.
  if (!part || part.filename === null || part.data.length === 0) return 'Adjunte el archivo.';
  if (!sniffFormat(part.data)) return 'El archivo debe ser una imagen JPEG o PNG, o un PDF.';
  // Exactly 10,485,760 bytes still passes. The format is tested first, so an oversized text file
  // gets the format message.
  if (part.data.length > MAX_UPLOAD_BYTES) return 'El archivo no debe superar los 10 MB.';
  return null;
}

/**
 * Keeps the size but leaves out the bytes, so what is stored about a file describes it without its
 * content.
 */
export function describeFile(part: MultipartPart): StoredFile {
  return { part: part.name, filename: part.filename, contentType: part.contentType, size: part.data.length };
}
