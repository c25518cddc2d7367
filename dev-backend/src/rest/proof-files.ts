// Proof files of transfer registrations: only pictures and PDF documents of a bounded size are taken,
// recognised by their first bytes (the client's name and type prove nothing).
import { MAX_PROOF_BYTES } from './exchange-operation';
import type { MultipartPart } from './multipart';

const SIGNATURES: Array<{ contentType: string; matches: (data: Buffer) => boolean }> = [
  { contentType: 'image/jpeg', matches: (d) => d.length > 3 && d[0] === 0xff && d[1] === 0xd8 && d[2] === 0xff },
  {
    contentType: 'image/png',
    matches: (d) => d.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  },
  { contentType: 'image/gif', matches: (d) => d.subarray(0, 4).toString('latin1') === 'GIF8' },
  {
    contentType: 'image/webp',
    matches: (d) => d.subarray(0, 4).toString('latin1') === 'RIFF' && d.subarray(8, 12).toString('latin1') === 'WEBP',
  },
  { contentType: 'application/pdf', matches: (d) => d.subarray(0, 5).toString('latin1') === '%PDF-' },
];

/** The file's type by its content, or null for anything but a picture or a PDF. */
export function proofContentType(data: Buffer): string | null {
  return SIGNATURES.find((signature) => signature.matches(data))?.contentType ?? null;
}

/** Why a proof file is refused, or null. */
export function proofRefusal(part: MultipartPart): string | null {
  if (part.data.length === 0 || part.data.length > MAX_PROOF_BYTES) return 'La constancia pesa demasiado.';
  if (proofContentType(part.data) === null) return 'La constancia debe ser una imagen o un PDF.';
  return null;
}
