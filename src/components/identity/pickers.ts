import type { DocumentType, UbigeoPais } from 'src/types/catalogues';

// The rules every location and catalogue picker shares, and the settings each form sets differently.

export const PERU_ID = 1;
export const PERU_CODE = 'PE';

/** The country the sign-up shows before the list arrives. */
export function peruRecord(): UbigeoPais {
  return { id: PERU_ID, name: 'Perú', codeAlpha2: PERU_CODE };
}

/**
 * The whole list for empty text; otherwise, in list order, every entry whose name contains the text,
 * both in lower case. No trimming and no accent folding: "peru" does not find "Perú".
 */
export function filterByName<T extends { name?: string | null }>(list: readonly T[], text: string): T[] {
  if (text === '') return [...list];
  const wanted = text.toLowerCase();
  return list.filter((item) => (item.name ?? '').toLowerCase().includes(wanted));
}

export type DefaultCountry =
  /** keeps whatever is chosen (the sign-up starts on the fixed Peru record) */
  | 'keep'
  /** the stored country, only when it is Peru (id 1) */
  | 'stored-peru'
  /** the stored country, else the one with codeAlpha2 "PE" */
  | 'stored-else-pe'
  /** the one with codeAlpha2 "PE", every time the list arrives */
  | 'pe';

export interface PickerSettings {
  defaultCountry: DefaultCountry;
  /** whether the form has the department, province and district levels at all */
  hasLevels: boolean;
  /** departments requested for any chosen country, or only for codeAlpha2 "PE" */
  departmentsFor: 'any' | 'PE';
  /** "next": a change clears the level just below; "all": every level below, lists included */
  clearing: 'next' | 'all';
  /** "ids": department and province hold their id and the district its code; "records": whole records */
  holds: 'ids' | 'records';
  /** the levels show while departments load or exist ("departments"), or while the country id is 1 */
  levelsWhen: 'departments' | 'peru-id';
  /**
   * "none"; "always": the stored codes choose again on every arrival of a level's list;
   * "once": the department and province codes are used once each, the district code always.
   */
  restore: 'none' | 'always' | 'once';
  /** which document types are offered */
  documents: 'none' | 'person' | 'company' | 'all';
}

const NO_LEVELS = {
  hasLevels: false,
  departmentsFor: 'any',
  clearing: 'all',
  holds: 'records',
  levelsWhen: 'peru-id',
  restore: 'none',
} as const;

export const PICKER_SETTINGS = {
  signUp: {
    defaultCountry: 'keep',
    hasLevels: true,
    departmentsFor: 'any',
    clearing: 'next',
    holds: 'ids',
    levelsWhen: 'departments',
    restore: 'none',
    documents: 'none',
  },
  personForm: {
    defaultCountry: 'stored-peru',
    hasLevels: true,
    departmentsFor: 'any',
    clearing: 'all',
    holds: 'records',
    levelsWhen: 'peru-id',
    restore: 'always',
    documents: 'person',
  },
  companyForm: {
    defaultCountry: 'stored-else-pe',
    hasLevels: true,
    departmentsFor: 'PE',
    clearing: 'all',
    holds: 'records',
    levelsWhen: 'peru-id',
    restore: 'once',
    documents: 'company',
  },
  representativeForm: { ...NO_LEVELS, defaultCountry: 'pe', documents: 'person' },
  thirdPartyForm: { ...NO_LEVELS, defaultCountry: 'pe', documents: 'all' },
} as const satisfies Record<string, PickerSettings>;

export function chooseDefaultCountry(
  mode: DefaultCountry,
  list: readonly UbigeoPais[],
  current: UbigeoPais | null,
  storedCountryId: number | null,
): UbigeoPais | null {
  const stored = storedCountryId === null ? undefined : list.find((c) => c.id === storedCountryId);
  const peru = () => list.find((c) => c.codeAlpha2 === PERU_CODE) ?? null;
  switch (mode) {
    case 'keep':
      return current;
    case 'stored-peru':
      return storedCountryId === PERU_ID ? (stored ?? null) : null;
    case 'stored-else-pe':
      return stored ?? peru();
    case 'pe':
      return peru();
  }
}

export function documentsOffered(mode: PickerSettings['documents'], list: readonly DocumentType[]): DocumentType[] {
  if (mode === 'person') return list.filter((d) => !d.isCompany);
  if (mode === 'company') return list.filter((d) => d.isCompany);
  if (mode === 'all') return [...list];
  return [];
}

/** A document number's length rule: exactly typeLength characters. */
export function documentLengthRule(type: Pick<DocumentType, 'typeLength'> | null | undefined) {
  return (value: string | null | undefined): true | string =>
    !type || (value ?? '').length === type.typeLength ? true : 'N° de dígitos ' + String(type.typeLength);
}

/** The department and province codes of a stored 6-digit location code. */
export function storedCodes(
  ubigeo: string | null | undefined,
): { department: string; province: string; district: string } | null {
  if (!ubigeo) return null;
  return { department: ubigeo.slice(0, 2), province: ubigeo.slice(0, 4), district: ubigeo };
}
