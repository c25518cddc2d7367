import { clipboard } from 'src/boot/clipboard';
import { plainAmount } from 'src/lib/money';
import { notifyError, notifySuccess } from 'src/lib/notify';
import { isPhoneShell } from 'src/lib/platform';

export const COPY_FAILED = 'Lo sentimos, no se pudo copiar el contenido.';

/**
 * Copies a text and shows `notice`. The phone shell's clipboard is trusted and the notice shows at once;
 * a browser may refuse, so its answer is awaited and a refusal gets its own notice (no request failed).
 */
export async function copyText(text: string, notice: string): Promise<void> {
  if (isPhoneShell()) {
    clipboard.write(text).catch((error: unknown) => console.error('[copy] the phone clipboard refused', error));
    notifySuccess(notice);
    return;
  }
  try {
    await clipboard.write(text);
    notifySuccess(notice);
  } catch {
    notifyError(COPY_FAILED);
  }
}

/** "¡CCI copiado!" for the title "CCI:": only the first colon goes. */
export function blockCopyNotice(title: string): string {
  return '¡' + title.replace(':', '') + ' copiado!';
}

/** Copies an amount as plain text (500, 1234.5). */
export function copyAmount(amount: number): Promise<void> {
  const text = plainAmount(amount);
  return copyText(text, 'El monto de ' + text + ' ha sido copiado!');
}
