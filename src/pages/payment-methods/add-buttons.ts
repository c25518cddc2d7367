import type { PaymentKind } from 'src/types/payment-methods';

// The two add buttons of each kind and the wizard each leads to.
export const ADD_BUTTONS: Readonly<Record<PaymentKind, ReadonlyArray<{ label: string; route: string }>>> = {
  cuentas: [
    { label: 'Agregar Cuenta Bancaria Propia', route: '/metodo-de-pago/nuevo' },
    { label: 'Agregar Cuenta Bancaria Terceros', route: '/metodo-de-pago/terceros' },
  ],
  tarjetas: [
    { label: 'Agregar Tarjeta de Crédito', route: '/metodo-de-pago/credito' },
    { label: 'Agregar Tarjeta de Crédito Terceros', route: '/metodo-de-pago/credito-terceros' },
  ],
  billeteras: [
    { label: 'Agregar Billetera Electrónica', route: '/metodo-de-pago/billetera' },
    { label: 'Agregar Billetera Electrónica Terceros', route: '/metodo-de-pago/billetera-terceros' },
  ],
};
