import type { ItemProps } from 'src/components/payment-methods/item-lines';
import type { PaymentKind, PaymentListItem } from 'src/types/payment-methods';

/** What the list hands each item: the bank's picture and names for all, and per kind a few lines more. */
export function itemBindings(kind: PaymentKind, record: PaymentListItem): ItemProps {
  const common: ItemProps = {
    background: record.bank.background,
    logo: record.bank.logo,
    entity: record.bank_name,
    name: record.name,
    fullName: record.full_name,
    code: record.code,
    allowEdit: record.is_edit,
  };
  switch (kind) {
    case 'cuentas':
      // `is_own` true marks a third party's method; the item wants the holder's own.
      return {
        ...common,
        cci: record.cci,
        type: `${record.account_type} ${record.currency_name}`,
        isOwn: !record.is_own,
      };
    case 'tarjetas':
      return { ...common, type: record.currency_name, isOwn: !record.is_own };
    case 'billeteras':
      return common;
  }
}
