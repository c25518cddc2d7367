// What every REST write answers.

/** Envelope of every REST write; `msg` is a text a screen may add before showing it. */
export interface WriteAnswer<D = unknown> {
  ok?: boolean;
  message?: string;
  msg?: string;
  data?: D;
}
