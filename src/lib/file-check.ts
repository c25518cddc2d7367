// What every file field checks before a chosen file may be sent: a file of no bytes is refused with
// its own text, for choosing another file is all it takes (it is not too large, nor of a wrong kind).

export const EMPTY_FILE_NOTICE = 'El archivo está vacío. Elija otro archivo.';

export interface ChosenProof {
  file: File | null;
  /** Empty, or why the chosen file was not taken. */
  refusal: string;
}

/** A chosen file as a field takes it: an empty one is not taken. */
export function takeChosen(file: File | null | undefined): ChosenProof {
  if (file && file.size === 0) return { file: null, refusal: EMPTY_FILE_NOTICE };
  return { file: file ?? null, refusal: '' };
}
