/*
 * Takes a new customer through sign-up and records PEP declarations. registerClient() creates the
 * user at step 1, document() moves it to step 2, and directionData() moves it to step 3 and gives
 * it a person workspace. The last two read user.step and refuse a call out of turn; stepCodeTb
 * moves along with it, from '' to 'PT' to 'P'. Each handler finishes its checks before its first
 * write. partnerPep() does not depend on the step and takes one declaration per customer.
 */
import { randomUUID } from 'node:crypto';
import { bodyFields, jsonObject } from '../body';
import { ok, signedInUser, type ApiContext, type ApiResult, type RestServices, type Route } from '../api-types';
import type { StoredUser } from '../db';
import type { MultipartPart } from '../multipart';
import { hashPassword } from '../passwords';
import { MESSAGES } from '../router';
import { NIL_UUID } from '../../seed/ids';
import {
  CIVIL_STATUSES,
  COUNTRIES,
  DISTRICTS,
  DOCUMENT_TYPE_IDS,
  OCCUPATIONS,
  PROVINCES,
  WORKING_CONDITIONS,
} from '../../seed/catalogues';
import { identityOf, recordIdentity, documentNumberTaken, type IdentityRecord } from '../identity-records';
import { checkPepDeclaration } from '../pep-checks';
import type { PepDeclaration } from '../../../../src/types/identity';
import { HttpError, type ParsedBody, isRecord } from '../base';

// The three sign-up steps: the login account, the identity document with its photos, the address.
// Refusals store nothing. Photos stay in memory; the request log keeps only their sizes.

export const MAX_PHOTO_BYTES = 10 * 1024 * 1024;

/**
 * The form sends both names of a document type and they must agree: CE goes with IMMIGRATION_CARD,
 * so CE with PASSPORT is refused.
 */
const DOCUMENT_PAIRS: Record<string, string> = { DNI: 'DNI', CE: 'IMMIGRATION_CARD', PAS: 'PASSPORT' };
const DOCUMENT_TYPE_ID: Record<string, number> = {
  DNI: DOCUMENT_TYPE_IDS.DNI,
  CE: DOCUMENT_TYPE_IDS.CE,
  PAS: DOCUMENT_TYPE_IDS.PASAPORTE,
};

/**
 * Two ways to say no with the same body: this one goes through ok(), badRequest() sends status
 * 400. Wrong field values in the account and address forms use this one; document() uses the
 * other.
 */
const refuse = (message: string): ApiResult => ok({ ok: false, message });
const badRequest = (message: string): ApiResult => ({ status: 400, body: { ok: false, message } });

/**
 * Needs a single @ with text before it and a dot inside the part after it. White space anywhere
 * fails, so callers trim first.
 */
function isWholeEmail(text: string): boolean {
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);
}

/**
 * Judges by content: JPEG data opens with FF D8 and the next marker begins with FF. The file name
 * and the declared type play no part.
 */
function isJpeg(data: Buffer): boolean {
  return data.length >= 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff;
}

function partsOf(body: ParsedBody): MultipartPart[] | null {
  return body.kind === 'multipart' ? body.parts : null;
}

/** The made-up names the identity registry would give (the wizard asks for none). */
const MADE_UP_NAMES = [
  ['Alonso', 'Vega Paredes'],
  ['Camila', 'Soto Ramírez'],
  ['Mateo', 'Ccori Luna'],
  ['Valentina', 'Gamarra Ortiz'],
] as const;

/** The declarations made, by customer; a reset builds new customers and so forgets them. */
const PEP_DECLARATIONS = new WeakMap<StoredUser, PepDeclaration>();

/** The PEP declaration a customer made through the stand-in, if any. */
export function pepDeclarationOf(user: StoredUser): PepDeclaration | undefined {
  // The key is the StoredUser object itself, not its uuid, so a copy of the user would find
  // nothing.
  return PEP_DECLARATIONS.get(user);
}

