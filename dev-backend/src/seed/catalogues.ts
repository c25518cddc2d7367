// Small fixed catalogues the sign-up, profile and payment-method screens pick from.

export interface NamedItem {
  id: number;
  name: string;
}

export interface DocumentType extends NamedItem {
  /** Required length of the document number. */
  typeLength: number;
  isCompany: boolean;
}

export const DOCUMENT_TYPE_IDS = { DNI: 1, CE: 2, RUC: 3, PASAPORTE: 4 } as const;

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

export interface CodedItem {
  code: string;
  name: string;
}

/** How the holder of a company's bank account represents it. */
export const REPRESENTATION_KINDS: CodedItem[] = [
  { code: 'IND', name: 'Firma individual' },
  { code: 'CON', name: 'Firma conjunta' },
  { code: 'IOC', name: 'Firma individual o conjunta' },
];

export const RELATIONSHIPS: NamedItem[] = [
  { id: 1, name: 'Cónyuge' },
  { id: 2, name: 'Conviviente' },
  { id: 3, name: 'Padre / Madre' },
  { id: 4, name: 'Hijo(a)' },
  { id: 5, name: 'Hermano(a)' },
  { id: 6, name: 'Otro' },
];

export const CURRENCY_IDS = { PEN: 1, USD: 2 } as const;

export const CURRENCIES: NamedItem[] = [
  { id: CURRENCY_IDS.PEN, name: 'Soles' },
  { id: CURRENCY_IDS.USD, name: 'Dólares' },
];

export interface AccountType extends NamedItem {
  idBankType: number;
}

// Id 2 is not in use at the firm: the screens only offer 1, 3, 4 and 5.
export const ACCOUNT_TYPES: AccountType[] = [
  { id: 1, name: 'Cuenta de Ahorros', idBankType: 1 },
  { id: 3, name: 'Cuenta Corriente', idBankType: 1 },
  { id: 4, name: 'Tarjeta de Crédito', idBankType: 3 },
  { id: 5, name: 'Billetera Móvil', idBankType: 2 },
];

export function accountTypeName(id: number): string {
  return ACCOUNT_TYPES.find((t) => t.id === id)?.name ?? '';
}

export interface MoneyOrigin {
  /** The origin's code; "099" asks the customer for a free text. */
  name: string;
  description: string;
}

export const MONEY_ORIGINS: MoneyOrigin[] = [
  { name: '001', description: 'Ahorros personales' },
  { name: '002', description: 'Sueldo o remuneración' },
  { name: '003', description: 'Ingresos por actividad empresarial' },
  { name: '004', description: 'Venta de bienes muebles o inmuebles' },
  { name: '005', description: 'Herencia o donación' },
  { name: '099', description: 'Otros' },
];
