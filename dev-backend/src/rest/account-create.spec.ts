import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SEED_USERS } from '../seed';
import { BANK_IDS, DOCUMENT_TYPE_IDS } from '../seed/catalogues';
import { WORKSPACES } from '../seed/ids';
import { ACCOUNT_CREATE_MESSAGES as M } from './account-create';
import { startTestStandIn, type TestStandIn } from './testing/stand-in-fixture';

/**
 * An unknown key yields an empty text here instead of an error, so a mistyped key shows up only at
 * the login.
 */
const email = (key: string) => SEED_USERS.find((seed) => seed.key === key)?.user.email ?? '';

let t: TestStandIn;
let lucia: string;
beforeAll(async () => {
  t = await startTestStandIn();
});
afterAll(() => t.standIn.close());
beforeEach(async () => {
  // One server serves the whole file, so without this reset accounts posted by one test would
  // still be listed in the next. The login comes after it, giving every test a token obtained on
  // the reset state.
  await t.hook('POST', 'reset');
  lucia = String((await t.login(email('U1'))).token);
});

/** An own bank account at a bank that needs a CCI, as the wizard sends it. */
function ownAccount(change: Record<string, unknown> = {}): Record<string, unknown> {
  // The overrides are spread last and win. The account number has 12 digits and the CCI 20, and
  // isOwn is false although the account is the user's own; true marks a third party's.
  return {
    savedBy: 'Lucía Quispe Huamán',
    codeBiCurrency: '',
    name: 'Nueva cuenta',
    code: '000123456789',
    cci: '00311000012345678901',
    isValidated: '',
    isOwn: false,
    accountRelationId: null,
    accountTypeId: 1,
    bankId: BANK_IDS.BBVA,
    currencyId: 1,
    documentCode: '',
    documentTypeId: null,
    firstName: '',
    lastname: '',
    motherLastname: '',
    secondName: '',
    isCompany: 'No',
    email: 'lucia.quispe@monvara.test',
    phone: '987654321',
    address: 'Av. José Larco 1150, Dpto. 802',
    departmentId: 15,
    districtId: 150122,
    countryId: 1,
    provinceId: 1501,
    wsUuid: WORKSPACES.W1,
    businessName: '',
    typeOfActivityId: null,
    isPublic: true,
    representation: '',
    ...change,
  };
}

/**
 * A card number is four groups of four digits with blanks between them, and it goes without a CCI.
 * Overrides pass through ownAccount, so they still win over the card's own defaults.
 */
const card = (change: Record<string, unknown> = {}) =>
  ownAccount({ code: '4919 1234 5678 5821', cci: '', accountTypeId: 4, bankId: BANK_IDS.DINERS, ...change });
const wallet = (change: Record<string, unknown> = {}) =>
  ownAccount({
    code: '+51 955 111 222',
    cci: '',
    accountTypeId: 5,
    bankId: BANK_IDS.YAPE,
    representation: '-',
    ...change,
  });

/** A third party's bank account, person holder, as the four-step wizard sends it. */
function thirdParty(change: Record<string, unknown> = {}): Record<string, unknown> {
  // Taking typeOfActivityId out by destructuring leaves the key out of the body altogether, where
  // ownAccount sends it as null.
  const { typeOfActivityId: _none, ...base } = ownAccount({
    isOwn: true,
    documentCode: '41234567',
    documentTypeId: DOCUMENT_TYPE_IDS.DNI,
    firstName: 'Rosa',
    lastname: 'Mamani',
    motherLastname: null,
    secondName: null,
    email: null,
    phone: null,
    countryId: 1,
    representation: 'IND',
  });
  // titular is a fixed text, not built from the names, so a test that changes the holder has to
  // pass a matching titular itself.
  return { ...base, titular: 'Rosa Mamani', pep: 'NO_PEP', institution: null, job: null, ...change };
}

/**
 * The default is evaluated on each call, so it picks up the token that beforeEach has just stored.
 * Passing undefined also falls back to it, so a request without a token has to use t.call
 * directly.
 */
const post = (json: unknown, token = lucia) => t.call('POST', '/api/Account', { token, json });

/**
 * Reads with the U1 token whatever the workspace, so it suits only workspaces that user may see.
 */
async function listed(uuidWs: string = WORKSPACES.W1): Promise<Array<Record<string, unknown>>> {
  const res = await t.call('GET', `/api/Account?uuidWs=${encodeURIComponent(uuidWs)}`, { token: lucia });
  return (await res.json()) as Array<Record<string, unknown>>;
}

