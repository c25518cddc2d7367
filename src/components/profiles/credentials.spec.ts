/*
 * Pins the fallback in invoiceEmailRequest: an empty, undefined or null billing address gives way
 * to the account e-mail, while a filled one is kept as given.
 */
import { describe, expect, it } from 'vitest';
import { invoiceEmailRequest } from './credentials';

describe('invoice e-mail request', () => {
  it.each([
    ['a billing e-mail', 'f@x.pe', 'f@x.pe'],
    ['an empty billing e-mail', '', 'a@x.pe'],
    ['no billing e-mail at all', undefined, 'a@x.pe'],
    ['a null one', null, 'a@x.pe'],
  ])('%s gives invoiceEmail %s', (_case, billing, expected) => {
    expect(invoiceEmailRequest('ws', 'a@x.pe', billing)).toEqual({
      savedBy: '_',
      uuidWs: 'ws',
      email: 'a@x.pe',
      invoiceEmail: expected,
    });
  });
});
