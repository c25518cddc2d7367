/*
 * Checks the alert block's functions directly, with no component or store. The first group covers
 * the start state and the merge of a loaded record, the second the way a threshold is shown, typed
 * and sent. Tables carry most cases, each row naming its input and the exact result.
 */
import { describe, expect, it } from 'vitest';
import type { DecreaseAlert, IncreaseAlert } from 'src/types/preferences';
import {
  alertBlockStart,
  alertBody,
  mergeAlerts,
  thresholdCard,
  thresholdDisplay,
  thresholdEntry,
  thresholdText,
  type AlertBlockState,
} from './alert-block';

/**
 * Its flags are the reverse of those in the start state and in the loaded groups below, and its
 * ids 11 and 12 differ from the loaded 21 and 22. A result therefore shows which side a value came
 * from.
 */
const edited: AlertBlockState = {
  increaseValue: '3.900',
  increaseIsActive: false,
  idIncrease: 11,
  decreaseValue: '3.100',
  decreaseIsActive: true,
  idDecrease: 12,
};

const rise = (fields: Partial<IncreaseAlert>): IncreaseAlert => ({
  idIncrease: 21,
  increaseValue: 3.82,
  increaseIsActive: true,
  ...fields,
});
const fall = (fields: Partial<DecreaseAlert>): DecreaseAlert => ({
  idDecrease: 22,
  decreaseValue: 3.45,
  decreaseIsActive: false,
  ...fields,
});

describe('alert block merge', () => {
  it('starts with the rise alert on and the fall alert off, neither with a threshold', () => {
    expect(alertBlockStart()).toEqual({
      increaseValue: null,
      increaseIsActive: true,
      idIncrease: null,
      decreaseValue: null,
      decreaseIsActive: false,
      idDecrease: null,
    });
  });

  // The last column lists only what differs from the edited state. In the null id row no id is
  // listed, so 11 and 12 must still be there after the merge.
  it.each<[string, IncreaseAlert | null, DecreaseAlert | null, Partial<AlertBlockState>]>([
    ['null groups keep the page values', null, null, {}],
    ['a group gives value and on/off', rise({}), null, { increaseValue: 3.82, increaseIsActive: true, idIncrease: 21 }],
    [
      'a null threshold and off flag are taken as they are',
      null,
      fall({ decreaseValue: null, decreaseIsActive: false }),
      { decreaseValue: null, decreaseIsActive: false, idDecrease: 22 },
    ],
    [
      'a null id keeps the page id',
      rise({ idIncrease: null, increaseValue: '4.1' }),
      fall({ idDecrease: null }),
      { increaseValue: '4.1', increaseIsActive: true, decreaseValue: 3.45, decreaseIsActive: false },
    ],
    [
      'a null on/off reads as off',
      rise({ increaseIsActive: null }),
      null,
      { increaseValue: 3.82, increaseIsActive: false, idIncrease: 21 },
    ],
  ])('%s', (_case, dataIncrease, dataDecrease, changed) => {
    // Comparing the whole state also proves that the alert without a group was left alone.
    expect(mergeAlerts(edited, { dataIncrease, dataDecrease })).toEqual({ ...edited, ...changed });
  });
});

describe('threshold fields and card', () => {
  // held value: field text, card text, text sent
  it.each<[string | number | null, string, string, string]>([
    [null, '', '0.0', 'null'],
    ['', '', '0.0', ''],
    [0, '', '0.0', '0'],
    [3.45, '3.450', '3.45', '3.45'],
    ['3.45', '3.450', '3.45', '3.45'],
    ['3.450', '3.450', '3.450', '3.450'],
    [1234.5, '1,234.500', '1234.5', '1234.5'],
    ['0.000', '0.000', '0.000', '0.000'],
  ])('%j shows %j in the field, %j on the card and travels as %j', (held, field, card, sent) => {
    expect(thresholdDisplay(held)).toBe(field);
    expect(thresholdCard(held)).toBe(card);
    expect(thresholdText(held)).toBe(sent);
  });

  // Typed text is rounded to three decimals, so '3.4567' gives '3.457', and the thousands comma is
  // dropped: '1,234.5' is kept as '1234.500'. Text without a readable number gives ''.
  it.each([
    ['3.45', '3.450'],
    ['3', '3.000'],
    ['3.4567', '3.457'],
    ['1,234.5', '1234.500'],
    ['0', '0.000'],
    ['', ''],
    ['.', ''],
    ['abc', ''],
  ])('a field handing over %j keeps %j', (typed, kept) => {
    expect(thresholdEntry(typed)).toBe(kept);
  });

  it('sends both alerts together, a switched-off one with its threshold', () => {
    expect(alertBody({ ...edited, decreaseIsActive: false, increaseValue: null })).toEqual({
      savedBy: '_',
      decreaseValue: '3.100',
      decreaseIsActive: false,
      increaseValue: 'null',
      increaseIsActive: false,
    });
    // toEqual ignores the order of keys, so the order in the body is checked separately here.
    expect(Object.keys(alertBody(edited))).toEqual([
      'savedBy',
      'decreaseValue',
      'decreaseIsActive',
      'increaseValue',
      'increaseIsActive',
    ]);
  });
});