describe('POST Account', () => {
  // The rows are built while the tests are being collected, before beforeAll runs, so they may use
  // constants and builders but not t or lucia. The third element lists what the server is expected
  // to work out from the ids: currencyId 1 becomes "Soles" and "PEN", and currencyId 0 with its
  // code becomes the two-currency name.
  it.each([
    ['a bank account', ownAccount(), { account_type: 'Cuenta de Ahorros', currency_name: 'Soles', abbrevation: 'PEN' }],
    [
      'a card in both currencies',
      card({ currencyId: 0, codeBiCurrency: 'PEN_USD' }),
      { account_type: 'Tarjeta de Crédito', currency_name: 'Bimoneda (S/ y $)', abbrevation: 'PEN_USD', cci: '' },
    ],
    ['a wallet', wallet(), { account_type: 'Billetera Móvil', bank_name: 'YAPE', code: '+51 955 111 222' }],
  ])('stores %s last, with the workspace holder and its derived names', async (_kind, body, derived) => {
    const before = await listed();
    const res = await post(body);
    const answer = (await res.json()) as { ok: boolean; data: { id: number } };
    // Status and answer are compared as a pair so that a failure prints the server's message
    // beside the wrong status. expect.anything() accepts whatever is not null or undefined.
    expect([res.status, answer]).toEqual([201, expect.anything()]);
    expect(answer).toMatchObject({ ok: true, message: M.created });
    const after = await listed();
    expect(after).toHaveLength(before.length + 1);
    // A new account goes to the end of the list; the id check proves that the last row is the one
    // just posted.
    expect(after.at(-1)).toMatchObject({
      id: answer.data.id,
      name: 'Nueva cuenta',
      is_active: true,
      is_edit: true,
      is_validated: false,
      is_public: true,
      is_own: false,
      full_name: 'Lucía Quispe Huamán',
      is_company: false,
      business_name: '',
      ...derived,
    });
  });

  it('stores a company workspace holder on its own methods', async () => {
    // Only the workspace differs from the default body, which still says isCompany "No". The
    // company holder expected below therefore comes from the workspace, not from the request.
    await post(ownAccount({ wsUuid: WORKSPACES.W2 }));
    expect((await listed(WORKSPACES.W2)).at(-1)).toMatchObject({
      full_name: 'CONSULTORA ANDINA S.A.C.',
      is_company: true,
      business_name: 'CONSULTORA ANDINA S.A.C.',
    });
  });

  // Here the holder comes from the body instead. The person row uses the name fields; the company
  // row sets those to null and gives businessName, and full_name follows whichever applies.
  it.each([
    ['person', thirdParty(), { full_name: 'Rosa Mamani', is_company: false, firstName: 'Rosa', lastName: 'Mamani' }],
    [
      'company',
      thirdParty({
        isCompany: 'Si',
        documentTypeId: DOCUMENT_TYPE_IDS.RUC,
        documentCode: '20123456789',
        businessName: 'ANDES TRADING S.A.C.',
        firstName: null,
        lastname: null,
        titular: 'ANDES TRADING S.A.C.',
      }),
      {
        full_name: 'ANDES TRADING S.A.C.',
        is_company: true,
        business_name: 'ANDES TRADING S.A.C.',
        document_type: 'RUC',
      },
    ],
  ])("stores a third party's %s holder", async (_kind, body, holder) => {
    expect((await post(body)).status).toBe(201);
    expect((await listed()).at(-1)).toMatchObject({ is_own: true, ...holder });
  });

  // Each row starts from a body that is valid for its kind and breaks one rule, so the message
  // shows which check refused it. Currency 0 appears twice because it needs both a card and
  // codeBiCurrency: a bank account with the code fails, and so does a card without it. The short
  // wallet number "+51 9123" counts as 6 digits, since the country code is included and the sign
  // and blank are not.
  it.each([
    ['an account type of no kind', ownAccount({ accountTypeId: 2 }), M.accountType],
    ['an unknown bank', ownAccount({ bankId: 999 }), M.bank],
    ['a wallet provider for a bank account', ownAccount({ bankId: BANK_IDS.YAPE }), M.bank],
    ['a bank that issues no cards', card({ bankId: BANK_IDS.BANBIF }), M.bank],
    ['a card issuer that issues no cards', card({ bankId: BANK_IDS.CAJA_AREQUIPA }), M.bank],
    ['a bank for a wallet', wallet({ bankId: BANK_IDS.BCP }), M.bank],
    ['an unknown currency', ownAccount({ currencyId: 3 }), M.currency],
    ['currency 0 for a bank account', ownAccount({ currencyId: 0, codeBiCurrency: 'PEN_USD' }), M.currency],
    ['currency 0 without its code', card({ currencyId: 0 }), M.currency],
    ['dollars for a wallet', wallet({ currencyId: 2 }), M.currency],
    ['an account number with a point', ownAccount({ code: '12.34' }), M.accountNumber],
    ['a CCI of 19 digits', ownAccount({ cci: '0031100001234567890' }), M.cci],
    ['no CCI where the bank needs one', ownAccount({ cci: '' }), M.cciRequired],
    ['a card number without blanks', card({ code: '4919123456785821' }), M.cardNumber],
    ['a card number of 15 digits', card({ code: '4919 1234 5678 582' }), M.cardNumber],
    ['a wallet number with letters', wallet({ code: 'abcdefg' }), M.walletNumber],
    ['a wallet number of 6 digits', wallet({ code: '+51 9123' }), M.walletNumber],
    [
      'a code already active in the workspace',
      ownAccount({ code: '19138475621018', bankId: BANK_IDS.BCP }),
      M.duplicate,
    ],
    ['an unknown document type', thirdParty({ documentTypeId: 99 }), M.documentType],
    ['a document of the wrong length', thirdParty({ documentCode: '4123456' }), M.documentCode],
    ['a document with letters', thirdParty({ documentCode: '4123456A' }), M.documentCode],
    ['an unknown country', thirdParty({ countryId: 999 }), M.country],
    ['an unknown representation kind', thirdParty({ representation: '-' }), M.representation],
    ['a company without its name', thirdParty({ isCompany: 'Si', businessName: '' }), M.businessName],
    ['a person without a last name', thirdParty({ lastname: null }), M.personName],
    ['an unknown PEP code', thirdParty({ pep: 'TAL_VEZ' }), M.pep],
  ])('refuses %s with ok false and stores nothing', async (_case, body, message) => {
    const before = await listed();
    const res = await post(body);
    // A broken business rule is still answered with 200; the client has to look at ok, not at the
    // status.
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ ok: false, message });
    expect(await listed()).toHaveLength(before.length);
  });

  it('accepts again a code whose earlier method was removed', async () => {
    // Counterpart of the duplicate row above: only active methods block a code, so the one held by
    // a removed method can be stored anew.
    expect((await post(ownAccount({ code: '0007412589', bankId: BANK_IDS.SCOTIABANK }))).status).toBe(201);
  });

  // These bodies fail on shape, before any business rule: ids must be whole numbers and are not
  // converted from text, and isOwn must be a real boolean. A field set to undefined disappears in
  // JSON, so the last row sends no wsUuid at all.
  it.each([
    ['no JSON object', [1, 2]],
    ['a text id', ownAccount({ bankId: '7' })],
    ['a fractional id', ownAccount({ currencyId: 1.5 })],
    ['isOwn as text', ownAccount({ isOwn: 'false' })],
    ['no workspace', ownAccount({ wsUuid: undefined })],
  ])('answers 400 with a write answer for %s', async (_case, body) => {
    const before = await listed();
    const res = await post(body);
    expect(res.status).toBe(400);
    // Even a malformed body gets the ok and message form of the other refusals, so a client can
    // read both the same way.
    expect(await res.json()).toEqual({ ok: false, message: M.badBody });
    expect(await listed()).toHaveLength(before.length);
  });

  it("answers 401 without a token and 403 for another customer's workspace, storing nothing", async () => {
    expect((await t.call('POST', '/api/Account', { json: ownAccount() })).status).toBe(401);
    const res = await post(ownAccount({ wsUuid: WORKSPACES.W4 }));
    expect(res.status).toBe(403);
    // The U1 user is refused on W4, so the check that nothing was stored has to read the list with
    // the U3 login. Two is the number of accounts W4 holds after a reset, so a change to its seed
    // data must be followed here.
    const carmen = String((await t.login(email('U3'))).token);
    const theirs = await t.call('GET', `/api/Account?uuidWs=${WORKSPACES.W4}`, { token: carmen });
    expect((await theirs.json()) as unknown[]).toHaveLength(2);
  });
});
