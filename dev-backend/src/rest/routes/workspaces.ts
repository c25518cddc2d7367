/*
 * Builds the REST routes through which a signed-in customer lists workspaces, reads, registers or
 * edits a company, and attaches representatives and files to it. Where a handler writes to an
 * existing workspace, it reads the body, settles ownership, validates the fields and then changes
 * the shared db, so a request that fails midway stores nothing. Failures leave in two ways: a
 * thrown HttpError carries its own status, while refuse returns a message as the handler's
 * ordinary result. The small helpers on top exist to keep that order alike across the handlers.
 */
import { ok, refuse, signedInUser, type ApiContext, type RestServices, type Route } from '../api-types';
import {
  COMPANY_MESSAGES,
  checkCompanyData,
  checkFile,
  checkRepresentative,
  describeFile,
  type CompanyData,
} from '../company-checks';
import type { MultipartPart } from '../multipart';
import type { SeedWorkspace, WorkspaceListEntry, WorkspaceRecord } from '../../seed/types';
import { HttpError, isRecord } from '../base';

/**
 * Checks the kind of body and nothing about its shape, so callers get an unknown value they still
 * have to narrow.
 */
function jsonBody(ctx: ApiContext): unknown {
  if (ctx.body.kind !== 'json') throw new HttpError(400, 'Se espera un cuerpo JSON.');
  return ctx.body.value;
}

function multipartParts(ctx: ApiContext): MultipartPart[] {
  if (ctx.body.kind !== 'multipart') throw new HttpError(400, 'Se espera un formulario multipart.');
  return ctx.body.parts;
}

/**
 * The part must be named "json" and have no filename, so an attached file under that name does not
 * count. A missing part and one that does not parse both end in 400, with different messages.
 */
function jsonPart(parts: MultipartPart[]): unknown {
  const part = parts.find((p) => p.name === 'json' && p.filename === null);
  if (!part) throw new HttpError(400, 'Falta la parte "json".');
  try {
    return JSON.parse(part.data.toString('utf8')) as unknown;
  } catch {
    throw new HttpError(400, 'La parte "json" no es JSON válido.');
  }
}

/** The workspace, when the caller owns it; anyone else, members included, is refused. */
function ownedWorkspace(services: RestServices, ctx: ApiContext, ws: SeedWorkspace | undefined): SeedWorkspace {
  const uid = signedInUser(ctx).user.uuid;
  // An unknown workspace and one that belongs to somebody else get the same 403, so the answer
  // does not tell which it was.
  if (!ws || !services.db.isOwner(uid, ws.entry.uuidWs)) throw new HttpError(403, COMPANY_MESSAGES.notOwner);
  return ws;
}

/**
 * Takes out the two submitted fields that the company record has no place for; what remains can be
 * handed to addCompany or assigned onto an existing record.
 */
function storedFields(data: CompanyData): Omit<SeedWorkspace['company'], 'id'> {
  const { nationality: _nationality, SavedBy: _savedBy, ...fields } = data;
  return fields;
}

/** A text part that carries no file: what a partner's photo parts must be. */
function isNullPart(part: MultipartPart | undefined): boolean {
  // The part has to be present and hold exactly the four characters null; leaving the part out
  // does not pass.
  return part !== undefined && part.filename === null && part.data.toString('utf8') === 'null';
}

