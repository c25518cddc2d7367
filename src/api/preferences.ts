import { api, checked, written, type Answer, type Body, type WriteReply } from './client';
import { isRecord } from 'src/lib/guards';
import type { OptionsUser } from 'src/types/preferences';

export type OptionsUserAnswer = Answer<OptionsUser>;

// Any member of the record may be null, so the record itself is all there is to check.
function isOptionsUser(body: unknown): body is OptionsUser {
  return isRecord(body);
}

export const preferenceRequests = {
  getSettings: (): OptionsUserAnswer => checked(api.get('/OptionsUser/getAllOptions'), isOptionsUser),
  setUpdateAlertsSettings: (body: Body): WriteReply => written(api.patch('/OptionsUser/updateAlertTc', body)),
  setUpdateNotificationsSettings: (body: Body): WriteReply =>
    written(api.patch('/OptionsUser/updatePermissionNotification', body)),
  setUpdateWsDefaultSettings: (body: Body): WriteReply => written(api.patch('/OptionsUser/updateDefaultProfile', body)),
  setUpdateNewsletterSettings: (body: Body): WriteReply => written(api.patch('/OptionsUser/updateNewsletter', body)),
  /** Closes the customer's account; no body. */
  deleteUserAccount: (): WriteReply => written(api.patch('/AuthUser/unsubscribe')),
};
