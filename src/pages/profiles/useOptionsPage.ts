/*
 * Holds the options page's form state and connects it to the stores. A user record load fetches
 * the workspaces first and the settings second, then merges the answer into the refs the page
 * edits. Each save goes the other way: it builds a body from its refs, sends it through the
 * general store and lets reportSave handle the outcome. Every section has its own submitting
 * guard, so saving one does not mark another as busy.
 */
import { defaultProfileBody, useAlertBlock, useUserRecordLoad, useWorkspaceOptions } from 'src/components/profiles/kit';
import { ref } from 'vue';
import { useCommon } from 'src/components/common/useCommon';
import { useSubmitting } from 'src/components/common/useSubmitting';
import { deletionOutcome, DELETION_FAILED, reportSave, SAVE_TEXTS } from 'src/components/profiles/save-notice';
import { useAuthStore } from 'src/store/auth';
import { useGeneralStore } from 'src/store/general';
import type { DefaultProfileUpdateRequest, OptionId, OptionsUser } from 'src/types/preferences';
import type { UserRecord } from 'src/types/sign-in';
import {
  mergeNewsletter,
  mergeNotifications,
  newsletterBody,
  newsletterStart,
  notificationsBody,
  notificationsStart,
} from './options-state';

// The options page's state, its loading and its five writes; each section saves only itself.
export function useOptionsPage() {
  const auth = useAuthStore();
  const general = useGeneralStore();
  const { alertError, alertSuccess, goTo } = useCommon();
  const alertBlock = useAlertBlock();

  const { wsOptions, getAllWs } = useWorkspaceOptions();
  const valueProfile = ref<string | null>(null);
  const idDefaultProfile = ref<OptionId | null>(null);
  const notifications = ref(notificationsStart());
  const newsletter = ref(newsletterStart());

  const savingProfile = useSubmitting();
  const savingNotifications = useSubmitting();
  const savingNewsletter = useSubmitting();
  const deleting = useSubmitting();

  // Null members leave the refs as they are, so a reload keeps unsaved edits wherever the record
  // has no value, but overwrites them where it has one.
  function getSettingsData(options: OptionsUser): void {
    alertBlock.mergeSettings(options);
    notifications.value = mergeNotifications(notifications.value, options);
    newsletter.value = mergeNewsletter(newsletter.value, options);
    if (options.valueProfile !== null) valueProfile.value = options.valueProfile;
    if (options.idDefaultProfile !== null) idDefaultProfile.value = options.idDefaultProfile;
  }

  /** No overlay and no notice of its own; overlapping loads each apply their answer, the last deciding. */
  async function init(user: UserRecord): Promise<void> {
    // A falsy result ends the load here: the settings are not requested and the page's values stay
    // untouched.
    if (!(await getAllWs(user))) return;
    try {
      const { data } = await general.getSettings();
      getSettingsData(data);
    } catch {
      // The page keeps what it holds.
    }
  }

  // With onWorkspaceChange the load is also tied to a change of workspace, not only to the user
  // record.
  useUserRecordLoad((user) => void init(user), { onWorkspaceChange: true });

  // Each onSave builds its section's body from the page as it is and sends it; each onSubmit sends once and reports.
  function onSaveWsDefault(body: DefaultProfileUpdateRequest) {
    return general.setUpdateWsDefaultSettings(body);
  }
  function onSaveNotifications() {
    return general.setUpdateNotificationsSettings(notificationsBody(notifications.value));
  }
  function onSaveNewsletter() {
    return general.setUpdateNewsletterSettings(newsletterBody(newsletter.value));
  }

  function onSubmitWsDefault() {
    // The body is fixed before the guard is entered. When no body can be made from the chosen
    // profile, the call resolves to undefined, with no request, no notice and no busy flag.
    const body = defaultProfileBody(valueProfile.value);
    if (!body) return Promise.resolve(undefined);
    return savingProfile.submit(() => reportSave(() => onSaveWsDefault(body), SAVE_TEXTS.defaultProfile));
  }

  function onSubmitNotifications() {
    // The function is passed uncalled, so the body is read from the refs only when reportSave runs
    // it.
    return savingNotifications.submit(() => reportSave(onSaveNotifications, SAVE_TEXTS.notifications));
  }

  function onSubmitNewsletter() {
    return savingNewsletter.submit(() => reportSave(onSaveNewsletter, SAVE_TEXTS.newsletter));
  }

  /** Done only when the server did not refuse: then the sign-out, "/logout" and "Usuario Eliminado". */
  function deleteAccount() {
    return deleting.submit(async () => {
      try {
        const { data } = await general.deleteUserAccount();
        const outcome = deletionOutcome(data);
        // A refusal ends here, before the sign-out, so the customer stays signed in on this page.
        if (!outcome.ok) {
          alertError(outcome.text);
          return;
        }
        // Not awaited: the navigation and the notice go ahead while the sign-out runs. Its own
        // catch is needed because the surrounding try does not see a rejection of a promise that
        // is not awaited.
        auth.logout().catch((error: unknown) => console.error('[options] sign-out failed', error));
        void goTo('/logout');
        alertSuccess(outcome.text);
      } catch {
        // Reached when the request rejects; nothing has been signed out by then.
        alertError(DELETION_FAILED);
      }
    });
  }

  return {
    ...alertBlock,
    wsOptions,
    valueProfile,
    notifications,
    newsletter,
    savingProfile: savingProfile.isSubmitting,
    savingNotifications: savingNotifications.isSubmitting,
    savingNewsletter: savingNewsletter.isSubmitting,
    deleting: deleting.isSubmitting,
    onSubmitWsDefault,
    onSubmitNotifications,
    onSubmitNewsletter,
    deleteAccount,
  };
}
