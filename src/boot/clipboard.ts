import { Clipboard } from '@capacitor/clipboard';
import { copyToClipboard } from 'quasar';
import { isPhoneShell } from 'src/lib/platform';

/** Puts a text on the clipboard: the phone shell's in the app, the browser's elsewhere. Rejects on failure. */
export interface ClipboardWrapper {
  write(text: string): Promise<void>;
}

export const clipboard: ClipboardWrapper = {
  async write(text) {
    if (isPhoneShell()) await Clipboard.write({ string: text });
    else await copyToClipboard(text);
  },
};

export default clipboard;
