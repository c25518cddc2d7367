/*
 * Reads the catalogues behind the forms' choices: places, document types, banks, currencies and
 * the like. Each request goes through `api`, and `checked` holds its body against a guard built
 * from a table of field names and expected types. Guards are built once, when the module loads,
 * and requests whose items share a shape share one. To add a catalogue, give it an answer type, a
 * guard and a request.
 */
import { api, checked, path, type Answer, type Id } from './client';
import { listOf, recordOf } from 'src/lib/guards';
import type {
  AccountType,
  Bank,
  CodedItem,
  Currency,
  DocumentType,
  FirmAccount,
  MoneyOrigin,
  NamedItem,
  UbigeoDistrito,
  UbigeoPais,
  UbigeoRegion,
} from 'src/types/catalogues';

// Catalogue reads answer bare lists; an item without its key fields fails the whole answer.

export type CountriesAnswer = Answer<UbigeoPais[]>;
export type RegionsAnswer = Answer<UbigeoRegion[]>;
export type DistrictsAnswer = Answer<UbigeoDistrito[]>;
export type DocumentTypesAnswer = Answer<DocumentType[]>;
export type NamedItemsAnswer = Answer<NamedItem[]>;
export type CodedItemsAnswer = Answer<CodedItem[]>;
export type BanksAnswer = Answer<Bank[]>;
export type CurrenciesAnswer = Answer<Currency[]>;
export type AccountTypesAnswer = Answer<AccountType[]>;
export type MoneyOriginsAnswer = Answer<MoneyOrigin[]>;
export type FirmAccountsAnswer = Answer<FirmAccount[]>;

/**
 * Spread into the guards below that need more fields. `as const` keeps the values as the literal
 * types 'number' and 'string' instead of widening them to string.
 */
const ID_AND_NAME = { id: 'number', name: 'string' } as const;

const areCountries = listOf(recordOf<UbigeoPais>(ID_AND_NAME));
/**
 * Serves both departments and provinces, which come back in the same shape.
 */
const areRegions = listOf(recordOf<UbigeoRegion>({ ...ID_AND_NAME, code: 'string' }));
const areDistricts = listOf(recordOf<UbigeoDistrito>({ ...ID_AND_NAME, code: 'string' }));
const areDocumentTypes = listOf(recordOf<DocumentType>({ ...ID_AND_NAME, typeLength: 'number' }));
const areNamedItems = listOf(recordOf<NamedItem>(ID_AND_NAME));
/**
 * These items are identified by a text `code` and need no numeric `id`.
 */
const areCodedItems = listOf(recordOf<CodedItem>({ code: 'string', name: 'string' }));
export const areBanks = listOf(recordOf<Bank>({ ...ID_AND_NAME, bankTypeId: 'number' }));
export const areCurrencies = listOf(recordOf<Currency>(ID_AND_NAME));
// idBankType is not checked: a type whose idBankType is not the number 1 is simply never offered.
export const areAccountTypes = listOf(recordOf<AccountType>(ID_AND_NAME));
/**
 * No identifier is checked here, only the two texts.
 */
const areMoneyOrigins = listOf(recordOf<MoneyOrigin>({ name: 'string', description: 'string' }));
/**
 * The firm's own accounts name their keys `idAccount` and `idBank`, so the shared id and name pair
 * does not fit.
 */
const areFirmAccounts = listOf(recordOf<FirmAccount>({ idAccount: 'number', idBank: 'number', account: 'string' }));

/**
 * The place lookups form a chain: a country's id gives its departments, a department's id its
 * provinces, a province's id its districts.
 */
export const catalogueRequests = {
  getCountries: (): CountriesAnswer => checked(api.get('UbigeoPais/display'), areCountries),
  // `path` puts the encoded id in the placeholder: country 1 asks for
  // UbigeoDepartamento/display/1.
  getDepartments: (countryId: Id): RegionsAnswer =>
    checked(api.get(path('UbigeoDepartamento/display/{}', countryId)), areRegions),
  getProvinces: (departmentId: Id): RegionsAnswer =>
    checked(api.get(path('UbigeoProvincia/display/{}', departmentId)), areRegions),
  getDistricts: (provinceId: Id): DistrictsAnswer =>
    checked(api.get(path('UbigeoDistrito/display/{}', provinceId)), areDistricts),
  getDocuments: (): DocumentTypesAnswer => checked(api.get('DocumentType/display'), areDocumentTypes),
  getActivities: (): NamedItemsAnswer => checked(api.get('TypeOfActivity/display'), areNamedItems),
  // TbDetailMaster serves several lists; the last segment of the address picks which one.
  getWorkingCondition: (): NamedItemsAnswer => checked(api.get('TbDetailMaster/display/CondLabo'), areNamedItems),
  // The argument is accepted and dropped: the same list is asked for whatever the caller passes.
  getOcupation: (_ignored?: unknown): NamedItemsAnswer =>
    checked(api.get('TbDetailMaster/display/OcupUsua'), areNamedItems),
  getCivilStatus: (_ignored?: unknown): NamedItemsAnswer =>
    checked(api.get('TbDetailMaster/display/CivilStatus'), areNamedItems),
  // Same endpoint family as the working conditions, but its items are checked for `code` instead
  // of `id`.
  getRepresentatives: (): CodedItemsAnswer => checked(api.get('TbDetailMaster/display/ReprCuenBanc'), areCodedItems),
  getRelationShip: (): NamedItemsAnswer => checked(api.get('Relationship/display'), areNamedItems),
  geBanks: (): BanksAnswer => checked(api.get('Bank/displayByIdBankType'), areBanks),
  // The leading "/" makes no difference: axios joins the address under the base with a single
  // slash.
  geCurrency: (): CurrenciesAnswer => checked(api.get('/Currency/display'), areCurrencies),
  getAccountType: (): AccountTypesAnswer => checked(api.get('AccountType/display'), areAccountTypes),
  getMoneyOrigin: (): MoneyOriginsAnswer => checked(api.get('MoneyOrigin/display'), areMoneyOrigins),
  geBanksCbx: (): FirmAccountsAnswer => checked(api.get('Account/accountsMonvara'), areFirmAccounts),
};
