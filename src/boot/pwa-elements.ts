import { isPhoneShell } from 'src/lib/platform';
import type { BootContext } from './runner';

let defining: Promise<void> | null = null;

/**
 * The web components that stand in for the shell's plugin screens (the camera) in a browser. A screen that
 * is about to ask a plugin for its own interface awaits this first; it loads the elements once per page life.
 */
export function defineShellElements(): Promise<void> {
  if (isPhoneShell()) return Promise.resolve();
  defining ??= import('@ionic/pwa-elements/loader')
    .then(({ defineCustomElements }) => defineCustomElements(window))
    .catch((error: unknown) => {
      defining = null;
      console.error('[pwa-elements] could not be loaded', error);
    });
  return defining;
}

/**
 * No screen shows a plugin interface before the first navigation, so the start does not fetch the elements:
 * the sign-in page would carry their loader for nothing. They come with the first screen that needs them.
 */
export default function boot(_context: BootContext): void {}
