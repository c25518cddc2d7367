import { isPhoneShell } from 'src/lib/platform';
import type { BootContext } from './runner';

/**
 * The web components that stand in for the shell's plugin screens (the camera) in a browser. Loaded in
 * the background: no screen needs them before the first navigation, and the start must not wait.
 */
export function defineShellElements(): Promise<void> {
  return import('@ionic/pwa-elements/loader')
    .then(({ defineCustomElements }) => defineCustomElements(window))
    .catch((error: unknown) => console.error('[pwa-elements] could not be loaded', error));
}

export default function boot(_context: BootContext): void {
  if (!isPhoneShell()) void defineShellElements();
}
