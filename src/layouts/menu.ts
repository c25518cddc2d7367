import { titleCase } from 'src/lib/filters';

// What the signed-in frame offers, by sign-up progress and the selected workspace's type and status.

/** Where a file of public/ is served from, also on pages below the site's root. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}

export type SwitcherEntryId =
  'edit' | 'invitations' | 'add' | 'change' | 'share' | 'options' | 'help' | 'separator' | 'logout';

export interface SwitcherState {
  incomplete: boolean;
  wsType: string | null;
  wsStatus: string | null;
  wsCount: number;
}

export interface SwitcherEntry {
  id: SwitcherEntryId;
  /** Catalogue key of the label; none for the separator. */
  labelKey?: string;
  icon?: string;
  /** In-app destination; entries without one act in place or open the help page. */
  path?: string;
  shown: (state: SwitcherState) => boolean;
}

const complete = (state: SwitcherState) => !state.incomplete;

export const SWITCHER_ENTRIES: readonly SwitcherEntry[] = [
  { id: 'edit', labelKey: 'labels.ws.edit', icon: 'manage_accounts', path: '/perfil', shown: complete },
  {
    id: 'invitations',
    labelKey: 'title.invitations',
    icon: 'email',
    path: '/invitaciones',
    shown: (s) => complete(s) && s.wsType !== 'E',
  },
  { id: 'add', labelKey: 'labels.ws.add', icon: 'add', path: '/perfil/nuevo', shown: complete },
  { id: 'change', labelKey: 'labels.ws.change', icon: 'people', shown: (s) => complete(s) && s.wsCount > 0 },
  {
    id: 'share',
    labelKey: 'title.share',
    icon: 'share',
    path: '/compartir',
    shown: (s) => complete(s) && s.wsType === 'E' && s.wsStatus !== 'PEN',
  },
  { id: 'options', labelKey: 'labels.auth.option', icon: 'tune', path: '/opciones', shown: complete },
  { id: 'help', labelKey: 'labels.auth.help', icon: 'contact_support', shown: () => true },
  { id: 'separator', shown: () => true },
  { id: 'logout', labelKey: 'labels.auth.logout', icon: 'power_settings_new', path: '/logout', shown: () => true },
];

export function switcherEntries(state: SwitcherState): SwitcherEntry[] {
  return SWITCHER_ENTRIES.filter((entry) => entry.shown(state));
}

/** "Perfil Empresa" only for a company; every other type reads as a person. */
export function profileLabelKey(wsType: string | null): string {
  return wsType === 'E' ? 'labels.ws.company' : 'labels.ws.person';
}

/** Icon of a workspace in the list; an unknown type has none. */
export function workspaceIcon(typeWs: string | null | undefined): string | null {
  if (typeWs === 'P') return 'person';
  if (typeWs === 'E') return 'business';
  return null;
}

/** The initials image of the selected workspace; the query keeps this order. */
export function avatarSrc(serviceUrl: string, wsName: string | null): string {
  return `${serviceUrl}?background=5181EF&name=${encodeURIComponent(titleCase(wsName))}&color=fff`;
}

export interface MenuEntry {
  link: string;
  /** Image in public/ drawn as the entry's icon. */
  icon: string;
  titleKey: string;
}

export const MENU_ENTRIES: readonly MenuEntry[] = [
  { link: '/resumen', icon: 'iconos/menu-dashboard.svg', titleKey: 'title.resumen' },
  { link: '/metodo-de-pago', icon: 'iconos/menu-payment.svg', titleKey: 'title.payments' },
  { link: '/operaciones', icon: 'iconos/menu-operation.svg', titleKey: 'title.operations' },
  { link: '/perfiles', icon: 'iconos/menu_profiles.svg', titleKey: 'title.profiles' },
  { link: '/alerts', icon: 'iconos/menu_alert.svg', titleKey: 'title.alerts' },
];

export interface NewOperationEntry {
  link: string;
  titleKey: string;
}

export const NEW_OPERATION_ENTRIES: readonly NewOperationEntry[] = [
  { link: '/operaciones/cambio-de-dolares', titleKey: 'operation.exchange' },
  { link: '/operaciones/cash-kio', titleKey: 'operation.cash' },
  { link: '/operaciones/transferencias', titleKey: 'operation.transfer' },
];

/** An entry is the current one only on its own path: no prefix match. */
export function isActivePath(currentPath: string, link: string): boolean {
  return currentPath === link;
}

export function isNewOperationPath(currentPath: string): boolean {
  return NEW_OPERATION_ENTRIES.some((entry) => entry.link === currentPath);
}

export function showsNewOperation(incomplete: boolean, wsStatus: string | null): boolean {
  return !incomplete && wsStatus === 'VAL';
}

export function showsMenuEntries(wsStatus: string | null): boolean {
  return wsStatus === 'VAL';
}

/**
 * Whether a change of the selected workspace's status rebuilds the page. A change to nothing is a
 * sign-out under way: re-entering then would race its navigation to the sign-out page.
 */
export function reentersOnStatus(status: string | null | undefined): status is string {
  return status !== null && status !== undefined;
}

/** The live chat's visitor: first name and surname joined by a blank. */
export function chatVisitor(user: { firstName: string | null; lastname: string | null; email: string }): {
  name: string;
  email: string;
} {
  return { name: `${user.firstName ?? ''} ${user.lastname ?? ''}`.trim(), email: user.email };
}
