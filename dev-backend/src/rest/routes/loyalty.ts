/*
 * Reads a workspace's points, movements and referral code, and lets it change the code or spend
 * points on a benefit. The reads take the workspace from the path, the two writes from the body.
 * redeem() changes the object that db.pointsOf() returns, so the balance routes show the new
 * figures afterwards. db.referralCodes and db.benefitGrants hold the chosen codes and the time of
 * each last grant. Failures are thrown as HttpError.
 */
import type { PointDetail } from '../../../../src/types/loyalty';
import { ok, signedInUser, type ApiContext, type ApiResult, type RestServices, type Route } from '../api-types';
import { jsonBody, positiveId, workspaceOf } from '../body';
import { MESSAGES } from '../router';
import { HttpError } from '../base';

// Points, referral codes and benefits. The router lets only the owner or a member reach a workspace's data;
// changing the referral code is the owner's alone.

export const LOYALTY_MESSAGES = {
  codeSaved: 'Código actualizado correctamente.',
  codeInvalid: 'El código debe tener de 1 a 15 letras o números.',
  codeTaken: 'El código ya está en uso.',
  granted: 'Solicitud registrada. Te contactaremos para entregarte tu beneficio.',
  notEnough: 'No tienes puntos suficientes para canjear este beneficio.',
  repeated: 'Ya registramos esta solicitud; espera unos segundos.',
  noBenefit: 'Beneficio no encontrado.',
  noMovement: 'Movimiento no encontrado.',
} as const;

/** A second request for the same benefit and workspace within this time is refused. */
export const REPEAT_WINDOW_MS = 5000;

/**
 * The clock is a parameter so that a caller can control the repeat window without waiting.
 */
export function loyaltyRoutes(services: RestServices, now: () => number = Date.now): Route[] {
  const { db } = services;

  function summary(ctx: ApiContext): ApiResult {
    // Cloned because redeem() changes the points object in place; the answer must not change along
    // with it.
    return ok(structuredClone(db.pointsOf(ctx.params.uuidWs)));
  }

  function detail(ctx: ApiContext): ApiResult {
    const id = Number(ctx.params.id);
    // A movement of another workspace answers 404, just like one that does not exist. A
    // non-numeric id becomes NaN and matches nothing.
    const found = db.pointDetails.find((d) => d.id === id && d.uuidWs === ctx.params.uuidWs);
    if (!found) throw new HttpError(404, LOYALTY_MESSAGES.noMovement);
    // Takes out the two lookup fields, so the answer carries only the rest of the movement.
    const { id: _id, uuidWs: _ws, ...answer } = found;
    const record: PointDetail = answer;
    return ok(record);
  }

  function available(ctx: ApiContext): ApiResult {
    return ok({ available: db.pointsOf(ctx.params.uuidWs).available });
  }

  function referralCode(ctx: ApiContext): ApiResult {
    return ok(db.referralCodeOf(ctx.params.uuidWs));
  }

  function customizeCode(ctx: ApiContext): ApiResult {
    const uid = signedInUser(ctx).user.uuid;
    const body = jsonBody(ctx.body);
    const uuidWs = workspaceOf(body);
    if (!db.isOwner(uid, uuidWs)) throw new HttpError(403, MESSAGES.forbidden);
    if (typeof body.newCode !== 'string') throw new HttpError(400, LOYALTY_MESSAGES.codeInvalid);
    // Normalised before the test, so ' abc1 ' is saved as 'ABC1'. Sixteen characters, a hyphen or
    // an inner space are refused.
    const code = body.newCode.trim().toUpperCase();
    if (!/^[A-Z0-9]{1,15}$/.test(code)) throw new HttpError(400, LOYALTY_MESSAGES.codeInvalid);
    for (const [other, taken] of db.referralCodes) {
      // The workspace's own entry is skipped, so saving its current code again succeeds. Other
      // codes are compared in upper case, so case alone does not make a code different.
      if (other !== uuidWs && taken.toUpperCase() === code) throw new HttpError(400, LOYALTY_MESSAGES.codeTaken);
    }
    db.referralCodes.set(uuidWs, code);
    return ok({ ok: true, message: LOYALTY_MESSAGES.codeSaved });
  }

  function benefit(ctx: ApiContext): ApiResult {
    const id = positiveId(ctx.params.id, 'id');
    // An inactive benefit answers 404, as an unknown one does.
    const found = db.benefits.find((b) => b.id === id && b.isActive);
    if (!found) throw new HttpError(404, LOYALTY_MESSAGES.noBenefit);
    return ok({ ...found, image: `${ctx.origin}${found.image}` });
  }

  function redeem(ctx: ApiContext): ApiResult {
    const body = jsonBody(ctx.body);
    const uuidWs = workspaceOf(body);
    const idBenefit = positiveId(body.idBenefit, 'idBenefit');
    const found = db.benefits.find((b) => b.id === idBenefit && b.isActive);
    if (!found) throw new HttpError(404, LOYALTY_MESSAGES.noBenefit);
    // One key per workspace and benefit, so a different benefit can be requested straight away.
    const key = `${uuidWs} ${idBenefit}`;
    const last = db.benefitGrants.get(key);
    // A request 4,999 ms after the last grant is refused, one after 5,000 ms goes on. This comes
    // before the balance test, so a double tap is reported as a repeat even if the first tap used
    // up the points.
    if (last !== undefined && now() - last < REPEAT_WINDOW_MS) throw new HttpError(400, LOYALTY_MESSAGES.repeated);
    const points = db.pointsOf(uuidWs);
    if (points.available < found.pointNumber) throw new HttpError(400, LOYALTY_MESSAGES.notEnough);
    // With 500 points available, a benefit of 200 leaves 300 and adds 200 to redeemed. No await
    // stands between the balance test and these writes, so two requests cannot spend the same
    // points.
    points.available -= found.pointNumber;
    points.redeemed += found.pointNumber;
    // Only a granted request starts the window; a refused one can be repeated at once.
    db.benefitGrants.set(key, now());
    return ok({ ok: true, message: LOYALTY_MESSAGES.granted });
  }

  return [
    { method: 'GET', pattern: 'TcOperationPoint/summaryPointsByCustomer/:uuidWs', access: 'customer', handle: summary },
    { method: 'GET', pattern: 'TcOperationPoint/pointDetail/:uuidWs/:id', access: 'customer', handle: detail },
    { method: 'GET', pattern: 'TcOperationPoint/pointsByCustomer/:uuidWs', access: 'customer', handle: available },
    { method: 'GET', pattern: 'Partner/codeReferred/:uuidWs', access: 'customer', handle: referralCode },
    { method: 'PATCH', pattern: 'Partner/customizeCodeReferred', access: 'customer', handle: customizeCode },
    { method: 'GET', pattern: 'Benefit/availableAppById/:id', access: 'customer', handle: benefit },
    { method: 'POST', pattern: 'benefitRequest', access: 'customer', handle: redeem },
  ];
}