export function identityRoutes(services: RestServices): Route[] {
  const { db } = services;

  function nextIdAuthUser(): number {
    // Continues from the highest id in use, with 7000 as the floor: if no user is above it, the
    // next id is 7001. The floor also covers an empty store, where Math.max() alone would give
    // -Infinity.
    return Math.max(7000, ...[...db.users.values()].map((u) => u.idAuthUser)) + 1;
  }
  function nextIdPartner(): number {
    // The same scheme with 9001 as the lowest result. Users who have not passed the document step
    // hold idPartner 0, which the floor outweighs.
    return Math.max(9000, ...[...db.users.values()].map((u) => u.idPartner)) + 1;
  }

  function registerClient(ctx: ApiContext): ApiResult {
    const { username, newPassword } = bodyFields(ctx.body);
    if (typeof username !== 'string' || !isWholeEmail(username.trim())) {
      return refuse('El correo electrónico no es válido.');
    }
    if (typeof newPassword !== 'string' || newPassword.length < 8) {
      return refuse('La contraseña debe tener mínimo 8 caracteres.');
    }
    // Stored trimmed, but with the case the customer typed.
    const email = username.trim();
    // Nothing in this function awaits, so no other request can take the address between this test
    // and db.users.set().
    if (db.userByEmail(email)) return refuse('El correo electrónico ya se encuentra registrado.');
    const idAuthUser = nextIdAuthUser();
    const uuid = randomUUID();
    // Names, address and workspace stay blank until createPersonWorkspace() fills them. Step 1 is
    // what document() asks for, and idPartner 0 means that no partner id has been given yet.
    const stored: StoredUser = {
      key: `N${idAuthUser}`,
      user: {
        uuid,
        uuidWs: NIL_UUID,
        firstName: null,
        lastname: null,
        email,
        phone: '',
        address: '',
        countryId: null,
        departamentoId: null,
        provinciaId: null,
        distritoId: null,
        status: 'PEN',
        existPep: false,
      },
      passwordHash: hashPassword(newPassword),
      step: 1,
      stepCodeTb: '',
      idPartner: 0,
      idAuthUser,
      defaultProfile: '',
      shows: 'signed up through the stand-in',
    };
    db.users.set(uuid, stored);
    // The client has to send this idAuthUser back in the document form, where it is compared with
    // the signed-in user's.
    return ok({ ok: true, message: 'Cuenta creada con éxito.', data: { idAuthUser } });
  }

  /** Every check of the identity form; the first failing one answers. */
  function checkIdentity(parts: MultipartPart[], user: StoredUser): IdentityRecord | string {
    // A part with a filename is a file and one without is text, so a photo sent as a plain field
    // counts as missing. When a name repeats, the first part wins.
    const file = (name: string) => parts.find((p) => p.name === name && p.filename !== null);
    // A missing field reads as '', which the checks below refuse like any other wrong value.
    const text = (name: string) => {
      const part = parts.find((p) => p.name === name && p.filename === null);
      return part ? part.data.toString('utf8') : '';
    };
    const front = file('fileFront');
    const back = file('fileBack');
    if (!front || !back || front.data.length === 0 || back.data.length === 0) {
      return 'Debe adjuntar las fotos de ambos lados del documento.';
    }
    if (!isJpeg(front.data) || !isJpeg(back.data)) return 'Las fotos del documento deben ser imágenes JPEG.';
    // The limit itself is allowed: a photo of 10 * 1024 * 1024 = 10,485,760 bytes passes this
    // test, one byte more does not.
    if (front.data.length > MAX_PHOTO_BYTES || back.data.length > MAX_PHOTO_BYTES) {
      return 'Cada foto del documento debe pesar como máximo 10 MB.';
    }
    const type = text('type');
    const documentType = text('documentType');
    if (!(type in DOCUMENT_PAIRS) || DOCUMENT_PAIRS[type] !== documentType) return 'Tipo de documento no válido.';
    const country = text('country');
    // Only a passport may come from another country: PAS with 'CO' passes, DNI or CE with 'CO' is
    // refused. Lower-case codes fail for every type.
    if (!/^[A-Z]{2}$/.test(country) || (type !== 'PAS' && country !== 'PE')) return 'País del documento no válido.';
    const documentNumber = text('documentNumber');
    // A DNI is eight digits; CE and PAS share the other shape, exactly twelve letters or digits.
    const shape = type === 'DNI' ? /^\d{8}$/ : /^[A-Za-z0-9]{12}$/;
    if (!shape.test(documentNumber)) return 'Número de documento no válido.';
    // The user is passed along with the number so that the lookup knows who is asking.
    if (documentNumberTaken(db, documentNumber, user)) return 'El número de documento ya se encuentra registrado.';
    // Letters in the number are kept in upper case. Buffer.from() copies each photo, so the record
    // shares no memory with the parsed request body.
    return {
      type,
      documentType,
      country,
      documentNumber: documentNumber.toUpperCase(),
      fileFront: Buffer.from(front.data),
      fileBack: Buffer.from(back.data),
    };
  }

  function document(ctx: ApiContext): ApiResult {
    const user = signedInUser(ctx);
    const parts = partsOf(ctx.body);
    if (!parts) return badRequest('Se esperaba un formulario multipart.');
    const idAuthUser = bodyFields(ctx.body).idAuthUser;
    // Both sides are compared as text because a form field arrives as text while the stored id is
    // a number. A missing field becomes '' and is refused.
    if (String(idAuthUser ?? '') !== String(user.idAuthUser)) throw new HttpError(403, MESSAGES.forbidden);
    // A repeat after success stops here, since the user is then at step 2, and so cannot draw a
    // second idPartner.
    if (user.step !== 1) return badRequest('La cuenta no se encuentra en el paso de identificación.');
    const checked = checkIdentity(parts, user);
    // checkIdentity() returns either the finished record or the refusal text, and the type tells
    // them apart.
    if (typeof checked === 'string') return badRequest(checked);
    const idPartner = nextIdPartner();
    // From here on the request is accepted. The identity, the partner id, the step and the code
    // belong together: directionData() needs step 2, code 'PT' and a non-zero idPartner, and reads
    // the identity back through identityOf().
    recordIdentity(user, checked);
    user.idPartner = idPartner;
    user.step = 2;
    user.stepCodeTb = 'PT';
    return ok({ ok: true, message: 'Identidad registrada con éxito.', idPartner, codeTb: 'PT' });
  }

  /** Field checks of the address body; a refusal text or null. */
  function checkAddress(body: Record<string, unknown>): string | null {
    // The comparison is strict, so an id sent as the text '5' does not match the number 5.
    const known = (list: ReadonlyArray<{ id: number }>, id: unknown) => list.some((item) => item.id === id);
    if (!known(COUNTRIES, body.countryId)) return 'País no válido.';
    const hasUbigeo = body.codeUbigeo !== undefined && body.codeUbigeo !== null;
    const hasCity = body.city !== undefined && body.city !== null;
    // Equal flags mean that both or neither were sent, and exactly one is wanted. Null counts as
    // not sent: a district code with city null passes, both null fails.
    if (hasUbigeo === hasCity) return 'Indique el distrito o la ciudad, uno de los dos.';
    if (hasUbigeo && !(typeof body.codeUbigeo === 'string' && /^\d{6}$/.test(body.codeUbigeo))) {
      return 'Distrito no válido.';
    }
    // Six digits are not enough: the code must also be a listed district, since
    // createPersonWorkspace() takes the province and department from it.
    if (hasUbigeo && !DISTRICTS.some((d) => d.code === body.codeUbigeo)) return 'Distrito no válido.';
    if (hasCity && (typeof body.city !== 'string' || body.city.trim() === '')) return 'Ciudad no válida.';
    if (typeof body.address !== 'string' || body.address.trim() === '') return 'La dirección es requerida.';
    if (typeof body.occupation !== 'string' || !OCCUPATIONS.some((o) => o.name === body.occupation)) {
      return 'La ocupación es requerida.';
    }
    if (!known(WORKING_CONDITIONS, body.idWorkingCondition)) return 'La condición laboral es requerida.';
    if (!known(CIVIL_STATUSES, body.idCivilStatus)) return 'El estado civil es requerido.';
    if (typeof body.phone !== 'string' || body.phone.length < 7) return 'El celular debe tener mínimo 7 caracteres.';
    // The spouse's name must be sent even when there is none; an empty text passes, a missing
    // field does not.
    if (typeof body.fullNameSpouse !== 'string' || body.fullNameSpouse.length > 80) {
      return 'Nombres del cónyuge: máximo 80 caracteres.';
    }
    // Null is accepted for no invoice address, but leaving the field out is refused.
    if (body.invoiceEmail !== null && typeof body.invoiceEmail !== 'string') return 'Correo de facturación no válido.';
    if (typeof body.savedBy !== 'string') return 'Falta savedBy.';
    return null;
  }

  // Must run after checkAddress() has passed: the String() and Number() conversions below rely on
  // it and test nothing again.
  function createPersonWorkspace(user: StoredUser, body: Record<string, unknown>, identity: IdentityRecord | null) {
    // The pair follows from the account id, so the same id gives the same name: 7001 % 4 = 1 picks
    // the second pair. Names the user already has are kept by the ??= below.
    const [firstName, lastname] = MADE_UP_NAMES[user.idAuthUser % MADE_UP_NAMES.length];
    user.user.firstName ??= firstName;
    user.user.lastname ??= lastname;
    const uuidWs = randomUUID();
    const wsName = `${user.user.firstName} ${user.user.lastname}`.toUpperCase();
    const ubigeo = typeof body.codeUbigeo === 'string' ? body.codeUbigeo : '';
    // Workspace ids continue from the highest in use, with 101 as the lowest result.
    const numericIds = [...db.workspaces.values()].map((ws) => ws.entry.id);
    // The workspace starts with status 'PEN' and the customer as its owner. Without a recorded
    // identity the document type falls back to DNI and the number to an empty text.
    db.workspaces.set(uuidWs, {
      key: `W-${user.idPartner}`,
      entry: { id: Math.max(100, ...numericIds) + 1, uuidWs, ws_name: wsName, typeWs: 'P', status: 'PEN' },
      ownerUuid: user.user.uuid,
      company: {
        id: user.idPartner,
        documentTypeId: DOCUMENT_TYPE_ID[identity?.type ?? 'DNI'],
        code: identity?.documentNumber ?? '',
        businessName: wsName,
        email: user.user.email,
        invoiceEmail: typeof body.invoiceEmail === 'string' ? body.invoiceEmail : '',
        phone: String(body.phone),
        typeOfActivityId: null,
        countryId: Number(body.countryId),
        ubigeo,
        city: typeof body.city === 'string' ? body.city : '',
        address: String(body.address),
      },
    });
    // The district leads to its province and the province to its department. A customer who gave a
    // city instead has no district, so all three ids end as null.
    const district = DISTRICTS.find((d) => d.code === ubigeo);
    const province = district && PROVINCES.find((p) => p.id === district.provinceId);
    // Changes the user in place and replaces NIL_UUID with the new workspace id, so user and
    // workspace now refer to each other.
    Object.assign(user.user, {
      uuidWs,
      phone: String(body.phone),
      address: String(body.address),
      countryId: Number(body.countryId),
      departamentoId: province?.departmentId ?? null,
      provinciaId: province?.id ?? null,
      distritoId: district?.id ?? null,
    });
  }

  // Builds the handler for each of two routes that differ only in the codeTb they take: one wants
  // 'PT', the other anything else. document() leaves the user at 'PT', so a customer coming from
  // that step fits the PartnerTemp route.
  function directionData(codeTbOfRoute: 'PT' | 'other') {
    return (ctx: ApiContext): ApiResult => {
      const user = signedInUser(ctx);
      const body = jsonObject(ctx.body);
      if (!body) return badRequest('Se esperaba un cuerpo JSON.');
      // Partner id 0 means the document step is still to come. Without the second test a body with
      // id 0 would match such a user.
      if (body.id !== user.idPartner || user.idPartner === 0) throw new HttpError(403, MESSAGES.forbidden);
      const routeFits = codeTbOfRoute === 'PT' ? body.codeTb === 'PT' : body.codeTb !== 'PT';
      // The code must fit both the account and the route. Success sets step 3, so a second call
      // ends here and no second workspace is made.
      if (user.step !== 2 || body.codeTb !== user.stepCodeTb || !routeFits) {
        return badRequest('La cuenta no se encuentra en el paso de dirección.');
      }
      const refusal = checkAddress(body);
      if (refusal) return refuse(refusal);
      createPersonWorkspace(user, body, identityOf(user));
      user.step = 3;
      user.stepCodeTb = 'P';
      return ok({ ok: true, message: 'Dirección registrada con éxito.' });
    };
  }

  /**
   * Refusals answer 200 {ok: false}: the form reads only the answers it gets, so a 4xx would hide the reason.
   * Another customer's declaration is not a refusal but a forbidden request.
   */
  function partnerPep(ctx: ApiContext): ApiResult {
    const user = signedInUser(ctx);
    const body = ctx.body.kind === 'json' ? ctx.body.value : null;
    // The ownership test needs an object to read from; a body of any other kind goes on to
    // checkPepDeclaration(). It runs first so that a foreign declaration gets 403 whatever else is
    // wrong with it.
    if (isRecord(body) && body.uuidPartner !== user.user.uuid) throw new HttpError(403, MESSAGES.forbidden);
    const checked = checkPepDeclaration(body);
    if (typeof checked === 'string') return refuse(checked);
    // Either mark is enough to refuse. Both are set together below, so a second declaration cannot
    // replace the first.
    if (user.user.existPep || PEP_DECLARATIONS.has(user)) return refuse('Su declaración PEP ya fue registrada.');
    PEP_DECLARATIONS.set(user, checked);
    user.user.existPep = true;
    return { status: 201, body: { ok: true, message: 'Declaración PEP registrada con éxito.' } };
  }

  return [
    { method: 'POST', pattern: 'PartnerPep', access: 'customer', handle: partnerPep },
    { method: 'POST', pattern: 'AuthUser/registerClient', access: 'public', handle: registerClient },
    { method: 'POST', pattern: 'PartnerTemp/document', access: 'customer', handle: document },
    { method: 'PATCH', pattern: 'PartnerTemp/directionData', access: 'customer', handle: directionData('PT') },
    { method: 'PATCH', pattern: 'Partner/directionData', access: 'customer', handle: directionData('other') },
  ];
}
