import { Capacitor } from '@capacitor/core';

/** The one test for "running in the phone shell"; Quasar's flags report the shell in a plain browser. */
export function isPhoneShell(): boolean {
  return Capacitor.isNativePlatform();
}

/** "ios", "android" or "web". */
export function shellPlatform(): string {
  return Capacitor.getPlatform();
}
