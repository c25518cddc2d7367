/*
 * Exercises the update of a payment method over HTTP against a running server: accepted changes,
 * refusals a customer reads, malformed bodies and missing rights. One server serves the whole
 * file, while the data is reset and a new token taken before each test, so tests may change the
 * same methods freely. Bodies are variations of three valid ones, for an account, a card and a
 * wallet. Results are mostly confirmed by reading the list again, not just by the answer to the
 * PATCH.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SEED_USERS } from '../seed';
import { BANK_IDS as B } from '../seed/catalogues';
import { WORKSPACES } from '../seed/ids';
import { ACCOUNT_UPDATE_MESSAGES as M } from './account-update';
import { startTestStandIn, type TestStandIn } from './testing/stand-in-fixture';

const email = (key: string) => SEED_USERS.find((seed) => seed.key === key)?.user.email ?? '';

let t: TestStandIn;
let lucia: string;
beforeAll(async () => {
  t = await startTestStandIn();
});
afterAll(() => t.standIn.close());
beforeEach(async () => {
  // The reset must come before the sign-in, because a reset drops every token and one taken
  // earlier would answer 401.
  await t.hook('POST', 'reset');
  lucia = String((await t.login(email('U1'))).token);
});

/**
 * Pass null to send no token; undefined would bring the default back. The default is read at each
 * call, so it is the token of the current test.
 */
const update = (json: unknown, token: string | null = lucia) =>
  t.call('PATCH', '/api/Account/UpdateByTypeAccounts', { token: token ?? undefined, json });

/**
 * Reads the stored state through the public list, so a method that is not listed for that
 * workspace gives undefined rather than an error.
 */
async function method(id: number, uuidWs: string = WORKSPACES.W1): Promise<Record<string, unknown> | undefined> {
  const res = await t.call('GET', `/api/Account?uuidWs=${encodeURIComponent(uuidWs)}`, { token: lucia });
  return ((await res.json()) as Array<Record<string, unknown>>).find((m) => m.id === id);
}

// 1009 a savings account, moved here to a bank that needs no CCI; 1006 a card; 1017 the two-currency card; 1005 a wallet.
const account = {
  savedBy: 'Lucía Quispe Huamán',
  id: 1009,
  codeTypeBank: 'ACCOUNT',
  name: 'Nación sueldo',
  code: '04012345000',
  cci: '-',
  bankId: B.BCP as number,
  currencyId: 2,
  accountTypeId: 3,
};
/**
 * Only savedBy and name carry over from the account. A card or wallet must send "0" as its CCI,
 * whereas "-" is how an account says it has none.
 */
const card = {
  ...account,
  id: 1006,
  bankId: B.BBVA,
  codeTypeBank: 'CARD',
  code: '4919 1200 0000 5821',
  cci: '0',
  currencyId: 2,
  accountTypeId: 4,
};
const wallet = {
  ...account,
  id: 1005,
  bankId: B.PLIN,
  codeTypeBank: 'WALLET',
  code: '912 345 678',
  cci: '0',
  currencyId: 1,
  accountTypeId: 5,
};

