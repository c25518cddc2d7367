import type { BootEntry } from './runner';

// Order binds: the REST client reads the settings table, so settings come before it.
// The storage wrapper sits between directives and push, the clipboard between push and the tag manager:
// they are plain objects, loaded with the list, not steps.
export const bootList: readonly BootEntry[] = [
  { name: 'pwa-elements', load: () => import('./pwa-elements') },
  { name: 'i18n', load: () => import('./i18n') },
  { name: 'settings', load: () => import('./settings') },
  { name: 'filters', load: () => import('./filters') },
  { name: 'axios', load: () => import('./axios') },
  { name: 'guard', load: () => import('./guard') },
  { name: 'directives', load: () => import('./directives') },
  { name: 'storage', load: () => import('./storage') },
  { name: 'push', load: () => import('./push') },
  { name: 'clipboard', load: () => import('./clipboard') },
  { name: 'gtm', load: () => import('./gtm') },
];
