import { clipboard } from 'src/boot/clipboard';
import { isPhoneShell } from 'src/lib/platform';
import { notifyError, notifySuccess } from 'src/lib/notify';

export const COPY_FAILED = 'Lo sentimos, no se pudo copiar el contenido.';

/**
 * Copies the text; the notice always names the code, also when the whole share text was copied. The phone
 * shell's clipboard is not waited for; a browser's refusal says so.
 */
export async function copyWithNotice(text: string, code: string): Promise<void> {
  const copied = `¡${code} copiado!`;
  if (isPhoneShell()) {
    clipboard.write(text).catch((error: unknown) => console.error('[clipboard] write failed', error));
    notifySuccess(copied);
    return;
  }
  try {
    await clipboard.write(text);
    notifySuccess(copied);
  } catch {
    notifyError(COPY_FAILED);
  }
}
