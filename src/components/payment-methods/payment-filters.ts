import { settings } from 'src/config/settings';
import type { PaymentKind, PaymentListItem } from 'src/types/payment-methods';
import type { PaymentGroups } from './payment-groups';

// The list's two filters and the rule that keeps one box of each pair ticked.

export interface HolderBoxes {
  accountPersonal: boolean;
  accountTerceros: boolean;
}

export interface CurrencyBoxes {
  soles: boolean;
  dolar: boolean;
}

/**
 * Own only keeps `is_own` exactly false, third parties only keeps it exactly true (`is_own` true marks a
 * third party's method): a record without the flag shows only while both boxes are ticked.
 */
export function byHolder<T extends Pick<PaymentListItem, 'is_own'>>(list: readonly T[], boxes: HolderBoxes): T[] {
  if (boxes.accountPersonal && boxes.accountTerceros) return [...list];
  if (boxes.accountPersonal) return list.filter((item) => item.is_own === false);
  if (boxes.accountTerceros) return list.filter((item) => item.is_own === true);
  return [];
}

/** Soles only keeps "PEN", dollars only keeps "USD", compared exactly. */
export function byCurrency<T extends Pick<PaymentListItem, 'abbrevation'>>(
  list: readonly T[],
  boxes: CurrencyBoxes,
): T[] {
  if (boxes.soles && boxes.dolar) return [...list];
  if (boxes.soles) return list.filter((item) => item.abbrevation === settings.CURRENCY_CODE_PEN);
  if (boxes.dolar) return list.filter((item) => item.abbrevation === settings.CURRENCY_CODE_USD);
  return [];
}

/** The group of the chosen kind after the holder filter and then, but for wallets, the currency filter. */
export function filteredGroup(
  groups: PaymentGroups,
  kind: PaymentKind,
  boxes: HolderBoxes & CurrencyBoxes,
): PaymentListItem[] {
  switch (kind) {
    case 'cuentas':
      return byCurrency(byHolder(groups.accounts, boxes), boxes);
    case 'tarjetas':
      return byCurrency(byHolder(groups.cards, boxes), boxes);
    case 'billeteras':
      return byHolder(groups.billeteras, boxes);
  }
}

/**
 * The partner's value after one box of a pair changed: unticking a box while its partner is unticked too
 * ticks the partner, so the list never filters everything away.
 */
export function partnerAfter(changed: boolean, partner: boolean): boolean {
  return !changed && !partner ? true : partner;
}

/** The currency section is hidden for wallets only. */
export function hidesCurrency(kind: PaymentKind): boolean {
  return kind === settings.PAYMENT_WALLETS;
}
