/*
 * Holds the fixed lookup tables behind the forms, from document types to banks and the firm's own
 * accounts, with small readers over them. Records point at each other by numeric id: a district
 * names its province, a province its department and a department its country, and the three
 * `...Of` functions follow those links down one level at a time. Id maps such as BANK_IDS stand
 * before the tables that use them, because the tables are filled while the module loads. The name
 * lookups answer an empty string for an id they do not find.
 */
import type {
  Bank,
  CodedItem,
  Country,
  District,
  DocumentType,
  FirmAccount,
  MoneyOrigin,
  NamedItem,
  Region,
  SeedAccountType,
} from './types';

// Small fixed catalogues the sign-up, profile and payment-method screens pick from.

export const DOCUMENT_TYPE_IDS = { DNI: 1, CE: 2, RUC: 3, PASAPORTE: 4 } as const;

/**
 * Order matters as well as ids: the payment-method seed takes index 0 (DNI) for a person and index
 * 2 (RUC) for a company, so a new type belongs at the end.
 */
export const DOCUMENT_TYPES: DocumentType[] = [
  { id: DOCUMENT_TYPE_IDS.DNI, name: 'DNI', typeLength: 8, isCompany: false },
  { id: DOCUMENT_TYPE_IDS.CE, name: 'Carnet de Extranjería', typeLength: 9, isCompany: false },
  { id: DOCUMENT_TYPE_IDS.RUC, name: 'RUC', typeLength: 11, isCompany: true },
  { id: DOCUMENT_TYPE_IDS.PASAPORTE, name: 'Pasaporte', typeLength: 12, isCompany: false },
];

export const ACTIVITIES: NamedItem[] = [
  { id: 1, name: 'Comercio al por mayor y menor' },
  { id: 2, name: 'Servicios profesionales' },
  { id: 3, name: 'Industria manufacturera' },
  { id: 4, name: 'Construcción' },
  { id: 5, name: 'Transporte y logística' },
  { id: 6, name: 'Tecnología e informática' },
  { id: 7, name: 'Agricultura y ganadería' },
  { id: 8, name: 'Otros' },
];

export const WORKING_CONDITIONS: NamedItem[] = [
  { id: 201, name: 'Dependiente' },
  { id: 202, name: 'Independiente' },
  { id: 203, name: 'Jubilado' },
  { id: 204, name: 'Estudiante' },
  { id: 205, name: 'Sin actividad laboral' },
];

export const OCCUPATIONS: NamedItem[] = [
  { id: 301, name: 'Abogado' },
  { id: 302, name: 'Administrador' },
  { id: 303, name: 'Comerciante' },
  { id: 304, name: 'Contador' },
  { id: 305, name: 'Docente' },
  { id: 306, name: 'Ingeniero' },
  { id: 307, name: 'Médico' },
  { id: 308, name: 'Otro' },
];

export const CIVIL_STATUSES: NamedItem[] = [
  { id: 401, name: 'Soltero(a)' },
  { id: 402, name: 'Casado(a)' },
  { id: 403, name: 'Conviviente' },
  { id: 404, name: 'Divorciado(a)' },
  { id: 405, name: 'Viudo(a)' },
];

/** How the holder of a company's bank account represents it. */
export const REPRESENTATION_KINDS: CodedItem[] = [
  { code: 'IND', name: 'Firma individual' },
  { code: 'CON', name: 'Firma conjunta' },
  { code: 'IOC', name: 'Firma individual o conjunta' },
];

/**
 * Ids count only within their own catalogue: 1 is Cónyuge here but a trade activity in ACTIVITIES,
 * and Conviviente is 2 here but 403 among the civil statuses.
 */
export const RELATIONSHIPS: NamedItem[] = [
  { id: 1, name: 'Cónyuge' },
  { id: 2, name: 'Conviviente' },
  { id: 3, name: 'Padre / Madre' },
  { id: 4, name: 'Hijo(a)' },
  { id: 5, name: 'Hermano(a)' },
  { id: 6, name: 'Otro' },
];

