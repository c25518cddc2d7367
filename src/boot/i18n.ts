import { createI18n } from 'vue-i18n';
import es, { type MessageSchema } from 'src/i18n/es';
import type { BootContext } from './runner';

// The locale stays "es" for the whole life of the application.
export const i18n = createI18n<[MessageSchema], 'es', false>({
  legacy: false,
  locale: 'es',
  fallbackLocale: 'es',
  messages: { es },
});

export default function boot({ app }: BootContext): void {
  app.use(i18n);
}