describe('PATCH Account/UpdateByTypeAccounts', () => {
  it('changes a bank account, a card and a wallet, derived names included', async () => {
    for (const body of [account, card, wallet]) {
      const res = await update(body);
      expect(res.status).toBe(200);
      expect(await res.json()).toEqual({ ok: true, message: M.updated });
    }
    // The currency, type and bank names were never sent. They must follow from the ids in the
    // body, so this fails if an update stores an id and leaves the old name beside it.
    expect(await method(1009)).toMatchObject({
      name: 'Nación sueldo',
      code: '04012345000',
      cci: '-',
      currency_id: 2,
      currency_name: 'Dólares',
      abbrevation: 'USD',
      account_type_id: 3,
      account_type: 'Cuenta Corriente',
      bank_name: 'BCP',
    });
    expect(await method(1006)).toMatchObject({ code: '4919 1200 0000 5821', bank_name: 'BBVA', abbrevation: 'USD' });
    expect(await method(1005)).toMatchObject({ code: '912 345 678', bank_name: 'PLIN', currency_id: 1 });
  });

  it('lets the two-currency card keep currency 0, and takes its mark away when it moves off it', async () => {
    // Currency 0 is accepted because the stored card already has it. The order matters: after the
    // move to currency 1 the card is a plain one, and a plain card asking for 0 is refused.
    const keep = { ...card, id: 1017, bankId: B.INTERBANK, code: '5412 7512 3412 3456', currencyId: 0 };
    expect(await (await update(keep)).json()).toMatchObject({ ok: true });
    expect(await method(1017)).toMatchObject({ currency_id: 0, abbrevation: 'PEN_USD' });
    expect(await (await update({ ...keep, currencyId: 1 })).json()).toMatchObject({ ok: true });
    expect(await method(1017)).toMatchObject({ currency_id: 1, currency_name: 'Soles', abbrevation: 'PEN' });
  });

  it('asks for a token and refuses 403 for a method of a workspace the caller may not act in', async () => {
    expect((await update(account, null)).status).toBe(401);
    const carmensMethod = { ...account, id: 4001, bankId: B.BCP };
    const res = await update(carmensMethod);
    expect(res.status).toBe(403);
    const carmen = String((await t.login(email('U3'))).token);
    // Read with the token of U3, who owns W4, since the caller who was refused has no access to
    // that list. The unchanged name shows that the 403 came before any write.
    const list = await t.call('GET', `/api/Account?uuidWs=${encodeURIComponent(WORKSPACES.W4)}`, { token: carmen });
    expect(((await list.json()) as Array<Record<string, unknown>>)[0]).toMatchObject({ id: 4001, name: 'Ahorros BCP' });
  });

  it.each([
    ['not an object', [account]],
    ['an id as text', { ...account, id: '1009' }],
    ['a fractional bank id', { ...account, bankId: 1.5 }],
    ['a missing currency', { ...account, currencyId: undefined }],
    ['a number as code', { ...account, code: 4012345000 }],
    ['a null alias', { ...account, name: null }],
  ])('answers 400 for a malformed body: %s', async (_case, body) => {
    const res = await update(body);
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ ok: false, message: M.badBody });
    // Checked on 1009 for each row, because the bodies are all built from that account; the seed
    // name proves that nothing was written.
    expect(await method(1009)).toMatchObject({ name: 'Ahorros Nación' });
  });

  it.each([
    ['an unknown method', { ...account, id: 424242 }, M.notFound],
    ['a removed method', { ...account, id: 1008 }, M.notFound],
    ['a method the back end keeps fixed', { ...account, id: 1010 }, M.notEditable],
    ['a card named as an account', { ...card, codeTypeBank: 'ACCOUNT' }, M.kind],
    ['an account named as a wallet', { ...account, codeTypeBank: 'WALLET' }, M.kind],
    ['an account of type 4', { ...account, accountTypeId: 4 }, M.accountType],
    ['a card of type 1', { ...card, accountTypeId: 1 }, M.accountType],
    ['a wallet of type 4', { ...wallet, accountTypeId: 4 }, M.accountType],
    ['an account at a wallet provider', { ...account, bankId: B.YAPE }, M.bank],
    ['a card at a bank without cards', { ...card, bankId: B.BANBIF }, M.bank],
    ['a wallet at a bank', { ...wallet, bankId: B.BCP }, M.bank],
    ['an unknown currency', { ...account, currencyId: 7 }, M.currency],
    ['a plain card taking currency 0', { ...card, currencyId: 0 }, M.currency],
    ['a wallet changing its currency', { ...wallet, currencyId: 2 }, M.currency],
    ['an account number with letters', { ...account, code: '0401A' }, M.accountNumber],
    ['a CCI of 19 digits', { ...account, cci: '0021911384756210185' }, M.cci],
    ['a CCI as ""', { ...account, cci: '' }, M.cci],
    ['no CCI at a bank that needs one', { ...account, bankId: B.SCOTIABANK, cci: '-' }, M.cciRequired],
    ['a card number of 15 digits', { ...card, code: '4919 1200 0000 582' }, M.cardNumber],
    ['a card code partly hidden', { ...card, code: '491912******5821' }, M.cardNumber],
    ['a card with a CCI', { ...card, cci: '-' }, M.cardCci],
    ['a wallet with letters', { ...wallet, code: '912 ABC 678' }, M.walletNumber],
    ['a wallet with a "+" inside', { ...wallet, code: '912+345678' }, M.walletNumber],
    ['a wallet of six digits', { ...wallet, code: '912 345' }, M.walletNumber],
  ])('refuses %s with ok false and changes nothing', async (_case, given, message) => {
    // updateRefusal answers with the first broken rule, so a row shows its message only if it
    // satisfies the rules tested earlier. Keep that in mind when adding rows or moving checks.
    const body = given;
    const before = await method(body.id);
    const res = await update(body);
    // A refusal by rule is answered with 200 and ok false; only a body of the wrong shape gets
    // 400.
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ ok: false, message });
    // For an id that is not listed both reads give undefined, and the comparison still holds.
    expect(await method(body.id)).toEqual(before);
  });

  it('accepts an empty alias and a wallet in the international form', async () => {
    // An empty alias is valid text, while the null alias in the malformed cases is not.
    expect(await (await update({ ...account, name: '' })).json()).toMatchObject({ ok: true });
    expect(await method(1009)).toMatchObject({ name: '' });
    expect(await (await update({ ...wallet, code: '+51 912 345 678' })).json()).toMatchObject({ ok: true });
  });
});
