import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SEED_USERS } from '../seed';
import { WORKSPACES } from '../seed/ids';
import { startTestStandIn, type TestStandIn } from './testing/stand-in-fixture';

let t: TestStandIn;
beforeAll(async () => {
  t = await startTestStandIn();
});
afterAll(() => t.standIn.close());

/**
 * No token is sent, so a catalogue that began to require sign-in would fail here on its status.
 * The array check comes before the cast, because these routes answer a bare list with no wrapper
 * around it.
 */
async function getList(path: string): Promise<Array<Record<string, unknown>>> {
  const res = await t.call('GET', `/api/${path}`);
  expect(res.status).toBe(200);
  const body: unknown = await res.json();
  expect(Array.isArray(body)).toBe(true);
  return body as Array<Record<string, unknown>>;
}

describe('public catalogues', () => {
  // Each row pairs a path with the full set of keys its records may have.
  it.each([
    ['UbigeoPais/display', ['id', 'name', 'codeAlpha2']],
    ['UbigeoDepartamento/display/1', ['id', 'name', 'code']],
    ['UbigeoProvincia/display/15', ['id', 'name', 'code']],
    ['UbigeoDistrito/display/1501', ['id', 'name', 'code', 'code_ubigeo']],
    ['DocumentType/display', ['id', 'name', 'typeLength', 'isCompany']],
    ['TypeOfActivity/display', ['id', 'name']],
    ['TbDetailMaster/display/CondLabo', ['id', 'name']],
    ['TbDetailMaster/display/OcupUsua', ['id', 'name']],
    ['TbDetailMaster/display/CivilStatus', ['id', 'name']],
    ['TbDetailMaster/display/ReprCuenBanc', ['code', 'name']],
    ['Relationship/display', ['id', 'name']],
    ['Bank/displayByIdBankType', ['id', 'name', 'logo', 'background', 'bankTypeId', 'isCreditCard', 'isRequiredCci']],
    ['Currency/display', ['id', 'name']],
    ['AccountType/display', ['id', 'name', 'idBankType']],
    ['MoneyOrigin/display', ['name', 'description']],
    ['Account/accountsMonvara', ['idAccount', 'idBank', 'bank', 'currency', 'symbol', 'accountType', 'account', 'cci']],
  ])('%s answers a bare list of records with their fields', async (path, fields) => {
    const list = await getList(path);
    // Without this an empty list would pass, since the loop below would have nothing to check.
    expect(list.length).toBeGreaterThan(0);
    // Both key lists are sorted, so order does not matter, but an extra field fails just as a
    // missing one does.
    for (const item of list) expect(Object.keys(item).sort()).toEqual([...fields].sort());
  });

  it('holds the values other screens rely on', async () => {
    expect(await getList('UbigeoPais/display')).toContainEqual({ id: 1, name: 'Perú', codeAlpha2: 'PE' });
    // An empty list would satisfy every(); the table above already requires this same path to
    // return records.
    expect((await getList('UbigeoDistrito/display/1501')).every((d) => /^\d{6}$/.test(String(d.code)))).toBe(true);
    // An unknown parent gives an empty list with status 200, not a 404, as the helper insists on
    // 200.
    expect(await getList('UbigeoDepartamento/display/999')).toEqual([]);
    // Comparing the mapped ids fixes their order as well as their values, here and for the account
    // types.
    expect((await getList('Currency/display')).map((c) => c.id)).toEqual([1, 2]);
    expect((await getList('AccountType/display')).map((a) => a.id)).toEqual([1, 3, 4, 5, 6]);
    // A type whose idBankType came as text: no form may offer it.
    expect(await getList('AccountType/display')).toContainEqual({ id: 6, name: 'Cuenta CTS', idBankType: '1' });
    expect(await getList('MoneyOrigin/display')).toContainEqual({ name: '099', description: 'Otros' });
    const firm = await getList('Account/accountsMonvara');
    // Bank id, name and currency are joined into one string per account, so a wrong pairing or a
    // changed order shows up in a single comparison.
    expect(firm.map((a) => `${String(a.idBank)} ${String(a.bank)} ${String(a.currency)}`)).toEqual([
      '2 BCP PEN',
      '2 BCP USD',
      '3 INTERBANK PEN',
      '3 INTERBANK USD',
    ]);
  });

  it('serves bank logos and slide images it names, as absolute addresses on this server', async () => {
    const [bank] = await getList('Bank/displayByIdBankType');
    const [slide] = await getList('Advertise?module=LOGIN_APP');
    for (const address of [String(bank.logo), String(slide.imgUrl)]) {
      // The address must start with this server's own URL, so the fetch below tests the server and
      // not an outside host.
      expect(address.startsWith(t.standIn.url)).toBe(true);
      const res = await fetch(address);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe('image/svg+xml');
    }
    // The slashes are encoded because fetch would resolve a plain ../ before sending, and the
    // server would never receive the climbing path.
    expect((await fetch(`${t.standIn.url}/assets/..%2F..%2Fpackage.json`)).status).toBe(404);
  });
});

