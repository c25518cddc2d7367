import dayjs from 'dayjs';
import 'dayjs/locale/es';
import { filters } from 'src/lib/filters';
import type { BootContext } from './runner';

export default function boot({ app }: BootContext): void {
  dayjs.locale('es');
  app.config.globalProperties.$filters = filters;
}
