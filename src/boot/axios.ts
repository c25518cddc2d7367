import type { AxiosInstance } from 'axios';
import type { BootContext } from './runner';
import { api } from 'src/api/client';

declare module 'vue' {
  interface ComponentCustomProperties {
    $api: AxiosInstance;
  }
}

export default function boot({ app }: BootContext): void {
  app.config.globalProperties.$api = api;
}
