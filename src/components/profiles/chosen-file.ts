import { MAX_UPLOAD_BYTES, compressOnDemand, type Compressor } from 'src/components/identity/camera-logic';

// A file the customer picks for an upload: the pickers' accept list is a hint browsers do not enforce,
// so the type and size are checked here before anything is sent.

export const FILE_FORMAT_REFUSAL = 'Solo se permiten archivos JPG, PNG o PDF';
export const FILE_SIZE_REFUSAL = 'El archivo no debe pesar más de 10 MB';

const IMAGE_TYPES = ['image/jpeg', 'image/png'];
const TYPES = [...IMAGE_TYPES, 'application/pdf'];

export type CheckedFile = { file: File; refusal?: undefined } | { file?: undefined; refusal: string };

/** The file as it may be sent: an image over the limit is compressed to fit; anything else over it is refused. */
export async function fileToSend(
  file: File,
  compress: Compressor = compressOnDemand,
  maxBytes = MAX_UPLOAD_BYTES,
): Promise<CheckedFile> {
  if (!TYPES.includes(file.type)) return { refusal: FILE_FORMAT_REFUSAL };
  if (file.size > 0 && file.size <= maxBytes) return { file };
  if (!IMAGE_TYPES.includes(file.type) || file.size === 0) return { refusal: FILE_SIZE_REFUSAL };
  try {
    const smaller = await compress(file, maxBytes);
    if (smaller.size === 0 || smaller.size > maxBytes) return { refusal: FILE_SIZE_REFUSAL };
    const name = file.name.replace(/\.[^.]*$/, '') + '.jpg';
    return { file: new File([smaller], name, { type: 'image/jpeg' }) };
  } catch {
    return { refusal: FILE_SIZE_REFUSAL };
  }
}
