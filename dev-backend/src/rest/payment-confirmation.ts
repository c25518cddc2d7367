import { FIRM_ACCOUNTS } from '../seed/catalogues';
import { ok, signedInUser, type ApiContext, type ApiResult, type RestServices } from './api-types';
import type { MultipartPart } from './multipart';
import { uploadUrl } from './uploads';
import { HttpError, isRecord } from './base';

// A customer's confirmation of one payment of an operation: the voucher (or the bank's number) and the firm
// account paid into. The entry is found by its id among the operations of the caller's workspaces only.

export const MAX_VOUCHER_BYTES = 5 * 1024 * 1024;

export const CONFIRMATION_MESSAGES = {
  notFound: 'Operación no encontrada.',
  badBody: 'Datos de confirmación incompletos.',
  wrongProduct: 'La operación no corresponde a este servicio.',
  wrongIndex: 'La posición del pago no corresponde.',
  wrongAccount: 'La cuenta de Monvara no corresponde a la moneda de la operación.',
  noProof: 'Adjunte la constancia (imagen o PDF) o el número de operación.',
  badFile: 'La constancia debe ser una imagen o un PDF de hasta 5 MB.',
  alreadyConfirmed: 'Este pago ya fue confirmado.',
  confirmed: 'Pago confirmado correctamente.',
} as const;

type Kind = 100 | 300;

interface Located {
  uuidWs: string;
  key: string;
  operation: Record<string, unknown>;
  /** The entry's key in the stored list (an array index or an object key). */
  entryKey: string;
  /** Its position among the present entries, as the app counts it. */
  position: number;
  entry: Record<string, unknown>;
}

function presentEntries(list: unknown): Array<[string, Record<string, unknown>]> {
  const pairs: Array<[string, unknown]> = Array.isArray(list)
    ? list.map((value, at) => [String(at), value])
    : isRecord(list)
      ? Object.entries(list)
      : [];
  return pairs.filter(
    (pair): pair is [string, Record<string, unknown>] => isRecord(pair[1]) && Object.keys(pair[1]).length > 0,
  );
}

/**
 * The origin entry of that id in a workspace the customer may act in; none otherwise. Older records name a
 * payment by its paying account's id, which several operations share: one still awaiting confirmation wins.
 */
function locate(services: RestServices, uid: string, id: string): Located | null {
  const all = services.realtime.tree.get('tcoperations');
  if (!isRecord(all)) return null;
  let first: Located | null = null;
  for (const [uuidWs, operations] of Object.entries(all)) {
    if (!isRecord(operations) || !services.db.canAct(uid, uuidWs)) continue;
    for (const [key, operation] of Object.entries(operations)) {
      if (!isRecord(operation)) continue;
      const entries = presentEntries(operation.accountsOrig);
      const position = entries.findIndex(([, entry]) => String(entry.id) === id);
      if (position < 0) continue;
      const [entryKey, entry] = entries[position];
      const found = { uuidWs, key, operation, entryKey, position, entry };
      if (entry.confirmPayment === true) return found;
      first ??= found;
    }
  }
  return first;
}

function payingCurrency(operation: Record<string, unknown>): string | null {
  if (Number(operation.typeOperation) === 300)
    return typeof operation.currency === 'string' ? operation.currency : null;
  return operation.type === 'MONVARA VENDE' || operation.type === 'MONVARA VENTA' ? 'PEN' : 'USD';
}

const SIGNATURES: Array<{ type: RegExp; starts: number[] }> = [
  { type: /^image\/png$/, starts: [0x89, 0x50, 0x4e, 0x47] },
  { type: /^image\/jpe?g$/, starts: [0xff, 0xd8, 0xff] },
  { type: /^image\/gif$/, starts: [0x47, 0x49, 0x46, 0x38] },
  { type: /^image\/webp$/, starts: [0x52, 0x49, 0x46, 0x46] },
  { type: /^application\/pdf$/, starts: [0x25, 0x50, 0x44, 0x46] },
];