describe('advertising slides', () => {
  it('answers 2-3 slides for the sign-in module, one carrying markup that must not run', async () => {
    const slides = await getList('Advertise?module=LOGIN_APP');
    expect(slides.length).toBeGreaterThanOrEqual(2);
    expect(slides.length).toBeLessThanOrEqual(3);
    for (const slide of slides)
      expect(Object.keys(slide).sort()).toEqual(['description', 'imgUrl', 'subtitle', 'title']);
    // The slide is found by its script tag, so the server has to deliver the markup unaltered.
    // Making it harmless is left to whoever displays it.
    const unsafe = slides.find((s) => String(s.description).includes('<script>'));
    // The s flag lets the dot cross line breaks between the heading and the handler. If no slide
    // was found, the text is 'undefined' and the match fails.
    expect(String(unsafe?.description)).toMatch(/<h1>.*onerror=/s);
    // A module without slides answers an empty list, again with status 200.
    expect(await getList('Advertise?module=OTHER')).toEqual([]);
  });
});

describe('payment methods of a workspace', () => {
  it('lists the workspace accounts with the fields the wizards read', async () => {
    const login = (await t.login(SEED_USERS[0].user.email)) as { token: string };
    const res = await t.call('GET', `/api/Account?uuidWs=${encodeURIComponent(WORKSPACES.W1)}`, { token: login.token });
    const accounts = (await res.json()) as Array<Record<string, unknown>>;
    expect(accounts.length).toBeGreaterThan(2);
    // Only the first account is compared, so the order of the seeded accounts matters here.
    expect(accounts[0]).toMatchObject({
      id: expect.any(Number),
      code: expect.any(String),
      cci: expect.any(String),
      is_active: true,
      is_validated: true,
      is_own: false,
      account_type_id: 1,
      bank_id: 2,
      bank_name: 'BCP',
      currency_id: 1,
      abbrevation: 'PEN',
      firstName: 'Lucía',
    });
    // The object match above ignores extra fields, so the absence of uuidWs needs its own check.
    expect(accounts.every((a) => !('uuidWs' in a))).toBe(true);
  });
});

describe('HTTP frame', () => {
  it('answers a preflight with 204 and CORS headers, and unknown paths with JSON 404', async () => {
    // The preflight headers are written by hand because Node's fetch does not send a preflight of
    // its own.
    const preflight = await fetch(`${t.standIn.url}/api/AuthUser/loginClient`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:9000',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('http://localhost:9000');
    // Header names are looked for inside the list, so further allowed headers do not break the
    // test.
    expect(preflight.headers.get('access-control-allow-headers')).toContain('authorization');

    // The second path would be a valid catalogue with a single slash, so this also checks that
    // doubled slashes are not merged.
    for (const path of ['/api/NoSuch/thing', '/api//UbigeoPais/display', '/elsewhere']) {
      const res = await fetch(`${t.standIn.url}${path}`);
      expect(res.status).toBe(404);
      expect(await res.json()).toMatchObject({ ok: false });
    }
  });

  it('answers a malformed JSON body with 400', async () => {
    // The JSON stops after the colon, so parsing fails. parseBody reports that as an invalid body
    // instead of throwing, and the client must see 400, not a server error.
    const res = await fetch(`${t.standIn.url}/api/AuthUser/loginClient`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"username":',
    });
    expect(res.status).toBe(400);
  });
});
