/*
 * Keeps the invitations that share a company workspace with other customers. An invitation starts
 * as 'PEN', becomes 'APR' when the invitee accepts, and ends as 'DEL'; records are changed in
 * place and not dropped from the list. Malformed requests and missing rights throw an `HttpError`,
 * while several expected refusals, such as an unknown e-mail, are answered 200 with ok false.
 */
import { ok, signedInUser, type ApiContext, type ApiResult, type RestServices, type Route } from '../api-types';
import { jsonBody, positiveId, workspaceOf } from '../body';
import type { RestDb, StoredUser } from '../db';
import { MESSAGES } from '../router';
import type { StoredInvitation } from '../../seed/sharing';
import { limaDateTime } from '../../realtime/lima-time';
import { HttpError } from '../base';

// Sharing a company workspace. Only its owner lists, invites and takes a permission away; an invitee answers
// only their own invitation. An accepted invitation makes the invitee a member, a removed one ends that.

export const INVITE_MESSAGES = {
  sent: 'Invitación enviada correctamente.',
  notCompany: 'Solo se puede compartir un perfil empresa validado.',
  unknownEmail: 'El correo ingresado no pertenece a un usuario registrado.',
  ownEmail: 'No puede invitarse a sí mismo.',
  alreadyInvited: 'Este usuario ya tiene una invitación a este perfil.',
  accepted: 'Invitación aceptada. Ya puede operar desde el perfil compartido.',
  notPending: 'La invitación ya no está pendiente.',
  removed: 'Invitación eliminada correctamente.',
  alreadyRemoved: 'La invitación ya fue eliminada.',
  unknown: 'Invitación no encontrada.',
} as const;

/**
 * Empty parts are dropped before joining, so "Ana" without a last name gives "ANA" with no
 * trailing space.
 */
function fullNameOf(user: StoredUser): string {
  return [user.user.firstName, user.user.lastname].filter(Boolean).join(' ').toUpperCase();
}

/** A JSON object body that names who saves it. */
function savedByBody(ctx: ApiContext): Record<string, unknown> {
  const body = jsonBody(ctx.body);
  if (typeof body.savedBy !== 'string') throw new HttpError(400, 'savedBy debe ser texto.');
  return body;
}

/**
 * Returns the stored object itself, which is why `accept` and `remove` can change its status
 * directly.
 */
function invitationById(db: RestDb, id: number): StoredInvitation {
  const found = db.invitations.find((i) => i.id === id);
  if (!found) throw new HttpError(404, INVITE_MESSAGES.unknown);
  return found;
}

function requireOwner(db: RestDb, uid: string, uuidWs: string): void {
  if (!db.isOwner(uid, uuidWs)) throw new HttpError(403, MESSAGES.forbidden);
}

