// Items of the catalogue lists that several screens share.

export interface UbigeoPais {
  id: number;
  name: string;
  codeAlpha2: string;
}

/** A department or province: code holds the leading two or four digits of the region code. */
export interface UbigeoRegion {
  id: number;
  name: string;
  code: string;
}

export interface UbigeoDistrito extends UbigeoRegion {
  code_ubigeo?: string;
}

export interface DocumentType {
  id: number;
  name: string;
  typeLength: number;
  isCompany: boolean;
}

export interface NamedItem {
  id: number;
  name: string;
}

export interface CodedItem {
  code: string;
  name: string;
}

export interface Bank {
  id: number;
  name: string;
  logo: string;
  background: string;
  /** 1 bank, 2 mobile-wallet provider, 3 other card issuer */
  bankTypeId: number;
  isCreditCard: boolean;
  isRequiredCci: boolean;
}

export interface Currency {
  id: number;
  name: string;
}

export interface AccountType {
  id: number;
  name: string;
  /** 1 for the types of bank accounts; the firm's list may carry other values, even as text. */
  idBankType: number | string;
}

export interface MoneyOrigin {
  /** a code; "099" means other, with a free text */
  name: string;
  description: string;
}

/** One of the firm's receiving accounts. */
export interface FirmAccount {
  idAccount: number;
  idBank: number;
  bank: string;
  currency: string;
  symbol: string;
  accountType: string;
  account: string;
  cci: string;
}

/** A pick-list entry built from a catalogue item; the value "ALL" stands for no filter. */
export interface CatalogueOption<V = string | number> {
  label: string;
  value: V;
}
