/*
 * Reads and changes one customer's stored options, and closes the account on request. The option
 * updates run inside `write`, which turns a `Refusal` thrown while reading the body into a 200
 * answer with ok false and lets other errors through. Each update reads and checks its body before
 * it touches the record from `db.optionsOf`, so a refused request leaves that record as it was.
 * The default profile is kept on the user rather than in the options, and is merged in when the
 * options are read.
 */
import type { OptionsUser } from '../../../../src/types/preferences';
import { ok, signedInUser, type ApiContext, type ApiResult, type RestServices, type Route } from '../api-types';
import { jsonObject } from '../body';
import { isRecord } from '../base';

// The signed-in customer's preferences and the deletion of their account. No request names a customer or
// a workspace: the token says whose preferences they are.

export const ACCOUNT_DELETED = 'La cuenta fue eliminada. Comuníquese con Monvara si desea reactivarla.';
const SAVED = 'Datos guardados correctamente';

/**
 * `write` recognises this class with `instanceof`; an error of another class thrown in a handler
 * is rethrown instead of becoming an ok false answer.
 */
class Refusal extends Error {}

/**
 * The `never` return type lets a call stand after `??` and narrows the tested value after an `if`,
 * so `flag` can return a boolean without a cast.
 */
function refuse(message: string): never {
  throw new Refusal(message);
}

/** The JSON object the request carries, or a refusal. */
function jsonBody(ctx: ApiContext): Record<string, unknown> {
  const body = jsonObject(ctx.body) ?? refuse('Se esperaba un cuerpo JSON.');
  // Only the type is checked: the updates never store this value, they act on the uid from the
  // token.
  if (typeof body.savedBy !== 'string') refuse('savedBy debe ser texto.');
  return body;
}

function flag(body: Record<string, unknown>, name: string): boolean {
  const value = body[name];
  // A missing key, "true" or 1 is refused, so an incomplete body is never taken as false.
  if (typeof value !== 'boolean') refuse(`${name} debe ser verdadero o falso.`);
  return value;
}

function text(body: Record<string, unknown>, name: string): string {
  const value = body[name];
  if (typeof value !== 'string') refuse(`${name} debe ser texto.`);
  return value;
}

/** "" or digits only; "" is stored as no value. */
function digits(body: Record<string, unknown>, name: string): string | null {
  // Trimmed before the test, so " 987 " is stored as "987", while "+51" and "9 8" are refused.
  const value = text(body, name).trim();
  if (value !== '' && !/^\d+$/.test(value)) refuse(`${name} solo admite dígitos.`);
  return value === '' ? null : value;
}

/** "null", "" and text that is no number mean no threshold. */
export function thresholdOf(value: string): number | null {
  const trimmed = value.trim();
  // "3.75" gives 3.75 and "0" gives 0, which is distinct from null; "-1", ".5" and "1e3" give null
  // rather than a refusal.
  return /^\d+(\.\d+)?$/.test(trimmed) ? Number(trimmed) : null;
}

/** Runs a write; a refusal is answered 200 {ok:false, message} with nothing stored. */
function write(handle: (ctx: ApiContext, uid: string) => void): (ctx: ApiContext) => ApiResult {
  return (ctx) => {
    const uid = signedInUser(ctx).user.uuid;
    try {
      // Called without await, so a handler must finish synchronously: a rejected promise would
      // miss the catch below and the client would still be told the data was saved.
      handle(ctx, uid);
    } catch (error) {
      if (error instanceof Refusal) return ok({ ok: false, message: error.message });
      throw error;
    }
    return ok({ ok: true, message: SAVED });
  };
}

