import { copyToClipboard } from 'quasar';
import { isPhoneShell } from 'src/lib/platform';

/** Puts a text on the clipboard: the phone shell's in the app, the browser's elsewhere. Rejects on failure. */
export interface ClipboardWrapper {
  write(text: string): Promise<void>;
}

export const clipboard: ClipboardWrapper = {
  async write(text) {
    // The shell's plugin is imported only there; a browser never fetches it.
    if (isPhoneShell()) await (await import('@capacitor/clipboard')).Clipboard.write({ string: text });
    else await copyToClipboard(text);
  },
};

export default clipboard;
