import { ref, type Ref } from 'vue';
import { MAX_UPLOAD_BYTES, compressOnDemand, type Compressor } from 'src/components/identity/camera-logic';
import { EMPTY_FILE_NOTICE } from 'src/lib/file-check';

// A file the customer picks for an upload: the pickers' accept list is a hint browsers do not enforce,
// so the type and size are checked here before anything is sent.

export const FILE_FORMAT_REFUSAL = 'Solo se permiten archivos JPG, PNG o PDF';
export const FILE_SIZE_REFUSAL = 'El archivo no debe pesar más de 10 MB';

const IMAGE_TYPES = ['image/jpeg', 'image/png'];
const TYPES = [...IMAGE_TYPES, 'application/pdf'];

export type CheckedFile = { file: File; refusal?: undefined } | { file?: undefined; refusal: string };

/**
 * The file as it may be sent: an empty one is refused with its own text, an image over the limit is
 * compressed to fit; anything else over it is refused.
 */
export async function fileToSend(
  file: File,
  compress: Compressor = compressOnDemand,
  maxBytes = MAX_UPLOAD_BYTES,
): Promise<CheckedFile> {
  if (file.size === 0) return { refusal: EMPTY_FILE_NOTICE };
  if (!TYPES.includes(file.type)) return { refusal: FILE_FORMAT_REFUSAL };
  if (file.size <= maxBytes) return { file };
  if (!IMAGE_TYPES.includes(file.type)) return { refusal: FILE_SIZE_REFUSAL };
  try {
    const smaller = await compress(file, maxBytes);
    if (smaller.size === 0 || smaller.size > maxBytes) return { refusal: FILE_SIZE_REFUSAL };
    const name = file.name.replace(/\.[^.]*$/, '') + '.jpg';
    return { file: new File([smaller], name, { type: 'image/jpeg' }) };
  } catch {
    return { refusal: FILE_SIZE_REFUSAL };
  }
}

export interface PendingChecks {
  /** True while a chosen file is still being checked or compressed: bind it to the sending button. */
  checking: Readonly<Ref<boolean>>;
  track<T>(check: Promise<T>): Promise<T>;
  /** Resolves once no check is under way, so that a press sends only checked files. */
  settled(): Promise<void>;
}

export function pendingChecks(): PendingChecks {
  const running = new Set<Promise<unknown>>();
  const checking = ref(false);

  function track<T>(check: Promise<T>): Promise<T> {
    running.add(check);
    checking.value = true;
    const done = () => {
      running.delete(check);
      checking.value = running.size > 0;
    };
    check.then(done, done);
    return check;
  }

  async function settled(): Promise<void> {
    // a file chosen while waiting starts a check of its own: wait for that one too
    while (running.size > 0) await Promise.allSettled([...running]);
  }

  return { checking, track, settled };
}