/**
 * Keyed by currency code so that the payment-method seed can turn a spec's 'PEN' or 'USD' into an
 * id; the transfer commissions are keyed by the same numbers.
 */
export const CURRENCY_IDS = { PEN: 1, USD: 2 } as const;

export const CURRENCIES: NamedItem[] = [
  { id: CURRENCY_IDS.PEN, name: 'Soles' },
  { id: CURRENCY_IDS.USD, name: 'Dólares' },
];

// Id 2 is not in use at the firm: the screens only offer 1, 3, 4 and 5.
export const ACCOUNT_TYPES: SeedAccountType[] = [
  { id: 1, name: 'Cuenta de Ahorros', idBankType: 1 },
  { id: 3, name: 'Cuenta Corriente', idBankType: 1 },
  { id: 4, name: 'Tarjeta de Crédito', idBankType: 3 },
  { id: 5, name: 'Billetera Móvil', idBankType: 2 },
  { id: 6, name: 'Cuenta CTS', idBankType: '1' },
];

/**
 * Id 3 gives 'Cuenta Corriente'; id 2 has no entry and gives '', so a caller that stores type 2
 * has to supply the label itself.
 */
export function accountTypeName(id: number): string {
  return ACCOUNT_TYPES.find((t) => t.id === id)?.name ?? '';
}

/**
 * Here the code sits in `name` and the readable text in `description`. The codes are text because
 * a number would lose the leading zeros of '001'.
 */
export const MONEY_ORIGINS: MoneyOrigin[] = [
  { name: '001', description: 'Ahorros personales' },
  { name: '002', description: 'Sueldo o remuneración' },
  { name: '003', description: 'Ingresos por actividad empresarial' },
  { name: '004', description: 'Venta de bienes muebles o inmuebles' },
  { name: '005', description: 'Herencia o donación' },
  { name: '099', description: 'Otros' },
];

// Countries and, for Peru (id 1), a few regions down to the district. Codes are the six-digit
// region code split as the back end splits it: department "15", province "1501", district "150122".

export const PERU_ID = 1;

/**
 * DEPARTMENTS refers to these ids, through PERU_ID for Peru and as a plain 4 for Chile, so
 * renumbering Chile here alone would cut off its regions.
 */
export const COUNTRIES: Country[] = [
  { id: PERU_ID, name: 'Perú', codeAlpha2: 'PE' },
  { id: 2, name: 'Argentina', codeAlpha2: 'AR' },
  { id: 3, name: 'Bolivia', codeAlpha2: 'BO' },
  { id: 4, name: 'Chile', codeAlpha2: 'CL' },
  { id: 5, name: 'Colombia', codeAlpha2: 'CO' },
  { id: 6, name: 'Ecuador', codeAlpha2: 'EC' },
  { id: 7, name: 'España', codeAlpha2: 'ES' },
  { id: 8, name: 'Estados Unidos', codeAlpha2: 'US' },
  { id: 9, name: 'Venezuela', codeAlpha2: 'VE' },
];

export const DEPARTMENTS: Array<Region & { countryId: number }> = [
  { id: 15, name: 'Lima', code: '15', countryId: PERU_ID },
  { id: 4, name: 'Arequipa', code: '04', countryId: PERU_ID },
  { id: 8, name: 'Cusco', code: '08', countryId: PERU_ID },
  // One country besides Peru with regions: the sign-up shows the levels wherever departments exist.
  { id: 56, name: 'Región Metropolitana', code: '56', countryId: 4 },
];

/**
 * Ids are the codes read as numbers, so a leading zero lives only in the text: the province of
 * Arequipa is id 401 with code '0401'. Each departmentId must equal an id in DEPARTMENTS, or
 * stepping down from the departments never reaches the province.
 */
