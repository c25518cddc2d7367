import { formatAmount3, formatDecimal3 } from 'src/lib/filters';
import {
  PREFERENCES_SAVED_BY,
  type AlertTcUpdateRequest,
  type OptionId,
  type OptionsUser,
  type Threshold,
} from 'src/types/preferences';

// The two rate alerts as the options and the alerts pages hold them: start values, the merge of a
// loaded record, the threshold fields' display and hand-over, and the body of the save.

export interface AlertBlockState {
  /** A threshold loaded from the server (number or its text), a typed entry ("0.000" text), or never set. */
  increaseValue: Threshold | null;
  increaseIsActive: boolean;
  idIncrease: OptionId | null;
  decreaseValue: Threshold | null;
  decreaseIsActive: boolean;
  idDecrease: OptionId | null;
}

/** Before the first load: the rise alert on, the fall alert off, neither with a threshold. */
export function alertBlockStart(): AlertBlockState {
  return {
    increaseValue: null,
    increaseIsActive: true,
    idIncrease: null,
    decreaseValue: null,
    decreaseIsActive: false,
    idDecrease: null,
  };
}

/**
 * A group that is present gives threshold and on/off whatever they hold (a null threshold clears it),
 * its id only when it has one; an absent group leaves its alert as it is.
 */
export function mergeAlerts(state: AlertBlockState, options: Pick<OptionsUser, 'dataIncrease' | 'dataDecrease'>) {
  const next: AlertBlockState = { ...state };
  const rise = options.dataIncrease;
  if (rise) {
    next.increaseValue = rise.increaseValue;
    next.increaseIsActive = rise.increaseIsActive === true;
    if (rise.idIncrease !== null) next.idIncrease = rise.idIncrease;
  }
  const fall = options.dataDecrease;
  if (fall) {
    next.decreaseValue = fall.decreaseValue;
    next.decreaseIsActive = fall.decreaseIsActive === true;
    if (fall.idDecrease !== null) next.idDecrease = fall.idDecrease;
  }
  return next;
}

function isUnset(value: Threshold | null): value is null | '' | 0 {
  return value === null || value === '' || value === 0;
}

/** The field's text: "0,0.000" for a set threshold; empty (the placeholder shows) when unset or the number 0. */
export function thresholdDisplay(value: Threshold | null): string {
  return isUnset(value) ? '' : formatAmount3(value);
}

/** What a field hands over: "0.000" text ("3.45" gives "3.450"); "" for an empty or unreadable entry. */
export function thresholdEntry(text: string | number | null): string {
  return formatDecimal3(text ?? '');
}

/** The summary card: the value exactly as held, "0.0" when unset, empty or the number 0. */
export function thresholdCard(value: Threshold | null): string {
  return isUnset(value) ? '0.0' : String(value);
}

/** Plain conversion, no formatting: a loaded 3.45 is "3.45", a typed entry its text, never set "null". */
export function thresholdText(value: Threshold | null): string {
  return String(value);
}

export function alertBody(state: AlertBlockState): AlertTcUpdateRequest {
  return {
    savedBy: PREFERENCES_SAVED_BY,
    decreaseValue: thresholdText(state.decreaseValue),
    decreaseIsActive: state.decreaseIsActive,
    increaseValue: thresholdText(state.increaseValue),
    increaseIsActive: state.increaseIsActive,
  };
}
