import type { CatalogueOption } from 'src/types/catalogues';
import type { AccountUpdateRequest, BankOption, CodeTypeBank } from 'src/types/payment-methods';

// What the three edit panels send, and how a stored number is shown in a masked field.

export type MaskedField = 'cci' | 'card' | 'mobile';

const FORMATS: Record<MaskedField, { digits: number; groups: number[] }> = {
  cci: { digits: 20, groups: [20] },
  card: { digits: 16, groups: [4, 4, 4, 4] },
  mobile: { digits: 9, groups: [3, 3, 3] },
};

/**
 * The stored number as its masked field shows it, or "" when it does not fit the mask whole: a mask would
 * cut it (an international mobile number, a card code the back end already hid), and a save that only
 * changes the alias would then write the cut number. Blanks in the stored value do not count.
 */
export function prefill(field: MaskedField, stored: string | null | undefined): string {
  const { digits, groups } = FORMATS[field];
  const bare = String(stored ?? '').replace(/\s/g, '');
  if (!new RegExp(`^\\d{${digits}}$`).test(bare)) return '';
  let at = 0;
  return groups
    .map((size) => {
      const part = bare.slice(at, at + size);
      at += size;
      return part;
    })
    .join(' ');
}

/** What a summary line shows: the stored value while its field is still empty because it did not fit. */
export function shownNumber(stored: string, prefilled: string, value: string | null): string {
  return (value ?? '') === '' && prefilled === '' ? stored : (value ?? '');
}

/** The customer's full name as the back end records who made a change. */
export function fullNameOf(user: { firstName?: string | null; lastname?: string | null }): string {
  return `${user.firstName ?? ''} ${user.lastname ?? ''}`.trim();
}

/**
 * The fields a panel sends. A bank account sends its chosen currency and type; a card its chosen currency
 * (the two-currency card keeps its 0 until another is picked) and its own type; a wallet its own both.
 */
export interface UpdateForm {
  /** The alias field; null or undefined only while a record that never had an alias keeps it untouched. */
  name: string | null | undefined;
  code: string;
  /** A bank account's interbank code held by the panel; cards and wallets hold none. */
  cci?: string;
  bankId: number;
  currencyId: number;
  accountTypeId: number;
}

/** The alias field as a panel saves and shows it: without the blanks around it, so blanks alone are an erased alias. */
export function savedAlias(name: string | null | undefined): string | null | undefined {
  return name?.trim();
}

export function updateRequest(
  codeTypeBank: CodeTypeBank,
  savedBy: string,
  id: number,
  form: UpdateForm,
): AccountUpdateRequest {
  const cci = codeTypeBank === 'ACCOUNT' ? (form.cci ? form.cci : '-') : '0';
  return {
    savedBy,
    id,
    codeTypeBank,
    // The field's value, even "": only a record without any alias takes the customer's name.
    name: savedAlias(form.name) ?? savedBy,
    code: form.code,
    cci,
    bankId: form.bankId,
    currencyId: form.currencyId,
    accountTypeId: form.accountTypeId,
  };
}

/** The record's bank when it is among the options, else none: the select then asks for one. */
export function chosenBank(options: readonly BankOption[], bankId: number | null): BankOption | undefined {
  return bankId === null ? undefined : options.find((option) => option.value === bankId);
}

/** The options with the record's own one added when they lack it (the two-currency card's 0). */
export function withOwnOption(options: readonly CatalogueOption[], own: CatalogueOption): CatalogueOption[] {
  return options.some((option) => option.value === own.value) ? [...options] : [...options, own];
}

/** The label of the chosen option, "" when none is chosen. */
export function optionLabel(options: readonly CatalogueOption[], value: unknown): string {
  return options.find((option) => option.value === value)?.label ?? '';
}
