import { api, UnexpectedAnswer, written, type Answer, type WriteReply } from './client';
import { isRecord } from 'src/lib/guards';
import type {
  AlertTcUpdateRequest,
  DecreaseAlert,
  DefaultProfileUpdateRequest,
  IncreaseAlert,
  NewsletterUpdateRequest,
  OptionsUser,
  PermissionNotificationUpdateRequest,
  TelegramChannel,
} from 'src/types/preferences';

export type OptionsUserAnswer = Answer<OptionsUser>;

// The preferences answer is read once, where it arrives: a member that is missing reads as null, one of the
// wrong kind makes the whole answer unreadable (the request then fails like an answered one).

type Check = (value: unknown) => boolean;

const bool: Check = (value) => typeof value === 'boolean';
const text: Check = (value) => typeof value === 'string';
const id: Check = (value) => (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string';
const threshold: Check = id;

/** The members named by the checks, a missing one as null; null when one is of the wrong kind. */
function readMembers<T>(value: unknown, checks: { [K in keyof T]: Check }): T | null {
  if (!isRecord(value)) return null;
  const read: Record<string, unknown> = {};
  for (const [key, check] of Object.entries<Check>(checks)) {
    const member = value[key] ?? null;
    if (member !== null && !check(member)) return null;
    read[key] = member;
  }
  return read as T;
}

const INCREASE = { idIncrease: id, increaseValue: threshold, increaseIsActive: bool };
const DECREASE = { idDecrease: id, decreaseValue: threshold, decreaseIsActive: bool };
const TELEGRAM = { isActive: bool, value: text };

/** A group: null stays null, a record is read by its own checks. */
function group<T>(checks: { [K in keyof T]: Check }): Check {
  return (value) => readMembers<T>(value, checks) !== null;
}

const OPTIONS: { [K in keyof OptionsUser]: Check } = {
  dataIncrease: group<IncreaseAlert>(INCREASE),
  dataDecrease: group<DecreaseAlert>(DECREASE),
  paidOperation: bool,
  idPaidOperation: id,
  activeCupon: bool,
  idActiveCupon: id,
  newsBlog: bool,
  idNewsBlog: id,
  contactNumberIsActive: bool,
  contactNumber: text,
  telegram: group<TelegramChannel>(TELEGRAM),
  newsMail: bool,
  idNewsMail: id,
  valueProfile: text,
  idDefaultProfile: id,
};

/** The answer of GET "/OptionsUser/getAllOptions" as a complete record, or null when it is none. */
export function readOptionsUser(value: unknown): OptionsUser | null {
  const read = readMembers<OptionsUser>(value, OPTIONS);
  if (read === null) return null;
  return {
    ...read,
    dataIncrease: read.dataIncrease && readMembers<IncreaseAlert>(read.dataIncrease, INCREASE),
    dataDecrease: read.dataDecrease && readMembers<DecreaseAlert>(read.dataDecrease, DECREASE),
    telegram: read.telegram && readMembers<TelegramChannel>(read.telegram, TELEGRAM),
  };
}

/** GET "/OptionsUser/getAllOptions", read where it arrives; an unreadable answer fails like an answered request. */
async function getSettings(): OptionsUserAnswer {
  const response = await api.get<unknown>('/OptionsUser/getAllOptions');
  const options = readOptionsUser(response.data);
  if (options === null) throw new UnexpectedAnswer(response);
  return { ...response, data: options };
}

export const preferenceRequests = {
  getSettings,
  setUpdateAlertsSettings: (body: AlertTcUpdateRequest): WriteReply =>
    written(api.patch('/OptionsUser/updateAlertTc', body)),
  setUpdateNotificationsSettings: (body: PermissionNotificationUpdateRequest): WriteReply =>
    written(api.patch('/OptionsUser/updatePermissionNotification', body)),
  setUpdateWsDefaultSettings: (body: DefaultProfileUpdateRequest): WriteReply =>
    written(api.patch('/OptionsUser/updateDefaultProfile', body)),
  setUpdateNewsletterSettings: (body: NewsletterUpdateRequest): WriteReply =>
    written(api.patch('/OptionsUser/updateNewsletter', body)),
  /** Closes the customer's account; no body. */
  deleteUserAccount: (): WriteReply => written(api.patch('/AuthUser/unsubscribe')),
};
