/*
 * Maps addresses to pages, grouped under layout records whose children render inside them. A child
 * path without a leading slash is appended to its parent's, so 'cash-kio' under '/operaciones'
 * answers '/operaciones/cash-kio'. Components are import functions, so a layout or page is loaded
 * when a navigation first needs it. The meta.auth flags do nothing by themselves: needsAuth reads
 * them from the matched records. vue-router ranks paths by how specific they are, so the catch-all
 * at the end takes only what no other record matches.
 */
import type { RouteRecordRaw } from 'vue-router';

// Route names are part of the page-view record; several are irregular on purpose and must stay as they are.
export const routes: RouteRecordRaw[] = [
  {
    path: '/',
    // False here does not open the whole group. The empty child sets auth to true, and one true
    // among the matched records is enough, so '/' needs sign-in while '/login' does not.
    component: () => import('src/layouts/NoAuthLayout.vue'),
    meta: { auth: false },
    children: [
      { path: '', name: 'Inicio', meta: { auth: true }, component: () => import('src/pages/signin/PageIndex.vue') },
      { path: 'redirect', meta: { auth: false }, component: () => import('src/pages/signin/RedirectPage.vue') },
      { path: 'login', name: 'Login', meta: { auth: false }, component: () => import('src/pages/signin/Login.vue') },
      {
        path: 'registro',
        name: 'Registro',
        meta: { auth: false },
        component: () => import('src/pages/identity/RegisterPage.vue'),
      },
      { path: 'logout', name: 'Logout', meta: { auth: false }, component: () => import('src/pages/signin/Logout.vue') },
      {
        path: 'forget-password',
        name: 'Olvide contraseña',
        meta: { auth: false },
        component: () => import('src/pages/identity/ForgotPassword.vue'),
      },
      {
        path: 'restore-password',
        name: 'Recuperar contraseña',
        meta: { auth: false },
        component: () => import('src/pages/identity/RestorePassword.vue'),
      },
      {
        path: 'camera',
        name: 'Camara',
        meta: { auth: false },
        component: () => import('src/pages/identity/CameraTestPage.vue'),
      },
    ],
  },
  {
    path: '/',
    // A second record on '/' gives these children another layout; the full child path decides
    // which of the two applies. Because needsAuth looks at each matched record, true here covers
    // every child, and a child saying false could not undo it.
    component: () => import('src/layouts/AuthLayout.vue'),
    meta: { auth: true },
    children: [
      {
        path: 'pendiente-de-validacion',
        name: 'Pendiente de Validación',
        meta: { auth: true },
        component: () => import('src/pages/identity/PendingValidation.vue'),
      },
      {
        path: 'completa-tu-registro',
        name: 'Completa tu registro',
        meta: { auth: true },
        // Starting a sign-up at '/registro' is open, but this page to complete it sits in the
        // signed-in group.
        component: () => import('src/pages/identity/RegisterIncomplete.vue'),
      },
      {
        path: 'validacion-pep',
        name: 'Validación PEP',
        meta: { auth: true },
        component: () => import('src/pages/identity/ValidarPepIncomplete.vue'),
      },
      {
        path: 'opciones',
        name: 'Opciones',
        meta: { auth: true },
        component: () => import('src/pages/profiles/Options.vue'),
      },
      {
        path: 'resumen',
        name: 'resumen',
        meta: { auth: true },
        // The page file lies with the operations pages, but the address is '/resumen', so it
        // belongs to this group's layout record and not to the one of '/operaciones'.
        component: () => import('src/pages/operations/Resumen.vue'),
      },
      {
        path: 'perfil/nuevo',
        name: 'Perfil Nuevo',
        meta: { auth: true },
        component: () => import('src/pages/profiles/WorkspaceNew.vue'),
      },
      {
        path: 'perfil',
        name: 'Perfiles',
        meta: { auth: true },
        // '/perfil' is named 'Perfiles' and '/perfiles' is named 'Mis Perfiles', so navigation by
        // name must pick the right one. Names must also stay unique across the table: vue-router
        // drops an earlier record when a later one takes its name.
        component: () => import('src/pages/profiles/WorkspaceEdit.vue'),
      },
      {
        path: 'compartir',
        name: 'Compartir',
        meta: { auth: true },
        component: () => import('src/pages/profiles/Share.vue'),
      },
      {
        path: 'invitaciones',
        name: 'Invitaciones',
        meta: { auth: true },
        component: () => import('src/pages/profiles/Invitaciones.vue'),
      },
      {
        path: 'comparte-y-gana',
        name: 'Comparte y Gana',
        meta: { auth: true },
        component: () => import('src/pages/loyalty/ShareWin.vue'),
      },
      {
        path: 'puntos-kio',
        name: 'Mis Puntos Kio',
        meta: { auth: true },
        component: () => import('src/pages/loyalty/MyPoints.vue'),
      },
      {
        path: 'alerts',
        name: 'Alertas',
        meta: { auth: true },
        component: () => import('src/pages/profiles/Alert.vue'),
      },
      {
        path: 'detalle-beneficio/:id',
        name: 'Detalle Beneficio',
        meta: { auth: true },
        // The id is one required segment and reaches the page as text: '/detalle-beneficio/7'
        // gives '7'. Without an id the address falls through to the not-found page.
        component: () => import('src/pages/loyalty/Benefits.vue'),
      },
      {
        path: 'perfiles',
        name: 'Mis Perfiles',
        meta: { auth: true },
        component: () => import('src/pages/profiles/Profiles.vue'),
      },
    ],
  },
  {
    path: '/operaciones',
    // The same layout file as in the group above, but a separate record. Moves between these
    // children keep the record, while a move to another group leaves it and enters a different
    // one, which matters to route guards.
    component: () => import('src/layouts/AuthLayout.vue'),
    meta: { auth: true },
    children: [
      {
        path: '',
        name: 'Mis Operación',
        meta: { auth: true },
        // The empty path puts this page at '/operaciones' itself. Without it that address would
        // match the layout record alone, with no page inside.
        component: () => import('src/pages/operations/OperationIndex.vue'),
      },
      {
        path: 'cambio-de-dolares',
        name: 'Operación de cambio',
        meta: { auth: true },
        component: () => import('src/pages/operations/OperacionCambio.vue'),
      },
      { path: 'cash-kio', meta: { auth: true }, component: () => import('src/pages/operations/OperacionEfectivo.vue') },
      {
        path: 'transferencias',
        name: 'Transferencia',
        meta: { auth: true },
        component: () => import('src/pages/operations/OperacionTranferencia.vue'),
      },
    ],
  },
  {
    path: '/default',
    // Neither this record nor its empty child carries meta. needsAuth tests for exactly true, so a
    // missing flag counts as no sign-in needed.
    component: () => import('src/layouts/DefaultLayout.vue'),
    children: [
      { path: '', component: () => import('src/pages/signin/PageIndex.vue') },
      { path: 'pizarra', meta: { auth: false }, component: () => import('src/pages/operations/Splash.vue') },
    ],
  },
  {
    path: '/metodo-de-pago',
    component: () => import('src/layouts/AuthLayout.vue'),
    meta: { auth: true },
    children: [
      {
        path: '',
        name: 'Mis metodos de pago',
        meta: { auth: true },
        component: () => import('src/pages/payment-methods/PaymentIndex.vue'),
      },
      {
        path: 'nuevo',
        name: 'Nueva cuenta bancaria',
        meta: { auth: true },
        component: () => import('src/pages/payment-methods/NewAccountPersonal.vue'),
      },
      {
        path: 'terceros',
        name: 'Nueva cuenta bancaria de terceros',
        meta: { auth: true },
        component: () => import('src/pages/payment-methods/NewAccountTercero.vue'),
      },
      {
        path: 'credito',
        name: 'Nueva tarjeta de crédito',
        meta: { auth: true },
        component: () => import('src/pages/payment-methods/PaymentCreditCard.vue'),
      },
      {
        path: 'credito-terceros',
        name: 'Nueva tarjeta de crédito de terceros',
        meta: { auth: true },
        // A sibling of 'credito', not nested in it: the hyphen keeps the address to one segment,
        // and this page replaces the other inside the layout.
        component: () => import('src/pages/payment-methods/NewCreditTercero.vue'),
      },
      {
        path: 'billetera',
        name: 'Nueva billetera',
        meta: { auth: true },
        component: () => import('src/pages/payment-methods/NewAccountBilletera.vue'),
      },
      {
        path: 'billetera-terceros',
        name: 'Nueva billetera de terceros',
        meta: { auth: true },
        component: () => import('src/pages/payment-methods/NewWalletTercero.vue'),
      },
    ],
  },
  { path: '/:catchAll(.*)*', meta: { auth: false }, component: () => import('src/pages/signin/Error404.vue') },
];