export function preferenceRoutes(services: RestServices): Route[] {
  const { db, sessions } = services;

  function getAllOptions(ctx: ApiContext): ApiResult {
    const user = signedInUser(ctx);
    // The deep copy keeps nested objects such as `telegram` in the answer separate from the stored
    // ones. An empty default profile is sent as null.
    const answer: OptionsUser = {
      ...structuredClone(db.optionsOf(user.user.uuid)),
      valueProfile: user.defaultProfile === '' ? null : user.defaultProfile,
    };
    return ok(answer);
  }

  const updateAlertTc = write((ctx, uid) => {
    const body = jsonBody(ctx);
    const decreaseIsActive = flag(body, 'decreaseIsActive');
    const increaseIsActive = flag(body, 'increaseIsActive');
    const decreaseValue = thresholdOf(text(body, 'decreaseValue'));
    const increaseValue = thresholdOf(text(body, 'increaseValue'));
    const stored = db.optionsOf(uid);
    // The right-hand side is evaluated before the assignment, so the id is still read from the
    // object being replaced; with no earlier object, `optionId` receives null.
    stored.dataDecrease = {
      idDecrease: db.optionId(stored.dataDecrease?.idDecrease ?? null),
      decreaseValue,
      decreaseIsActive,
    };
    stored.dataIncrease = {
      idIncrease: db.optionId(stored.dataIncrease?.idIncrease ?? null),
      increaseValue,
      increaseIsActive,
    };
  });

  const updatePermissionNotification = write((ctx, uid) => {
    const body = jsonBody(ctx);
    // All seven fields are read before anything is stored: a bad `chatIdTelegram`, the last one,
    // still leaves the earlier flags unsaved.
    const read = {
      paidOperation: flag(body, 'paidOperation'),
      activeCupon: flag(body, 'activeCupon'),
      newsBlog: flag(body, 'newsBlog'),
      contactNumberIsActive: flag(body, 'contactNumberIsActive'),
      contactNumber: digits(body, 'contactNumber'),
      notifyTelegram: flag(body, 'notifyTelegram'),
      chatIdTelegram: digits(body, 'chatIdTelegram'),
    };
    const stored = db.optionsOf(uid);
    Object.assign(stored, {
      paidOperation: read.paidOperation,
      idPaidOperation: db.optionId(stored.idPaidOperation),
      activeCupon: read.activeCupon,
      idActiveCupon: db.optionId(stored.idActiveCupon),
      newsBlog: read.newsBlog,
      idNewsBlog: db.optionId(stored.idNewsBlog),
      contactNumberIsActive: read.contactNumberIsActive,
      contactNumber: read.contactNumber,
      telegram: { isActive: read.notifyTelegram, value: read.chatIdTelegram },
    });
  });

  const updateDefaultProfile = write((ctx, uid) => {
    const valueProfile = text(jsonBody(ctx), 'valueProfile');
    // The profile must be one of the customer's own workspaces, otherwise they could name another
    // customer's as their default.
    const listed = db.workspacesOf(uid).some((ws) => ws.entry.uuidWs === valueProfile);
    if (!listed) refuse('El perfil elegido no es uno de sus perfiles.');
    const user = signedInUser(ctx);
    const stored = db.optionsOf(uid);
    stored.idDefaultProfile = db.optionId(stored.idDefaultProfile);
    // The next sign-in answer names it.
    user.defaultProfile = valueProfile;
  });

  const updateNewsletter = write((ctx, uid) => {
    const newsMail = flag(jsonBody(ctx), 'newsMail');
    const stored = db.optionsOf(uid);
    stored.newsMail = newsMail;
    stored.idNewsMail = db.optionId(stored.idNewsMail);
  });

  function unsubscribe(ctx: ApiContext): ApiResult {
    const uid = signedInUser(ctx).user.uuid;
    const body = ctx.body;
    // No body and `{}` both pass; `{"savedBy": "x"}` is refused before anything changes.
    const empty =
      body.kind === 'none' || (body.kind === 'json' && isRecord(body.value) && Object.keys(body.value).length === 0);
    if (!empty) return ok({ ok: false, message: 'Esta solicitud no lleva cuerpo.' });
    // The user record stays in place; membership of this set is what sign-in checks to refuse a
    // deleted account.
    db.deletedUsers.add(uid);
    // The reason matters: `verifyToken` answers 401 for 'unauthorized', but 200 with ok false for
    // 'ok-false'.
    sessions.revokeUser(uid, 'unauthorized');
    return ok({ ok: true, message: 'Cuenta eliminada correctamente' });
  }

  return [
    { method: 'GET', pattern: 'OptionsUser/getAllOptions', access: 'customer', handle: getAllOptions },
    { method: 'PATCH', pattern: 'OptionsUser/updateAlertTc', access: 'customer', handle: updateAlertTc },
    {
      method: 'PATCH',
      pattern: 'OptionsUser/updatePermissionNotification',
      access: 'customer',
      handle: updatePermissionNotification,
    },
    { method: 'PATCH', pattern: 'OptionsUser/updateDefaultProfile', access: 'customer', handle: updateDefaultProfile },
    { method: 'PATCH', pattern: 'OptionsUser/updateNewsletter', access: 'customer', handle: updateNewsletter },
    { method: 'PATCH', pattern: 'AuthUser/unsubscribe', access: 'customer', handle: unsubscribe },
  ];
}