export function sharingRoutes(services: RestServices): Route[] {
  const { db } = services;

  function listOfWorkspace(ctx: ApiContext): ApiResult {
    const uid = signedInUser(ctx).user.uuid;
    requireOwner(db, uid, ctx.params.uuidWs);
    // There is no status filter, so removed invitations are listed too, marked 'DEL'.
    return ok({ ok: true, data: db.invitations.filter((i) => i.uuidWs === ctx.params.uuidWs) });
  }

  function listOfInvitee(ctx: ApiContext): ApiResult {
    const uid = signedInUser(ctx).user.uuid;
    return ok({ ok: true, data: db.invitations.filter((i) => i.invitee === uid) });
  }

  function invite(ctx: ApiContext): ApiResult {
    const owner = signedInUser(ctx);
    const body = savedByBody(ctx);
    const uuidWs = workspaceOf(body);
    const { email } = body;
    if (typeof email !== 'string') throw new HttpError(400, 'email debe ser texto.');
    // Ownership comes before the workspace and e-mail lookups, so a customer who does not own the
    // workspace gets 403 and cannot use this route to find out which addresses are registered.
    requireOwner(db, owner.user.uuid, uuidWs);
    const ws = db.workspaces.get(uuidWs);
    if (!ws || ws.entry.typeWs !== 'E' || ws.entry.status !== 'VAL')
      throw new HttpError(400, INVITE_MESSAGES.notCompany);

    const invitee = db.userByEmail(email);
    // A deleted account gets the same answer as an address that was never registered.
    if (!invitee || db.deletedUsers.has(invitee.user.uuid))
      return ok({ ok: false, message: INVITE_MESSAGES.unknownEmail });
    if (invitee.user.uuid === owner.user.uuid) return ok({ ok: false, message: INVITE_MESSAGES.ownEmail });
    // Only 'PEN' and 'APR' block a new invitation. After a removal the same person can be invited
    // again, which adds a second record with its own id.
    const standing = db.invitations.some(
      (i) => i.uuidWs === uuidWs && i.invitee === invitee.user.uuid && (i.status === 'PEN' || i.status === 'APR'),
    );
    if (standing) return ok({ ok: false, message: INVITE_MESSAGES.alreadyInvited });

    // The names are copied as they are now, so renaming the workspace or a user later does not
    // alter this invitation.
    db.invitations.push({
      id: db.nextInvitation(),
      uuidWs,
      invitee: invitee.user.uuid,
      fullName: fullNameOf(invitee),
      ws_name: ws.entry.ws_name,
      createdAt: limaDateTime(new Date()),
      registered_by: fullNameOf(owner),
      status: 'PEN',
    });
    return ok({ ok: true, message: INVITE_MESSAGES.sent });
  }

  function accept(ctx: ApiContext): ApiResult {
    const uid = signedInUser(ctx).user.uuid;
    const invitation = invitationById(db, positiveId(savedByBody(ctx).id, 'id'));
    if (invitation.invitee !== uid) throw new HttpError(403, MESSAGES.forbidden);
    // Only a pending invitation can be accepted: a second accept gets 400, and a removed one
    // cannot be brought back this way.
    if (invitation.status !== 'PEN') throw new HttpError(400, INVITE_MESSAGES.notPending);
    invitation.status = 'APR';
    return ok({ ok: true, message: INVITE_MESSAGES.accepted });
  }

  /** The owner takes the permission away; the invitee rejects a pending invitation or leaves an accepted one. */
  function remove(ctx: ApiContext): ApiResult {
    const uid = signedInUser(ctx).user.uuid;
    // The id and `savedBy` come from the query string here, so a body is refused rather than
    // ignored.
    if (ctx.body.kind !== 'none') throw new HttpError(400, 'La eliminación no lleva cuerpo.');
    if (typeof ctx.query.get('savedBy') !== 'string') throw new HttpError(400, 'savedBy es obligatorio.');
    const invitation = invitationById(db, positiveId(ctx.query.get('id'), 'id'));
    // Either side may remove. This runs before the status test, so an outsider gets 403 even for
    // an invitation already removed.
    if (invitation.invitee !== uid && !db.isOwner(uid, invitation.uuidWs)) throw new HttpError(403, MESSAGES.forbidden);
    // A repeated removal changes nothing and is answered 200 with ok false.
    if (invitation.status === 'DEL') return ok({ ok: false, message: INVITE_MESSAGES.alreadyRemoved });
    invitation.status = 'DEL';
    return ok({ ok: true, message: INVITE_MESSAGES.removed });
  }

  return [
    { method: 'GET', pattern: 'WorkspaceInvitation', access: 'customer', handle: listOfInvitee },
    { method: 'GET', pattern: 'WorkspaceInvitation/:uuidWs', access: 'customer', handle: listOfWorkspace },
    { method: 'POST', pattern: 'WorkspaceInvitation', access: 'customer', handle: invite },
    { method: 'POST', pattern: 'WorkspaceInvitation/accept', access: 'customer', handle: accept },
    { method: 'DELETE', pattern: 'WorkspaceInvitation', access: 'customer', handle: remove },
  ];
}
