import { titleCase } from 'src/lib/filters';
import { maskCardNumber } from './card-number';

// The text lines of the three list items.

export type ItemKind = 'account' | 'credit' | 'wallet';

/** What a list item is given; the credit-card and wallet items take a part of it. */
export interface ItemProps {
  /** Server-given style declarations of the bank's picture. */
  background?: string | null;
  logo?: string | null;
  /** The bank's name. */
  entity?: string | null;
  /** The alias. */
  name?: string | null;
  fullName?: string | null;
  code?: string | null;
  cci?: string | null;
  /** A description line: the account type and the currency. */
  type?: string | null;
  /** The workspace holder's own method. */
  isOwn?: boolean;
  allowEdit?: boolean;
}

export interface ItemLines {
  alias: string;
  holder: string;
  /** The number line; cards and wallets show it alone and larger. */
  number: string;
  numberLarge: boolean;
  cci: string | null;
  type: string | null;
  owner: string | null;
}

/** A bank account has an interbank code unless it is empty or "-" ("0" is a code). */
export function hasCci(cci: string | null | undefined): cci is string {
  return cci !== null && cci !== undefined && cci !== '' && cci !== '-';
}

export function ownerLine(isOwn: boolean | undefined): string {
  return isOwn ? 'Cta. propia' : 'Cta. tercero';
}

/**
 * A currency's name in title case, but its signs and the connector "y" stay as written, so the
 * two-currency card keeps "Bimoneda (S/ y $)".
 */
export function currencyTitle(text: string | null | undefined): string {
  return (text ?? '')
    .split(' ')
    .map((word) => (/^\p{L}+$/u.test(word) && word.toLowerCase() !== 'y' ? titleCase(word) : word))
    .join(' ');
}

export function itemLines(kind: ItemKind, props: ItemProps): ItemLines {
  const code = props.code ?? '';
  return {
    alias: 'Alias: ' + titleCase(props.name),
    holder: 'Nombre: ' + titleCase(props.fullName),
    number: kind === 'account' ? 'N° Cta - ' + code : kind === 'credit' ? maskCardNumber(code) : code,
    numberLarge: kind !== 'account',
    cci: kind === 'account' && hasCci(props.cci) ? 'CCI - ' + props.cci : null,
    type: kind === 'account' ? (props.type ?? '') : kind === 'credit' ? currencyTitle(props.type) : null,
    owner: kind === 'wallet' ? null : ownerLine(props.isOwn),
  };
}
