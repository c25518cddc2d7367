import type { NamedItem, UbigeoDistrito, UbigeoPais } from 'src/types/catalogues';
import type { WorkspaceRecord } from 'src/types/workspaces';
import { isRecord } from 'src/lib/guards';
import { validateMail } from 'src/components/common/useCommon';
import { PERU_CODE } from 'src/components/identity/pickers';

// The data body of a company or person workspace, and the rules both forms share.

export const NOT_EDITABLE = 'No se puede realizar modificación en los datos';

/** The body of POST and PATCH `PartnerTemp/company`, fields in the back end's order. */
export type CompanyDataBody = {
  documentTypeId: number | null;
  code: string;
  businessName: string;
  email: string;
  invoiceEmail: string | null;
  phone: string;
  typeOfActivityId: number | null;
  nationality: string | null;
  countryId: number | null;
  address: string;
  SavedBy: 'Cliente';
  city: string | null;
  ubigeo: string | null;
  id?: number;
};

/** The new company's ids from a creation answer; null when they are not both numbers. */
export function createdIds(data: unknown): { idPartner: number; idWs: number } | null {
  if (!isRecord(data)) return null;
  const { idPartner, idWs } = data;
  return typeof idPartner === 'number' && typeof idWs === 'number' ? { idPartner, idWs } : null;
}

/** What a form holds of the record it shows. */
export type DataForm = Omit<WorkspaceRecord, 'id' | 'statusWs'> & { id: number | null; statusWs: string };

export function emptyForm(): DataForm {
  return {
    id: null,
    uuidWs: '',
    documentTypeId: null,
    code: '',
    businessName: '',
    email: '',
    invoiceEmail: '',
    phone: '',
    typeOfActivityId: null,
    countryId: null,
    ubigeo: '',
    city: '',
    address: '',
    statusWs: '',
  };
}

export function formOf(record: Partial<WorkspaceRecord> | null | undefined): DataForm {
  const form = emptyForm();
  if (!record) return form;
  for (const key of Object.keys(form) as Array<keyof DataForm>) {
    const value = record[key];
    if (value !== undefined && value !== null) Object.assign(form, { [key]: value });
  }
  return form;
}

export interface DataChoices {
  documentTypeId: number | null;
  activity: NamedItem | null;
  country: UbigeoPais | null;
  district: UbigeoDistrito | null;
}

/**
 * The body. For Peru the district's location code and no city, otherwise the city and no code; the
 * company form sends the district's `code`, the person form its `code_ubigeo`.
 */
export function dataBody(
  form: DataForm,
  choices: DataChoices,
  options: { email: string; invoiceEmail: string | null; districtCode: 'code' | 'code_ubigeo'; id?: number | null },
): CompanyDataBody {
  const peru = choices.country?.codeAlpha2 === PERU_CODE;
  const body: CompanyDataBody = {
    documentTypeId: choices.documentTypeId,
    code: form.code ?? '',
    businessName: form.businessName ?? '',
    email: options.email,
    invoiceEmail: options.invoiceEmail,
    phone: form.phone ?? '',
    typeOfActivityId: choices.activity?.id ?? null,
    nationality: choices.country?.name ?? null,
    countryId: choices.country?.id ?? null,
    address: form.address ?? '',
    SavedBy: 'Cliente',
    city: peru ? null : (form.city ?? ''),
    ubigeo: peru ? (choices.district?.[options.districtCode] ?? null) : null,
  };
  if (options.id !== undefined && options.id !== null) body.id = options.id;
  return body;
}

type Rule = (value: unknown) => true | string;
const present = (value: unknown) => value !== null && value !== undefined && String(value) !== '';

export const rules = {
  required: ((value) => present(value) || 'Campo requerido') as Rule,
  requiredStop: ((value) => present(value) || 'Campo requerido.') as Rule,
  companyCode: ((value) => String(value ?? '').length === 11 || 'N° de dígitos deber ser igual a 11') as Rule,
  minPhone: ((value) => String(value ?? '').length >= 7 || 'Mínimo 7 caracteres') as Rule,
  mail: ((value) => validateMail(String(value ?? '')) || 'Correo no valido.') as Rule,
  typeLength:
    (length: number | null | undefined): Rule =>
    (value) =>
      !length || String(value ?? '').length === length || 'N° de dígitos ' + String(length),
  /** A level whose list is empty cannot be filled. */
  listFilled:
    (list: () => readonly unknown[]): Rule =>
    () =>
      list().length > 0 || 'Campo requerido',
};
