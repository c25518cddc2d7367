/*
 * Serves the catalogue lists as public GET routes. list() pairs a pattern with a function that
 * picks the items on each request, and clones the result so that an answer never shares objects
 * with the seed arrays. Lists that depend on a parent, such as provinces of a department, read its
 * id from the path through idParam().
 */
import {
  ACCOUNT_TYPES,
  ACTIVITIES,
  BANKS,
  CIVIL_STATUSES,
  COUNTRIES,
  CURRENCIES,
  DOCUMENT_TYPES,
  FIRM_ACCOUNTS,
  MONEY_ORIGINS,
  OCCUPATIONS,
  RELATIONSHIPS,
  REPRESENTATION_KINDS,
  WORKING_CONDITIONS,
  departmentsOf,
  districtsOf,
  provincesOf,
} from '../../seed/catalogues';
import { ok, type ApiContext, type Route } from '../api-types';

// Public, like the sign-up screens that read them before anyone is signed in. Bare lists.

function list(pattern: string, items: (ctx: ApiContext) => unknown[]): Route {
  return { method: 'GET', pattern, access: 'public', handle: (ctx) => ok(structuredClone(items(ctx))) };
}

/** A path id as a number; anything else finds nothing. */
function idParam(ctx: ApiContext, name: string): number {
  const raw = ctx.params[name];
  // '12' gives 12, while '-1', '1.5' and '1a' give NaN, which equals no id, not even itself.
  return /^\d+$/.test(raw) ? Number(raw) : Number.NaN;
}

/**
 * Keyed by the :table path segment, case included: 'condlabo' finds nothing, and the route then
 * answers an empty list rather than 404.
 */
const TB_DETAIL_MASTER: Record<string, unknown[]> = {
  CondLabo: WORKING_CONDITIONS,
  OcupUsua: OCCUPATIONS,
  CivilStatus: CIVIL_STATUSES,
  ReprCuenBanc: REPRESENTATION_KINDS,
};

export function catalogueRoutes(): Route[] {
  return [
    list('UbigeoPais/display', () => COUNTRIES),
    list('UbigeoDepartamento/display/:countryId', (ctx) => departmentsOf(idParam(ctx, 'countryId'))),
    list('UbigeoProvincia/display/:departmentId', (ctx) => provincesOf(idParam(ctx, 'departmentId'))),
    list('UbigeoDistrito/display/:provinceId', (ctx) => districtsOf(idParam(ctx, 'provinceId'))),
    list('DocumentType/display', () => DOCUMENT_TYPES),
    list('TypeOfActivity/display', () => ACTIVITIES),
    list('TbDetailMaster/display/:table', (ctx) => TB_DETAIL_MASTER[ctx.params.table] ?? []),
    list('Relationship/display', () => RELATIONSHIPS),
    list('Bank/displayByIdBankType', (ctx) => BANKS.map((b) => ({ ...b, logo: `${ctx.origin}${b.logo}` }))),
    list('Currency/display', () => CURRENCIES),
    list('AccountType/display', () => ACCOUNT_TYPES),
    list('MoneyOrigin/display', () => MONEY_ORIGINS),
    list('Account/accountsMonvara', () => FIRM_ACCOUNTS),
  ];
}
