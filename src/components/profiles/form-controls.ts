import { QCheckbox, QField, QForm, QInput, QToggle } from 'quasar';

// The sign-in page's form controls (and the two these pages add), registered on every preference page.
// The build groups shared code by the set of pages that reach it: when each of these pages reaches all of
// them, the controls "/login" loads stay in one chunk instead of being cut into one per combination of pages,
// which would cost the start about a kilobyte of gzip.
export const formControls = { QCheckbox, QField, QForm, QInput, QToggle };
