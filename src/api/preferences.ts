import { api, UnexpectedAnswer, written, type Answer, type WriteReply } from './client';
import type {
  AlertTcUpdateRequest,
  DefaultProfileUpdateRequest,
  NewsletterUpdateRequest,
  OptionsUser,
  PermissionNotificationUpdateRequest,
} from 'src/types/preferences';

export type OptionsUserAnswer = Answer<OptionsUser>;

/** Its reader loads with the first read: only the preference pages ask, never the start. */
async function getSettings(): OptionsUserAnswer {
  const [response, { readOptionsUser }] = await Promise.all([
    api.get<unknown>('/OptionsUser/getAllOptions'),
    import('./preferences-answer'),
  ]);
  const options = readOptionsUser(response.data);
  if (options === null) throw new UnexpectedAnswer(response);
  return { ...response, data: options };
}

export const preferenceRequests = {
  getSettings,
  setUpdateAlertsSettings: (body: AlertTcUpdateRequest): WriteReply =>
    written(api.patch('/OptionsUser/updateAlertTc', body)),
  setUpdateNotificationsSettings: (body: PermissionNotificationUpdateRequest): WriteReply =>
    written(api.patch('/OptionsUser/updatePermissionNotification', body)),
  setUpdateWsDefaultSettings: (body: DefaultProfileUpdateRequest): WriteReply =>
    written(api.patch('/OptionsUser/updateDefaultProfile', body)),
  setUpdateNewsletterSettings: (body: NewsletterUpdateRequest): WriteReply =>
    written(api.patch('/OptionsUser/updateNewsletter', body)),
  /** Closes the customer's account; no body. */
  deleteUserAccount: (): WriteReply => written(api.patch('/AuthUser/unsubscribe')),
};