export const PROVINCES: Array<Region & { departmentId: number }> = [
  { id: 1501, name: 'Lima', code: '1501', departmentId: 15 },
  { id: 1506, name: 'Huaral', code: '1506', departmentId: 15 },
  { id: 401, name: 'Arequipa', code: '0401', departmentId: 4 },
  { id: 801, name: 'Cusco', code: '0801', departmentId: 8 },
  { id: 5601, name: 'Santiago', code: '5601', departmentId: 56 },
];

/**
 * One argument fills both `code` and `code_ubigeo`, so the two cannot differ. The id is passed
 * separately as a number: Cayma is 40103 with code '040103'.
 */
function district(id: number, name: string, code: string, provinceId: number): District & { provinceId: number } {
  return { id, name, code, code_ubigeo: code, provinceId };
}

export const DISTRICTS: Array<District & { provinceId: number }> = [
  district(150101, 'Lima', '150101', 1501),
  district(150104, 'Barranco', '150104', 1501),
  district(150122, 'Miraflores', '150122', 1501),
  district(150131, 'San Isidro', '150131', 1501),
  district(150140, 'Santiago de Surco', '150140', 1501),
  district(150601, 'Huaral', '150601', 1506),
  district(40101, 'Arequipa', '040101', 401),
  district(40103, 'Cayma', '040103', 401),
  district(40126, 'Yanahuara', '040126', 401),
  district(80101, 'Cusco', '080101', 801),
  district(80108, 'Wanchaq', '080108', 801),
  district(560101, 'Providencia', '560101', 5601),
];

/**
 * departmentsOf(1) gives Lima, Arequipa and Cusco, departmentsOf(4) the one Chilean region, and
 * departmentsOf(2) an empty list, which means the country has no levels to show.
 */
export function departmentsOf(countryId: number): Region[] {
  // Picking the fields one by one drops countryId, which the Region type alone would not remove at
  // run time. The new objects also keep a caller's changes out of the table.
  return DEPARTMENTS.filter((d) => d.countryId === countryId).map(({ id, name, code }) => ({ id, name, code }));
}

export function provincesOf(departmentId: number): Region[] {
  return PROVINCES.filter((p) => p.departmentId === departmentId).map(({ id, name, code }) => ({ id, name, code }));
}

/**
 * Expects the province's numeric id, not its text code: 401 finds Arequipa, Cayma and Yanahuara,
 * while an unknown id gives an empty list.
 */
export function districtsOf(provinceId: number): District[] {
  return DISTRICTS.filter((d) => d.provinceId === provinceId).map(({ id, name, code, code_ubigeo }) => ({
    id,
    name,
    code,
    code_ubigeo,
  }));
}

/**
 * Saved accounts, the firm's accounts and the transfer commissions all refer to banks through this
 * map. The payment-method seed also uses 99 for a bank outside the catalogue, so that number must
 * stay free here.
 */
export const BANK_IDS = {
  BBVA: 1,
  BCP: 2,
  INTERBANK: 3,
  SCOTIABANK: 4,
  BANBIF: 5,
  PICHINCHA: 6,
  YAPE: 7,
  PLIN: 8,
  DINERS: 9,
  CAJA_AREQUIPA: 10,
  NACION: 11,
  BIM: 12,
} as const;

function bank(
  id: number,
  name: string,
  file: string,
  /** null: the bank's picture gets no style of its own. */
  color: string | null,
  /** 1 bank, 2 mobile-wallet provider, 3 other card issuer. */
  bankTypeId: 1 | 2 | 3,
  isCreditCard: boolean,
): Bank {
  // Accounts at the firm's own banks (BCP and INTERBANK) are paid by plain transfer;
  // every other bank account needs its interbank code.
  const ownBank = id === BANK_IDS.BCP || id === BANK_IDS.INTERBANK;
  // The interbank code is required only when both conditions hold: BBVA (id 1, type 1) gives true,
  // BCP (id 2, type 1) false as an own bank, and YAPE (id 7, type 2) false as a wallet. A colour
  // of '#1464a5' becomes 'background-color: #1464a5;', while null becomes '' so that the field is
  // still text.
  return {
    id,
    name,
    logo: `/assets/banks/${file}.svg`,
    background: color === null ? '' : `background-color: ${color};`,
    bankTypeId,
    isCreditCard,
    isRequiredCci: bankTypeId === 1 && !ownBank,
  };
}

