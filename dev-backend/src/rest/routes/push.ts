/*
 * Registers and removes push tokens for the signed-in customer. Both handlers take the uid from
 * the session and the token text from the body, refuse a blank token with a 200 ok false answer,
 * and leave storage to the db.
 */
import { bodyFields } from '../body';
import { ok, signedInUser, type RestServices, type Route } from '../api-types';

/**
 * Missing and non-string values become '', so the handlers need one emptiness test for the token,
 * and a missing `origin` or `device` is passed on as ''.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

// The owner of a push token is the signed-in customer; the body's savedBy is not trusted.
export function pushRoutes(services: RestServices): Route[] {
  return [
    {
      method: 'POST',
      pattern: 'UserNotification',
      access: 'customer',
      handle: (ctx) => {
        const uid = signedInUser(ctx).user.uuid;
        const fields = bodyFields(ctx.body);
        const tokenFcm = text(fields.tokenFcm);
        if (!tokenFcm) return ok({ ok: false, message: 'El token de notificaciones es obligatorio.', data: null });
        const record = services.db.addPushToken({
          uid,
          tokenFcm,
          origin: text(fields.origin),
          device: text(fields.device),
        });
        return ok({ ok: true, message: 'Dispositivo registrado correctamente.', data: { id: record.id } });
      },
    },
    {
      method: 'POST',
      pattern: 'UserNotification/delete',
      access: 'customer',
      handle: (ctx) => {
        const uid = signedInUser(ctx).user.uuid;
        // Trimmed as on registration, so a token sent with stray spaces still matches the stored
        // one.
        const tokenFcm = text(bodyFields(ctx.body).tokenFcm);
        if (!tokenFcm) return ok({ ok: false, message: 'El token de notificaciones es obligatorio.', data: null });
        const removed = services.db.removePushToken(uid, tokenFcm);
        // The answer is ok whatever the db reports; the outcome itself travels in `removed`.
        return ok({ ok: true, message: 'Dispositivo eliminado correctamente.', data: { removed } });
      },
    },
  ];
}
