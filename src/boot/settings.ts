/*
 * Makes the settings object available to every component as `$settings`.
 */
import { settings } from 'src/config/settings';
import type { BootContext } from './runner';

export default function boot({ app }: BootContext): void {
  app.config.globalProperties.$settings = settings;
}
