// Countries and, for Peru (id 1), a few regions down to the district. Codes are the six-digit
// region code split as the back end splits it: department "15", province "1501", district "150122".

export interface Country {
  id: number;
  name: string;
  codeAlpha2: string;
}

export interface Region {
  id: number;
  name: string;
  code: string;
}

/**
 * The same six digits appear twice in a district row, as code and as code_ubigeo; district() fills
 * both from one argument.
 */
export interface District extends Region {
  code_ubigeo: string;
}

export const PERU_ID = 1;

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

/**
 * countryId links a row to COUNTRIES and serves only the lookup: departmentsOf drops it from what
 * it returns. Ids are numbers and so lose the leading zero that the code keeps, as with id 4 and
 * code '04'.
 */
export const DEPARTMENTS: Array<Region & { countryId: number }> = [
  { id: 15, name: 'Lima', code: '15', countryId: PERU_ID },
  { id: 4, name: 'Arequipa', code: '04', countryId: PERU_ID },
  { id: 8, name: 'Cusco', code: '08', countryId: PERU_ID },
];

/**
 * departmentId must equal an id in DEPARTMENTS, not its code: Arequipa's province points to 4,
 * never to '04'.
 */
export const PROVINCES: Array<Region & { departmentId: number }> = [
  { id: 1501, name: 'Lima', code: '1501', departmentId: 15 },
  { id: 1506, name: 'Huaral', code: '1506', departmentId: 15 },
  { id: 401, name: 'Arequipa', code: '0401', departmentId: 4 },
  { id: 801, name: 'Cusco', code: '0801', departmentId: 8 },
];

/**
 * The id is passed apart from the code because a number cannot hold the leading zero: 40101 goes
 * with '040101'.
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
];

/**
 * Ids are compared strictly, so a text '1' would match nothing. Each call builds new row objects,
 * which a caller can change without touching the table. A country with no rows, such as 2, gives
 * an empty list.
 */
export function departmentsOf(countryId: number): Region[] {
  return DEPARTMENTS.filter((d) => d.countryId === countryId).map(({ id, name, code }) => ({ id, name, code }));
}

export function provincesOf(departmentId: number): Region[] {
  return PROVINCES.filter((p) => p.departmentId === departmentId).map(({ id, name, code }) => ({ id, name, code }));
}

/**
 * Works like provincesOf but keeps code_ubigeo too; districtsOf(1506) gives the single row 150601.
 */
export function districtsOf(provinceId: number): District[] {
  return DISTRICTS.filter((d) => d.provinceId === provinceId).map(({ id, name, code, code_ubigeo }) => ({
    id,
    name,
    code,
    code_ubigeo,
  }));
}
