// The customer's preferences as the server stores them, and the bodies that change them. They belong to
// the signed-in customer (the token says whose), not to the selected workspace.

/** Server ids of stored settings; never sent back. */
export type OptionId = number | string;

/** A threshold rate as the server writes it: a number or numeric text. */
export type Threshold = number | string;

/** The rise alert, on the firm's buying rate ("Monvara COMPRA"). */
export interface IncreaseAlert {
  idIncrease: OptionId | null;
  increaseValue: Threshold | null;
  increaseIsActive: boolean | null;
}

/** The fall alert, on the firm's selling rate ("Monvara VENTA"). */
export interface DecreaseAlert {
  idDecrease: OptionId | null;
  decreaseValue: Threshold | null;
  decreaseIsActive: boolean | null;
}

export interface TelegramChannel {
  isActive: boolean | null;
  value: string | null;
}

/** Answer of GET "/OptionsUser/getAllOptions"; any member may be null (the page keeps its own value then). */
export interface OptionsUser {
  dataIncrease: IncreaseAlert | null;
  dataDecrease: DecreaseAlert | null;
  paidOperation: boolean | null;
  idPaidOperation: OptionId | null;
  activeCupon: boolean | null;
  idActiveCupon: OptionId | null;
  newsBlog: boolean | null;
  idNewsBlog: OptionId | null;
  contactNumberIsActive: boolean | null;
  /** WhatsApp number, country code and prefix included. */
  contactNumber: string | null;
  telegram: TelegramChannel | null;
  newsMail: boolean | null;
  idNewsMail: OptionId | null;
  /** uuidWs of the default profile. */
  valueProfile: string | null;
  idDefaultProfile: OptionId | null;
}

/** PATCH "/OptionsUser/updateAlertTc": both alerts always travel together, thresholds as text. */
export interface AlertTcUpdateRequest {
  savedBy: string;
  /** "null" for a threshold never set; "" means none as well. */
  decreaseValue: string;
  decreaseIsActive: boolean;
  increaseValue: string;
  increaseIsActive: boolean;
}

/** PATCH "/OptionsUser/updatePermissionNotification"; Telegram comes back as `telegram`. */
export interface PermissionNotificationUpdateRequest {
  savedBy: string;
  paidOperation: boolean;
  activeCupon: boolean;
  newsBlog: boolean;
  contactNumberIsActive: boolean;
  /** "" unless the WhatsApp toggle is on and a number is typed. */
  contactNumber: string;
  notifyTelegram: boolean;
  /** "" unless the Telegram toggle is on and a chat id is typed. */
  chatIdTelegram: string;
}

/** PATCH "/OptionsUser/updateDefaultProfile" */
export interface DefaultProfileUpdateRequest {
  savedBy: string;
  valueProfile: string;
}

/** PATCH "/OptionsUser/updateNewsletter" */
export interface NewsletterUpdateRequest {
  savedBy: string;
  newsMail: boolean;
}

/** The label every preference write carries. */
export const PREFERENCES_SAVED_BY = '_';
