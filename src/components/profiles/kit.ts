import { QCard, QCardSection, QCheckbox, QDialog, QForm, QInput, QSeparator, QToggle } from 'quasar';

// What the preference pages (options, alerts, profiles) share, taken from this one module by each of them.
// The build groups code by the set of pages that reach it. Reached from every page, all of it lands in one
// chunk, and the sign-in page's own controls (QInput, QCheckbox, QForm) stay in the chunk "/login" loads anyway
// instead of being cut into one chunk per combination of pages: each cut costs the start bundle gzip and a
// preload entry, about a kilobyte in all.
export const formControls = { QCard, QCardSection, QCheckbox, QDialog, QForm, QInput, QSeparator, QToggle };

export { default as DefaultProfileSelect } from './DefaultProfileSelect.vue';
export { default as RateAlerts } from './RateAlerts.vue';
export { useAlertBlock } from './useAlertBlock';
export { useUserRecordLoad } from './useUserRecordLoad';
export { defaultProfileBody, useWorkspaceOptions } from './workspace-options';
