import { IS_PEP, NOT_PEP, RELATIVE_PEP, type PepCode } from 'src/lib/pep-codes';
import type { CodedItem, DocumentType, UbigeoPais } from 'src/types/catalogues';
import type { ThirdPartyAccountRequest, ThirdPartyBankRequest } from 'src/types/payment-methods';
import type { UserRecord } from 'src/types/sign-in';
import { accountName, customerFullName, type OwnMethodValues } from './account-request';

// The holder step of a third party's method: its form record, the company-or-person decision, the names
// it gives the method, and the two request bodies built from it.

export interface HolderForm {
  representative: CodedItem | null;
  document: DocumentType | null;
  document_number: string | null;
  business_name: string | null;
  first_name: string | null;
  second_name: string | null;
  first_last_name: string | null;
  second_last_name: string | null;
  email: string | null;
  phone: string | null;
  pep: PepCode;
  institution: string | null;
  job: string | null;
}

export const emptyHolderForm = (): HolderForm => ({
  representative: null,
  document: null,
  document_number: null,
  business_name: null,
  first_name: null,
  second_name: null,
  first_last_name: null,
  second_last_name: null,
  email: null,
  phone: null,
  pep: NOT_PEP,
  institution: null,
  job: null,
});

export const PEP_CHOICES: ReadonlyArray<{ label: string; value: PepCode }> = [
  { label: 'Soy PEP o he sido PEP', value: IS_PEP },
  { label: 'Soy Pariente PEP', value: RELATIVE_PEP },
  { label: 'No soy PEP', value: NOT_PEP },
];

/** The label of a PEP code, or "". */
export function getNamePep(code: string | null | undefined): string {
  return PEP_CHOICES.find((choice) => choice.value === code)?.label ?? '';
}

/** The holder is a company exactly while the chosen document type is the one named "RUC". */
export function isCompanyHolder(document: Pick<DocumentType, 'name'> | null | undefined): boolean {
  return document?.name === 'RUC';
}

/** The row "Titular:": a company's business name, or the first given name and the paternal surname. */
export function holderText(holder: HolderForm): string {
  if (isCompanyHolder(holder.document)) return holder.business_name ?? '';
  return `${holder.first_name ?? ''} ${holder.first_last_name ?? ''}`;
}

/** The alias when one is typed (an erased one, or one of blanks alone, counts as none), else the holder text. */
export function thirdPartyAccountName(alias: string | null | undefined, holder: HolderForm): string {
  return accountName(alias, holderText(holder));
}

/** How a holder text never filled, or typed and erased, travels: null (bank account) or "" (card, wallet). */
export type NeverFilled = null | '';

/** What the holder sends, with the fields its kind hides sent as never filled. */
export function holderValues(holder: HolderForm, never: NeverFilled) {
  const company = isCompanyHolder(holder.document);
  const text = (value: string | null) => (value ? value : never);
  const person = (value: string | null) => (company ? never : text(value));
  const pep: PepCode = company ? NOT_PEP : holder.pep;
  return {
    company,
    firstName: person(holder.first_name),
    lastname: person(holder.first_last_name),
    motherLastname: person(holder.second_last_name),
    secondName: person(holder.second_name),
    email: text(holder.email),
    phone: text(holder.phone),
    businessName: company ? (holder.business_name ?? '') : '',
    pep,
    institution: pep === IS_PEP ? text(holder.institution) : never,
    job: pep === IS_PEP ? text(holder.job) : never,
  };
}

export interface ThirdPartyInput {
  method: OwnMethodValues;
  holder: HolderForm;
  country: UbigeoPais | null;
}

/** The card's and the wallet's body: the bank account's order less `typeOfActivityId`, texts never filled as "". */
export function thirdPartyRequest(
  { method, holder, country }: ThirdPartyInput,
  user: UserRecord,
  wsUuid: string,
  never: NeverFilled = '',
): ThirdPartyAccountRequest | null {
  if (!holder.document || !holder.representative || !country || !holder.document_number) return null;
  const values = holderValues(holder, never);
  return {
    savedBy: customerFullName(user),
    codeBiCurrency: method.codeBiCurrency,
    name: thirdPartyAccountName(method.alias, holder),
    code: method.code,
    cci: method.cci ?? '',
    isValidated: '',
    isOwn: true,
    accountRelationId: null,
    accountTypeId: method.accountTypeId,
    bankId: method.bankId,
    currencyId: method.currencyId,
    documentCode: holder.document_number,
    documentTypeId: holder.document.id,
    firstName: values.firstName,
    lastname: values.lastname,
    motherLastname: values.motherLastname,
    secondName: values.secondName,
    isCompany: values.company ? 'Si' : 'No',
    email: values.email,
    phone: values.phone,
    address: user.address ?? null,
    departmentId: user.departamentoId ?? null,
    districtId: user.distritoId ?? null,
    countryId: country.id,
    provinceId: user.provinciaId ?? null,
    wsUuid,
    businessName: values.businessName,
    isPublic: true,
    representation: holder.representative.code,
  };
}

/** The bank account's body: never-filled texts as null, and the holder text and PEP fields at the end. */
export function thirdPartyBankRequest(
  input: ThirdPartyInput,
  user: UserRecord,
  wsUuid: string,
): ThirdPartyBankRequest | null {
  const base = thirdPartyRequest(input, user, wsUuid, null);
  if (!base) return null;
  const values = holderValues(input.holder, null);
  return {
    ...base,
    titular: holderText(input.holder),
    pep: values.pep,
    institution: values.institution,
    job: values.job,
  };
}

/** What the confirmation shows of the holder: what the request sends, a never-filled text as the dash. */
export function holderSummary(holder: HolderForm, country: UbigeoPais | null, dash: '---' | '--') {
  const values = holderValues(holder, null);
  const shown = (value: string | null) => value ?? dash;
  return {
    titular: holderText(holder),
    documentType: holder.document?.name ?? '',
    documentNumber: holder.document_number ?? '',
    nationality: country?.name ?? '',
    representative: holder.representative?.name ?? '',
    email: shown(values.email),
    phone: shown(values.phone),
    pep: getNamePep(values.pep),
    institution: shown(values.institution),
    job: shown(values.job),
  };
}
