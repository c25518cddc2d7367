import axios, { type AxiosError, type AxiosInstance } from 'axios';
import type { BootContext } from './runner';
import { buildEnv } from 'src/config/env';
import { settings } from 'src/config/settings';
import { notifyError } from 'src/lib/notify';

declare module 'vue' {
  interface ComponentCustomProperties {
    $api: AxiosInstance;
  }
}

export const NO_ANSWER_NOTICE = 'Error de CORS. cross-origin resource sharing.';
export const UNAUTHORIZED_NOTICE = 'Error de authentificación. Por favor vuelva a iniciar sesión.';

/** The API base: the host chosen by TEST (or the development override) followed by "/api". */
export function apiBaseUrl(test: boolean = settings.TEST): string {
  const host = buildEnv.apiHostOverride || (test ? buildEnv.apiHostTest : buildEnv.apiHostProd);
  return host.replace(/\/+$/, '') + '/api';
}

/**
 * The two notices every failed request may raise. The failure itself always goes on to the caller,
 * which shows its own text for anything but these two cases.
 */
export function installNotices(instance: AxiosInstance): void {
  instance.interceptors.response.use(
    (response) => response,
    (error: unknown) => {
      const status = (error as AxiosError | null)?.response?.status;
      if (status === undefined) notifyError(NO_ANSWER_NOTICE);
      else if (status === 401) notifyError(UNAUTHORIZED_NOTICE);
      return Promise.reject(error);
    },
  );
}

export const api: AxiosInstance = axios.create({ baseURL: apiBaseUrl() });
installNotices(api);

/** Sets (or, with null, removes) the sign-in header that every later request carries. */
export function setAuthHeader(token: string | null): void {
  if (token) api.defaults.headers.common.Authorization = `Bearer ${token}`;
  else delete api.defaults.headers.common.Authorization;
}

/** The sign-in header the client carries now, or null. */
export function getAuthHeader(): string | null {
  const value = api.defaults.headers.common.Authorization;
  return typeof value === 'string' && value !== '' ? value : null;
}

const PLACEHOLDER = /\{[^{}]*\}/g;

/**
 * Fills the placeholders of a path template ("{}", "{uuidWs}", ...) in order, each with its argument
 * encoded as a URL component, so an id or a coupon can never add a segment or a query field.
 */
export function path(template: string, ...args: ReadonlyArray<string | number | boolean | null | undefined>): string {
  const count = template.match(PLACEHOLDER)?.length ?? 0;
  if (count !== args.length) {
    throw new Error(`path "${template}" takes ${count} argument(s), got ${args.length}`);
  }
  let index = 0;
  return template.replace(PLACEHOLDER, () => encodeURIComponent(String(args[index++])));
}

export default function boot({ app }: BootContext): void {
  app.config.globalProperties.$api = api;
}
