import { computed, getCurrentInstance, onMounted, type ComputedRef } from 'vue';
import { isNavigationFailure, NavigationFailureType, useRouter, type Router } from 'vue-router';
import { Platform } from 'quasar';
import { answerMessage, httpStatus } from 'src/lib/http-status';
import { notifyError, notifySuccess } from 'src/lib/notify';
import { isPhoneShell, shellPlatform } from 'src/lib/platform';
import { openExternal } from 'src/lib/external-link';
import { logEvent } from 'src/lib/analytics';
import { addEventTawk, createTawk, setUserTawk, tawkParse } from 'src/lib/tawk';
import {
  formatAmount,
  formatAmount3,
  formatDecimal3,
  formatRate,
  parseNumber,
  twoDecimals,
  upper,
} from 'src/lib/filters';
import { appRouter } from 'src/router/instance';

// What nearly every screen takes in: notices for answers and failures, navigation that can rebuild
// the current screen, validators, number formats, analytics events and the live chat.

export interface AnswerLike {
  ok?: unknown;
  message?: unknown;
  msg?: unknown;
}

/** The label sent as `channel` with registered operations. */
export function channelLabel(): string {
  const platform = Platform.is.platform ?? shellPlatform();
  if (isPhoneShell()) return ['customer', 'app', platform].join('-');
  return ['customer', platform, Platform.is.name].join('-');
}

/** Shows the screen's text for an answered failure; unanswered ones and 401 got the client's notice. */
export function mvrCatch(error: unknown, text: string): void {
  const status = httpStatus(error);
  if (status === undefined || status === 401 || !text) return;
  notifyError(text);
}

/** What a write shows when its failure carries no message of its own. */
export const WRITE_FAILED = '¡Lo sentimos, no pudimos procesar su solicitud!';

/**
 * A failed write, told once: an answer other than 401 shows its own message, else the screen's text.
 * A request without an answer, and a 401, had the client's notice already.
 */
export function writeCatch(error: unknown, text: string = WRITE_FAILED): void {
  mvrCatch(error, answerMessage(error).trim() || text);
}

export function alertError(text: string): void {
  notifyError(text);
}

export function alertSuccess(text: string): void {
  notifySuccess(text);
}

/**
 * A write answer: its `msg` over its `message`; success only when `ok` is exactly true. A screen whose
 * write is done only on `ok` passes `refusal`, the text of a refusal that brings none of its own.
 */
export function alertResponse(answer: AnswerLike | null | undefined, refusal = ''): void {
  let text = '';
  if (typeof answer?.message === 'string' && answer.message !== '') text = answer.message;
  if (typeof answer?.msg === 'string' && answer.msg !== '') text = answer.msg;
  if (text === '' && answer?.ok !== true) text = refusal;
  if (text === '') return;
  if (answer?.ok === true) notifySuccess(text);
  else notifyError(text);
}

async function navigate(router: Router, path: string): Promise<void> {
  if (router.resolve(path).path === router.currentRoute.value.path) {
    const stop = await router.push('/redirect');
    // A newer navigation took over: leave it alone.
    if (isNavigationFailure(stop, NavigationFailureType.aborted | NavigationFailureType.cancelled)) return;
    await router.replace(path);
    return;
  }
  await router.push(path);
}

/**
 * Navigates; the current path is entered again through "/redirect", so its screen is built anew
 * (a query or hash on the same path counts as the same path). A failed navigation (a guard that
 * throws, a page chunk that does not load) is logged here, so callers never handle a rejection.
 */
export async function goToWith(router: Router, path: string): Promise<void> {
  if (!path) return;
  try {
    await navigate(router, path);
  } catch (error) {
    console.error(`[navigation] ${path} failed`, error);
  }
}

export function validateMail(text: string): boolean {
  return /\S+@\S+\.\S+/.test(text);
}

export function validateNumber(value: unknown): boolean {
  return /^\d+(\.\d+)?$/.test(String(parseNumber(value)));
}

/** Key filter of numeric fields: digits and "." only. */
export function onlyNumber(event: KeyboardEvent): void {
  const code = event.keyCode || event.charCode;
  if ((code < 48 || code > 57) && code !== 46) event.preventDefault();
}

/** Key filter of fields that hold whole numbers as text (account and document numbers): digits only. */
export function onlyDigits(event: KeyboardEvent): void {
  const code = event.keyCode || event.charCode;
  if (code < 48 || code > 57) event.preventDefault();
}

export function prevent(event: Event): void {
  event.preventDefault();
}

export function inArray<T>(list: readonly T[], value: T): boolean {
  return list.includes(value);
}

export function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Replaces every occurrence of the literal search text. */
export function replaceAll(text: string, search: string, replacement: string): string {
  return text.replace(new RegExp(escapeRegExp(search), 'g'), () => replacement);
}

export function getCanvasBlob(canvas: HTMLCanvasElement): Promise<Blob | null> {
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', 1));
}

export function openURL(url: string): void {
  openExternal(url);
}

export const formats = {
  toTCFormat: formatRate,
  toUpperFormat: upper,
  numberToStringFormat: formatAmount,
  stringToNumberFormat: parseNumber,
  numberToStringFormat3: formatAmount3,
  stringToNumberFormat3: formatDecimal3,
  toNumberFormat: twoDecimals,
};

export interface Common {
  channel: ComputedRef<string>;
  goTo: (path: string) => Promise<void>;
  mvrCatch: typeof mvrCatch;
  writeCatch: typeof writeCatch;
  alertError: typeof alertError;
  alertSuccess: typeof alertSuccess;
  alertResponse: typeof alertResponse;
  validateMail: typeof validateMail;
  validateNumber: typeof validateNumber;
  onlyNumber: typeof onlyNumber;
  onlyDigits: typeof onlyDigits;
  prevent: typeof prevent;
  inArray: typeof inArray;
  escapeRegExp: typeof escapeRegExp;
  replaceAll: typeof replaceAll;
  getCanvasBlob: typeof getCanvasBlob;
  openURL: typeof openURL;
  logEvent: typeof logEvent;
  createTawk: typeof createTawk;
  setUserTawk: typeof setUserTawk;
  addEventTawk: typeof addEventTawk;
  tawkParse: typeof tawkParse;
  toTCFormat: typeof formatRate;
  toUpperFormat: typeof upper;
  numberToStringFormat: typeof formatAmount;
  stringToNumberFormat: typeof parseNumber;
  numberToStringFormat3: typeof formatAmount3;
  stringToNumberFormat3: typeof formatDecimal3;
  toNumberFormat: typeof twoDecimals;
}

/** Call from a component's setup: it also loads the live chat when the component is mounted. */
export function useCommon(): Common {
  const inComponent = getCurrentInstance() !== null;
  const router = inComponent ? useRouter() : undefined;
  if (inComponent) onMounted(createTawk);

  return {
    channel: computed(channelLabel),
    goTo: (path: string) => goToWith(router ?? appRouter(), path),
    mvrCatch,
    writeCatch,
    alertError,
    alertSuccess,
    alertResponse,
    validateMail,
    validateNumber,
    onlyNumber,
    onlyDigits,
    prevent,
    inArray,
    escapeRegExp,
    replaceAll,
    getCanvasBlob,
    openURL,
    logEvent,
    createTawk,
    setUserTawk,
    addEventTawk,
    tawkParse,
    ...formats,
  };
}
