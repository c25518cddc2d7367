import axios, { type AxiosInstance, type AxiosResponse } from 'axios';
import { buildEnv } from 'src/config/env';
import { settings } from 'src/config/settings';
import { isRecord } from 'src/lib/guards';
import { httpStatus } from 'src/lib/http-status';
import { notifyError } from 'src/lib/notify';
import type { WriteAnswer } from 'src/types/common';

// The one REST client: base address, the two notices every failure may raise, and the forms in which
// paths, bodies and answers travel. The endpoints live in the area modules beside it.

/** A pending answer as the client hands it back: status, body and headers. */
export type Answer<T> = Promise<AxiosResponse<T>>;
/** A JSON body that the calling screen builds and the request passes on unchanged. */
export type Body = Record<string, unknown>;
export type Id = string | number;

export const MULTIPART = { headers: { 'Content-Type': 'multipart/form-data;' } } as const;

export const NO_ANSWER_NOTICE = 'Error de CORS. cross-origin resource sharing.';
export const UNAUTHORIZED_NOTICE = 'Error de authentificación. Por favor vuelva a iniciar sesión.';
export const OFFLINE_NOTICE = 'No hay conexión a internet. Revise su conexión e inténtelo de nuevo.';

/** Without an answer the browser says no more than "network error"; it does know when it has no connection. */
function noAnswerNotice(): string {
  return typeof navigator !== 'undefined' && navigator.onLine === false ? OFFLINE_NOTICE : NO_ANSWER_NOTICE;
}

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
      const status = httpStatus(error);
      if (status === undefined) notifyError(noAnswerNotice());
      else if (status === 401) notifyError(UNAUTHORIZED_NOTICE);
      return Promise.reject(error);
    },
  );
}

export const api: AxiosInstance = axios.create({ baseURL: apiBaseUrl() });
installNotices(api);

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

/**
 * A success answer whose body is not what the endpoint sends. It fails like an answered request
 * (it carries the answer, so `httpStatus` gives its status): the caller shows its own text.
 */
export class UnexpectedAnswer extends Error {
  constructor(readonly response: AxiosResponse<unknown>) {
    super(`unexpected answer from ${response.config?.url ?? 'the server'}`);
    this.name = 'UnexpectedAnswer';
  }
}

/** The answer once its body passed the endpoint's check; otherwise the request fails with `UnexpectedAnswer`. */
export async function checked<T>(
  request: Promise<AxiosResponse<unknown>>,
  isBody: (body: unknown) => body is T,
): Answer<T> {
  const response = await request;
  const { data } = response;
  if (!isBody(data)) throw new UnexpectedAnswer(response);
  return { ...response, data };
}

/** The envelope of a write: a record, whatever of its optional fields it holds. */
export function isWriteAnswer(body: unknown): body is WriteAnswer {
  return isRecord(body);
}

export type WriteReply = Answer<WriteAnswer>;

/** A write's answer, checked for its envelope. */
export function written(request: Promise<AxiosResponse<unknown>>): WriteReply {
  return checked(request, isWriteAnswer);
}
