import { api, written, type Answer, type WriteReply } from './client';
import type {
  AlertTcUpdateRequest,
  DefaultProfileUpdateRequest,
  NewsletterUpdateRequest,
  OptionsUser,
  PermissionNotificationUpdateRequest,
} from 'src/types/preferences';

export type OptionsUserAnswer = Answer<OptionsUser>;

export const preferenceRequests = {
  /** Loads its answer's reader with the first read: only the preference pages ask, never the start. */
  getSettings: (): OptionsUserAnswer => import('./preferences-answer').then((reader) => reader.getSettings()),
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