export function workspaceRoutes(services: RestServices): Route[] {
  const { db } = services;
  return [
    {
      method: 'GET',
      pattern: 'Workspace/listWsClient/:uuidPartner',
      access: 'customer',
      handle: (ctx) => {
        const uid = signedInUser(ctx).user.uuid;
        // The list follows the token, not the uuidPartner in the path. Entries are copied, so the
        // answer does not hold the store's own objects.
        const list: WorkspaceListEntry[] = db.workspacesOf(uid).map((ws) => ({ ...ws.entry }));
        return ok(list);
      },
    },
    {
      method: 'GET',
      pattern: 'Partner/getCompanyByWs/:uuidWs',
      access: 'customer',
      handle: (ctx) => {
        const ws = db.workspaces.get(ctx.params.uuidWs);
        if (!ws) throw new HttpError(404, 'Perfil no encontrado.');
        const { company } = ws;
        // Flattens the two halves of a workspace into one record: id is the company's, while
        // uuidWs and statusWs come from the entry.
        const record: WorkspaceRecord = {
          id: company.id,
          uuidWs: ws.entry.uuidWs,
          documentTypeId: company.documentTypeId,
          code: company.code,
          businessName: company.businessName,
          email: company.email,
          invoiceEmail: company.invoiceEmail,
          phone: company.phone,
          typeOfActivityId: company.typeOfActivityId,
          countryId: company.countryId,
          ubigeo: company.ubigeo,
          city: company.city,
          address: company.address,
          statusWs: ws.entry.status,
        };
        return ok([record]);
      },
    },
    {
      method: 'POST',
      pattern: 'PartnerTemp/company',
      access: 'customer',
      handle: (ctx) => {
        const uid = signedInUser(ctx).user.uuid;
        const data = checkCompanyData(jsonBody(ctx), 'company');
        // A string from checkCompanyData is the refusal message; any other result is the checked
        // data.
        if (typeof data === 'string') return refuse(data);
        if (db.codeTaken(data.code)) return refuse(COMPANY_MESSAGES.duplicate);
        const ws = db.addCompany(uid, storedFields(data));
        // The two ids differ in use: the PATCH below finds its workspace by the partner id, the
        // multipart routes by the numeric workspace id.
        return ok({
          ok: true,
          message: COMPANY_MESSAGES.created,
          data: { idPartner: ws.company.id, idWs: ws.entry.id },
        });
      },
    },
    {
      method: 'PATCH',
      pattern: 'PartnerTemp/company',
      access: 'customer',
      handle: (ctx) => {
        const body = jsonBody(ctx);
        // A body that is not an object is looked up with undefined, so ownership is settled before
        // any complaint about single fields.
        const ws = ownedWorkspace(services, ctx, db.workspaceByPartnerId(isRecord(body) ? body.id : undefined));
        if (ws.entry.status !== 'PEN') return refuse(COMPANY_MESSAGES.notPending);
        // Type "E" gets the company rules; any other type is checked as a person.
        const isCompany = ws.entry.typeWs === 'E';
        const data = checkCompanyData(body, isCompany ? 'company' : 'person');
        if (typeof data === 'string') return refuse(data);
        if (isCompany && (data.documentTypeId !== ws.company.documentTypeId || data.code !== ws.company.code))
          return refuse('El tipo y número de documento de una empresa no pueden cambiar.');
        // Asked only when the code differs: codeTaken receives nothing but the code and cannot
        // leave out this workspace, so saving an unchanged number would count as a duplicate.
        if (data.code !== ws.company.code && db.codeTaken(data.code)) return refuse(COMPANY_MESSAGES.duplicate);
        Object.assign(ws.company, storedFields(data));
        // The name shown in workspace lists lives on the entry and has to follow the company's; a
        // person's entry keeps its name.
        if (isCompany) ws.entry.ws_name = data.businessName;
        return ok({ ok: true, message: COMPANY_MESSAGES.updated });
      },
    },
    {
      method: 'POST',
      pattern: 'PartnerLegal',
      access: 'customer',
      handle: (ctx) => {
        const parts = multipartParts(ctx);
        const json = jsonPart(parts);
        const ws = ownedWorkspace(services, ctx, db.workspaceByNumericId(isRecord(json) ? json.idWsId : undefined));
        // Both ids must equal the one company id, compared without conversion.
        if (!isRecord(json) || json.companyId !== ws.company.id || json.partnerId !== ws.company.id)
          throw new HttpError(400, 'companyId y partnerId deben ser los de la empresa del perfil.');
        const entry = checkRepresentative(json);
        if (typeof entry === 'string') return refuse(entry);
        const front = parts.find((p) => p.name === 'file');
        const back = parts.find((p) => p.name === 'file2');
        let files: MultipartPart[] = [];
        // A "Repre. Legal" needs both photos, front and back. Any other position must send both
        // parts as the text null, and its files list stays empty.
        if (entry.position === 'Repre. Legal') {
          const fault = checkFile(front) ?? checkFile(back);
          if (fault) return refuse(fault);
          files = [front!, back!];
        } else if (!isNullPart(front) || !isNullPart(back)) {
          return refuse('Para un socio no se adjuntan fotos del documento.');
        }
        db.uploadsOf(ws.entry.uuidWs).representatives.push({ ...entry, files: files.map(describeFile) });
        return ok({ ok: true, message: COMPANY_MESSAGES.legalAdded });
      },
    },
    {
      method: 'POST',
      pattern: 'PartnerFile',
      access: 'customer',
      handle: (ctx) => {
        const parts = multipartParts(ctx);
        const json = jsonPart(parts);
        const ws = ownedWorkspace(services, ctx, db.workspaceByNumericId(isRecord(json) ? json.idWsId : undefined));
        if (!isRecord(json) || json.fileType !== 'Ficha de Registro')
          throw new HttpError(400, 'Tipo de documento no válido.');
        const file = parts.find((p) => p.name === 'file');
        const fault = checkFile(file);
        // A bad file is a 400 here, whereas PartnerLegal answers the same check with a refusal.
        if (fault) throw new HttpError(400, fault);
        db.uploadsOf(ws.entry.uuidWs).files.push({
          ...describeFile(file!),
          fileType: json.fileType,
          observations: typeof json.observations === 'string' ? json.observations : '',
        });
        return ok({ ok: true, message: COMPANY_MESSAGES.fileAdded });
      },
    },
  ];
}