/**
 * Card support is stated per bank because the type does not settle it: BANBIF is type 1 without
 * cards, DINERS type 3 with them. FIRM_ACCOUNTS repeats the names BCP and INTERBANK as plain text,
 * so a rename here needs the same change there.
 */
export const BANKS: Bank[] = [
  bank(BANK_IDS.BBVA, 'BBVA', 'bbva', '#1464a5', 1, true),
  bank(BANK_IDS.BCP, 'BCP', 'bcp', '#0a3d91', 1, true),
  bank(BANK_IDS.INTERBANK, 'INTERBANK', 'interbank', '#0b8a4c', 1, true),
  bank(BANK_IDS.SCOTIABANK, 'SCOTIABANK', 'scotiabank', '#c8102e', 1, true),
  bank(BANK_IDS.BANBIF, 'BANBIF', 'banbif', '#3a4a9f', 1, false),
  bank(BANK_IDS.PICHINCHA, 'PICHINCHA', 'pichincha', '#c99f00', 1, false),
  bank(BANK_IDS.YAPE, 'YAPE', 'yape', '#6a1b9a', 2, false),
  bank(BANK_IDS.PLIN, 'PLIN', 'plin', '#00a3a1', 2, false),
  bank(BANK_IDS.DINERS, 'DINERS CLUB', 'diners', '#24364b', 3, true),
  // Offered in no form (type 3 without cards); its logo still shows on a method listed at it.
  bank(BANK_IDS.CAJA_AREQUIPA, 'CAJA AREQUIPA', 'caja-arequipa', '#e30613', 3, false),
  bank(BANK_IDS.NACION, 'BANCO DE LA NACION', 'nacion', null, 1, false),
  bank(BANK_IDS.BIM, 'BIM', 'bim', null, 2, false),
];

/**
 * A missing id gives '' and not undefined, so a `??` placed after this call would never take
 * effect; a caller with its own name for a bank has to try that name first.
 */
export function bankName(id: number): string {
  return BANKS.find((b) => b.id === id)?.name ?? '';
}

/** The firm's receiving accounts, at its two banks, one per currency. */
export const FIRM_ACCOUNTS: FirmAccount[] = [
  {
    idAccount: 1,
    idBank: BANK_IDS.BCP,
    bank: 'BCP',
    currency: 'PEN',
    symbol: 'S/',
    accountType: 'Cuenta Corriente',
    account: '193-2487315-0-62',
    cci: '00219300248731506214',
  },
  {
    idAccount: 2,
    idBank: BANK_IDS.BCP,
    bank: 'BCP',
    currency: 'USD',
    symbol: '$',
    accountType: 'Cuenta Corriente',
    account: '193-2487316-1-71',
    cci: '00219300248731617119',
  },
  {
    idAccount: 3,
    idBank: BANK_IDS.INTERBANK,
    bank: 'INTERBANK',
    currency: 'PEN',
    symbol: 'S/',
    accountType: 'Cuenta Corriente',
    account: '200-3004518273',
    cci: '00320000300451827331',
  },
  {
    idAccount: 4,
    idBank: BANK_IDS.INTERBANK,
    bank: 'INTERBANK',
    currency: 'USD',
    symbol: '$',
    accountType: 'Cuenta Corriente',
    account: '200-3004518281',
    cci: '00320000300451828138',
  },
];
