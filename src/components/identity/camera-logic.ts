// What the document capture decides on its own: the guide frame over the video, which chosen files
// may be shown, and the JPEG file that leaves the component.

/** The card's aspect ratio, 8.5 cm by 5.4 cm. */
export const CARD_ASPECT = 8.5 / 5.4;
export const MAX_CHOSEN_BYTES = 20 * 1024 * 1024;
/** The largest photo the identity upload takes. */
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;
export const PHOTO_NAME = 'front.jpg';

export const FORMAT_NOTICE = 'Solo se permite imagenes con formato (jpg, jpeg, png)';
export const SIZE_NOTICE = 'La imagen no debe pesar más de 20 MB';
export const CAMERA_NOTICE =
  'Lo sentimos, no es posible acceder a tu camara, asegurate de tener permitido el uso de la camara.';
export const ENCODE_NOTICE = 'No se pudo preparar la foto. Por favor, inténtelo nuevamente.';

export interface Size {
  width: number;
  height: number;
}

/** The largest rectangle of the card's aspect inside the displayed video. */
export function guideFrame(displayed: Size): Size {
  const { width: w, height: h } = displayed;
  if (w >= h && h < w / CARD_ASPECT) return { width: h * CARD_ASPECT, height: h };
  return { width: w, height: w / CARD_ASPECT };
}

/** The guide drawn over the video, and the smallest crop box allowed in live mode. */
export function guideAndMinimum(frame: Size): { guide: Size; minimum: Size } {
  return {
    guide: { width: frame.width - 8, height: frame.height },
    minimum: { width: frame.width - 8, height: frame.height - 8 },
  };
}

export type ChosenCheck = 'ok' | 'empty' | 'format' | 'size';

/** The browser's accept list is only a hint: the type and the size are checked here as well. */
export function checkChosenFile(file: Pick<File, 'type' | 'size'>): ChosenCheck {
  if (file.size === 0) return 'empty';
  if (file.type !== 'image/jpeg' && file.type !== 'image/png') return 'format';
  if (file.size > MAX_CHOSEN_BYTES) return 'size';
  return 'ok';
}

/** Whether the browser can decode the image at the address. */
export async function decodes(url: string): Promise<boolean> {
  const image = new Image();
  image.src = url;
  try {
    await image.decode();
    return image.naturalWidth > 0 && image.naturalHeight > 0;
  } catch {
    return false;
  }
}

export type Compressor = (blob: Blob, maxBytes: number) => Promise<Blob>;

/** Loads the compressor only for a photo over the limit. */
export const compressOnDemand: Compressor = async (blob, maxBytes) => {
  const { default: imageCompression } = await import('browser-image-compression');
  const file = blob instanceof File ? blob : new File([blob], PHOTO_NAME, { type: 'image/jpeg' });
  return imageCompression(file, {
    // a margin under the limit: the library aims at it, it does not promise it
    maxSizeMB: (maxBytes * 0.9) / (1024 * 1024),
    fileType: 'image/jpeg',
    useWebWorker: false,
    maxIteration: 20,
  });
};

/**
 * The photo as the upload takes it: a non-empty JPEG named "front.jpg", at most the limit,
 * compressed when the crop came out larger. Null when there is nothing that fits.
 */
export async function photoFile(
  blob: Blob | null,
  compress: Compressor = compressOnDemand,
  maxBytes = MAX_UPLOAD_BYTES,
): Promise<File | null> {
  if (!blob || blob.size === 0) return null;
  let jpeg = blob;
  if (jpeg.size > maxBytes) {
    try {
      jpeg = await compress(jpeg, maxBytes);
    } catch {
      return null;
    }
  }
  if (jpeg.size === 0 || jpeg.size > maxBytes) return null;
  return new File([jpeg], PHOTO_NAME, { type: 'image/jpeg' });
}

/**
 * The rear camera at exactly 1280 × 720, or nothing: the rear camera is a preference (a laptop has only a
 * front one), the size is not.
 */
export const CAMERA_CONSTRAINTS: MediaStreamConstraints = {
  audio: false,
  video: {
    facingMode: 'environment',
    width: { min: 1280, max: 1280 },
    height: { min: 720, max: 720 },
  },
};

/** Switches the camera off: every track of the stream ends. */
export function stopStream(stream: MediaStream | null | undefined): void {
  for (const track of stream?.getTracks() ?? []) track.stop();
}

/**
 * The smallest crop box of the card's aspect that holds the minimum both ways. The crop box keeps its aspect,
 * so a minimum of another aspect would be met on one side only.
 */
export function cropMinimum(minimum: Size): Size {
  const width = Math.max(minimum.width, minimum.height * CARD_ASPECT);
  return { width, height: width / CARD_ASPECT };
}
