import { api, written, type WriteReply } from './client';
import { getAuthHeader } from './sign-in';

export interface PushTokenBody {
  savedBy: string;
  tokenFcm: string;
}

export const pushRequests = {
  registerTokenFCM: (body: PushTokenBody & { origin: string; device: string }): WriteReply =>
    written(api.post('/UserNotification', body)),
  /**
   * Sent only while there is a sign-in header to send it with, and only for a real token.
   * The sign-out page passes the header it captured before signing out, since the sign-out removes it.
   */
  deleteTokenFCM: (body: PushTokenBody, authorization: string | null = getAuthHeader()): WriteReply | undefined => {
    if (!authorization || !body.tokenFcm) return undefined;
    return written(api.post('/UserNotification/delete', body, { headers: { Authorization: authorization } }));
  },
};