/** An image or a PDF by its declared type and its first bytes, within the size limit. */
function isVoucherFile(part: MultipartPart): boolean {
  const type = (part.contentType ?? '').toLowerCase();
  const signature = SIGNATURES.find((candidate) => candidate.type.test(type));
  return (
    signature !== undefined &&
    part.data.length > 0 &&
    part.data.length <= MAX_VOUCHER_BYTES &&
    signature.starts.every((byte, at) => part.data[at] === byte)
  );
}

function textParts(parts: MultipartPart[]): Map<string, string> {
  return new Map(parts.filter((part) => part.filename === null).map((part) => [part.name, part.data.toString('utf8')]));
}

/** "null" and "" both mean that no number was given. */
function referenceOf(text: string | undefined): string | null {
  const trimmed = (text ?? '').trim();
  return trimmed === '' || trimmed === 'null' ? null : trimmed;
}

function refuse(message: string): ApiResult {
  return { status: 400, body: { ok: false, message } };
}

export function confirmPayment(ctx: ApiContext, services: RestServices, kind: Kind): ApiResult {
  const uid = signedInUser(ctx).user.uuid;
  if (ctx.body.kind !== 'multipart') return refuse(CONFIRMATION_MESSAGES.badBody);
  const parts = ctx.body.parts;
  const fields = textParts(parts);
  const id = fields.get('id')?.trim() ?? '';
  const idAccount = fields.get('idAccount')?.trim() ?? '';
  const savedBy = fields.get('savedBy');
  if (id === '' || idAccount === '' || savedBy === undefined || (kind === 100 && !fields.has('index'))) {
    return refuse(CONFIRMATION_MESSAGES.badBody);
  }

  const found = locate(services, uid, id);
  if (!found) throw new HttpError(404, CONFIRMATION_MESSAGES.notFound);
  const { operation, entry } = found;
  if (Number(operation.typeOperation) !== kind) return refuse(CONFIRMATION_MESSAGES.wrongProduct);
  if (kind === 100 && fields.get('index')?.trim() !== String(found.position)) {
    return refuse(CONFIRMATION_MESSAGES.wrongIndex);
  }
  const firm = FIRM_ACCOUNTS.find(
    (account) => String(account.idAccount) === idAccount && account.currency === payingCurrency(operation),
  );
  if (!firm) return refuse(CONFIRMATION_MESSAGES.wrongAccount);

  const files = parts.filter((part) => part.filename !== null);
  const file = files.find((part) => part.name === 'file');
  const reference = referenceOf(fields.get('referenceCode'));
  if (file === undefined && reference === null) return refuse(CONFIRMATION_MESSAGES.noProof);
  if (file !== undefined && !isVoucherFile(file)) return refuse(CONFIRMATION_MESSAGES.badFile);

  if (entry.confirmPayment !== true) return ok({ ok: false, message: CONFIRMATION_MESSAGES.alreadyConfirmed });

  const changes: Record<string, unknown> = {
    [`accountsOrig/${found.entryKey}/confirmPayment`]: false,
    [`accountsOrig/${found.entryKey}/idAccountMonvara`]: firm.idAccount,
  };
  let voucher: string | null = null;
  if (file !== undefined) {
    // Kept under an id of the stand-in's own: the customer's file name never becomes a path.
    const stored = services.db.storeUpload({
      filename: file.filename ?? '',
      contentType: (file.contentType ?? '').toLowerCase(),
      data: file.data,
    });
    voucher = uploadUrl(ctx.origin, stored.id);
    changes[`accountsOrig/${found.entryKey}/voucher`] = voucher;
    if (!operation.voucher) changes.voucher = voucher;
  }
  if (reference !== null) changes[`accountsOrig/${found.entryKey}/referenceCode`] = reference;
  services.realtime.tree.update(`tcoperations/${found.uuidWs}/${found.key}`, changes);
  return ok({ ok: true, message: CONFIRMATION_MESSAGES.confirmed, data: { id, idAccount: firm.idAccount, voucher } });
}
