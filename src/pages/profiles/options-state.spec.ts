/*
 * Checks the pure functions that carry the options page's state between a loaded record and a
 * save. The merge tests combine a page state with an answer in which null means "no value"; the
 * body tests turn a state into the request and look at which texts travel. Two fixtures serve all
 * of them and are spread into new objects, never changed in place.
 */
import { describe, expect, it } from 'vitest';
import { readOptionsUser } from 'src/api/preferences';
import type { OptionsUser } from 'src/types/preferences';
import {
  mergeNewsletter,
  mergeNotifications,
  newsletterStart,
  notificationsBody,
  notificationsStart,
  type NotificationState,
} from './options-state';

/**
 * Reading an empty object gives a record whose members are null, the base each answer overrides.
 */
const allNull = readOptionsUser({}) as OptionsUser;
/**
 * Differs from the start values in the first and last members, so a merge that fell back to the
 * defaults would be noticed.
 */
const typed: NotificationState = {
  ...notificationsStart(),
  paidOperation: false,
  contactNumberIsActive: true,
  contactNumber: '51911122233',
  notifyTelegram: true,
  chatIdTelegram: '12345',
};

describe('options merge', () => {
  it('keeps every start value for an all-null answer', () => {
    expect(mergeNotifications(notificationsStart(), allNull)).toEqual({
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
    });
    expect(mergeNewsletter(newsletterStart(), allNull)).toEqual({ newsMail: true, idNewsMail: null });
  });

  it('takes non-null members, false included, and leaves unsaved edits where the answer is null', () => {
    // The false values matter here: a merge that tested for truthiness would drop them and keep
    // true.
    const answer = { ...allNull, activeCupon: false, idActiveCupon: 7, contactNumber: '51900000000', newsMail: false };
    expect(mergeNotifications(typed, answer)).toEqual({
      ...typed,
      activeCupon: false,
      idActiveCupon: 7,
      contactNumber: '51900000000',
    });
    expect(mergeNewsletter(newsletterStart(), answer).newsMail).toBe(false);
  });

  it('reads Telegram back from its group: null keeps toggle and chat id, a group gives both', () => {
    expect(mergeNotifications(typed, allNull)).toMatchObject({ notifyTelegram: true, chatIdTelegram: '12345' });
    const telegram = { isActive: false, value: '999' };
    // The toggle goes from true to false and the chat id from 12345 to 999, both out of the one
    // group.
    expect(mergeNotifications(typed, { ...allNull, telegram })).toMatchObject({
      notifyTelegram: false,
      chatIdTelegram: '999',
    });
  });
});

describe('notifications body', () => {
  it.each<[string, Partial<NotificationState>, string, string]>([
    ['both on and typed', {}, '51911122233', '12345'],
    [
      'toggles off: "" while the fields still hold text',
      { contactNumberIsActive: false, notifyTelegram: false },
      '',
      '',
    ],
    ['toggles on, fields empty', { contactNumber: '', chatIdTelegram: '' }, '', ''],
  ])('%s', (_case, change, contactNumber, chatIdTelegram) => {
    // Expected toggles come from the state itself, while the two texts are spelled out per case
    // because they may differ from what the fields hold.
    const state = { ...typed, ...change };
    expect(notificationsBody(state)).toEqual({
      savedBy: '_',
      paidOperation: false,
      activeCupon: true,
      newsBlog: true,
      contactNumberIsActive: state.contactNumberIsActive,
      contactNumber,
      notifyTelegram: state.notifyTelegram,
      chatIdTelegram,
    });
  });
});
