import {
  PREFERENCES_SAVED_BY,
  type NewsletterUpdateRequest,
  type OptionId,
  type OptionsUser,
  type PermissionNotificationUpdateRequest,
} from 'src/types/preferences';

// The options page's notification and newsletter sections: start values, the merge of a loaded record
// (a null member keeps the page's value) and the body each section's save sends.

export interface NotificationState {
  paidOperation: boolean;
  idPaidOperation: OptionId | null;
  activeCupon: boolean;
  idActiveCupon: OptionId | null;
  newsBlog: boolean;
  idNewsBlog: OptionId | null;
  contactNumberIsActive: boolean;
  contactNumber: string;
  notifyTelegram: boolean;
  chatIdTelegram: string;
}

export interface NewsletterState {
  newsMail: boolean;
  idNewsMail: OptionId | null;
}

export function notificationsStart(): NotificationState {
  return {
    paidOperation: true,
    idPaidOperation: null,
    activeCupon: true,
    idActiveCupon: null,
    newsBlog: true,
    idNewsBlog: null,
    contactNumberIsActive: false,
    contactNumber: '',
    notifyTelegram: false,
    chatIdTelegram: '',
  };
}

export function newsletterStart(): NewsletterState {
  return { newsMail: true, idNewsMail: null };
}

/** The loaded value, or the page's own when the record holds null. */
function keep<T>(loaded: T | null, current: T): T {
  return loaded === null ? current : loaded;
}

export function mergeNotifications(state: NotificationState, options: OptionsUser): NotificationState {
  const next: NotificationState = {
    ...state,
    paidOperation: keep(options.paidOperation, state.paidOperation),
    idPaidOperation: keep(options.idPaidOperation, state.idPaidOperation),
    activeCupon: keep(options.activeCupon, state.activeCupon),
    idActiveCupon: keep(options.idActiveCupon, state.idActiveCupon),
    newsBlog: keep(options.newsBlog, state.newsBlog),
    idNewsBlog: keep(options.idNewsBlog, state.idNewsBlog),
    contactNumberIsActive: keep(options.contactNumberIsActive, state.contactNumberIsActive),
    contactNumber: keep(options.contactNumber, state.contactNumber),
  };
  // Telegram is written as notifyTelegram/chatIdTelegram and read back as one group.
  if (options.telegram) {
    next.notifyTelegram = options.telegram.isActive === true;
    next.chatIdTelegram = options.telegram.value ?? '';
  }
  return next;
}

export function mergeNewsletter(state: NewsletterState, options: OptionsUser): NewsletterState {
  return { newsMail: keep(options.newsMail, state.newsMail), idNewsMail: keep(options.idNewsMail, state.idNewsMail) };
}

/** A channel's text travels only while its toggle is on and something is typed; otherwise "". */
function shared(isOn: boolean, value: string): string {
  return isOn && value !== '' ? value : '';
}

export function notificationsBody(state: NotificationState): PermissionNotificationUpdateRequest {
  return {
    savedBy: PREFERENCES_SAVED_BY,
    paidOperation: state.paidOperation,
    activeCupon: state.activeCupon,
    newsBlog: state.newsBlog,
    contactNumberIsActive: state.contactNumberIsActive,
    contactNumber: shared(state.contactNumberIsActive, state.contactNumber),
    notifyTelegram: state.notifyTelegram,
    chatIdTelegram: shared(state.notifyTelegram, state.chatIdTelegram),
  };
}

export function newsletterBody(state: NewsletterState): NewsletterUpdateRequest {
  return { savedBy: PREFERENCES_SAVED_BY, newsMail: state.newsMail };
}
