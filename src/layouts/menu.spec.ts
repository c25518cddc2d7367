/*
 * Pins down the rules that decide what the signed-in frame offers for a given sign-up state,
 * workspace type and status. The functions under test work on plain values, so the cases are
 * tables of inputs and expected answers with no component mounted. The switcher is checked twice:
 * once for which entries appear and in what order, once for what an entry carries.
 */
import { describe, expect, it } from 'vitest';
import {
  avatarSrc,
  chatVisitor,
  isActivePath,
  isNewOperationPath,
  profileLabelKey,
  reentersOnStatus,
  showsMenuEntries,
  showsNewOperation,
  switcherEntries,
  workspaceIcon,
  type SwitcherState,
} from './menu';

/**
 * Reduces the entries to their ids, so the table below speaks only of presence and order; labels,
 * icons and paths have a test of their own.
 */
const ids = (state: SwitcherState) => switcherEntries(state).map((entry) => entry.id);

describe('workspace switcher entries', () => {
  // Three entries depend on more than a finished sign-up. "invitations" needs any type but 'E', so
  // null and 'X' get it too; "share" needs type 'E' and a status other than 'PEN'; "change" needs
  // a count above 0. The last row has a company with two workspaces and still loses all three,
  // since an unfinished sign-up outweighs the rest.
  it.each<[string, SwitcherState, string[]]>([
    [
      'validated company',
      { incomplete: false, wsType: 'E', wsStatus: 'VAL', wsCount: 3 },
      ['edit', 'add', 'change', 'share', 'options', 'help', 'separator', 'logout'],
    ],
    [
      'pending company: no sharing, no invitations',
      { incomplete: false, wsType: 'E', wsStatus: 'PEN', wsCount: 3 },
      ['edit', 'add', 'change', 'options', 'help', 'separator', 'logout'],
    ],
    [
      'validated person: invitations, no sharing',
      { incomplete: false, wsType: 'P', wsStatus: 'VAL', wsCount: 1 },
      ['edit', 'invitations', 'add', 'change', 'options', 'help', 'separator', 'logout'],
    ],
    [
      'pending person: invitations still offered',
      { incomplete: false, wsType: 'P', wsStatus: 'PEN', wsCount: 1 },
      ['edit', 'invitations', 'add', 'change', 'options', 'help', 'separator', 'logout'],
    ],
    [
      'another type counts as not a company',
      { incomplete: false, wsType: 'X', wsStatus: 'VAL', wsCount: 1 },
      ['edit', 'invitations', 'add', 'change', 'options', 'help', 'separator', 'logout'],
    ],
    [
      'empty workspace list: no "Cambiar Perfil"',
      { incomplete: false, wsType: null, wsStatus: null, wsCount: 0 },
      ['edit', 'invitations', 'add', 'options', 'help', 'separator', 'logout'],
    ],
    [
      'unfinished sign-up: only help and sign-out',
      { incomplete: true, wsType: 'E', wsStatus: 'VAL', wsCount: 2 },
      ['help', 'separator', 'logout'],
    ],
  ])('%s', (_name, state, expected) => {
    // The comparison is sensitive to order, so moving an entry in the catalogue fails these rows
    // even when the same entries are shown.
    expect(ids(state)).toEqual(expected);
  });

  it('leads each entry to its page with its icon and catalogue text', () => {
    // A validated company sees eight of the nine entries. "invitations" is hidden for type 'E', so
    // its label, icon and path are not covered by this list.
    const all = switcherEntries({ incomplete: false, wsType: 'E', wsStatus: 'VAL', wsCount: 1 });
    // The projection leaves out `shown`, a function that could not be compared by value. An
    // undefined path marks an entry that does not navigate by itself; the separator has neither
    // label nor icon.
    expect(all.map(({ id, labelKey, icon, path }) => ({ id, labelKey, icon, path }))).toEqual([
      { id: 'edit', labelKey: 'labels.ws.edit', icon: 'manage_accounts', path: '/perfil' },
      { id: 'add', labelKey: 'labels.ws.add', icon: 'add', path: '/perfil/nuevo' },
      { id: 'change', labelKey: 'labels.ws.change', icon: 'people', path: undefined },
      { id: 'share', labelKey: 'title.share', icon: 'share', path: '/compartir' },
      { id: 'options', labelKey: 'labels.auth.option', icon: 'tune', path: '/opciones' },
      { id: 'help', labelKey: 'labels.auth.help', icon: 'contact_support', path: undefined },
      { id: 'separator', labelKey: undefined, icon: undefined, path: undefined },
      { id: 'logout', labelKey: 'labels.auth.logout', icon: 'power_settings_new', path: '/logout' },
    ]);
  });
});

describe('switcher face', () => {
  it.each([
    ['E', 'labels.ws.company'],
    ['P', 'labels.ws.person'],
    ['X', 'labels.ws.person'],
    [null, 'labels.ws.person'],
  ])('type %s reads %s', (type, key) => {
    expect(profileLabelKey(type)).toBe(key);
  });

  // Unlike the label above, the icon does not fall back to the person: type 'X' reads as a person
  // but gets null here.
  it.each([
    ['P', 'person'],
    ['E', 'business'],
    ['X', null],
    [undefined, null],
  ])('workspace of type %s has icon %s', (type, icon) => {
    expect(workspaceIcon(type)).toBe(icon);
  });

  it('asks the initials service for the title-cased name, encoded, with the query in its order', () => {
    // Title casing comes before encoding. Done the other way round, it would also work on the
    // letters of the percent codes.
    expect(avatarSrc('https://avatars.test/api/', 'CONSULTORA ANDINA S.A.C.')).toBe(
      'https://avatars.test/api/?background=5181EF&name=Consultora%20Andina%20S.A.C.&color=fff',
    );
    // The ampersand has to arrive as %26; left bare, it would end the name parameter after
    // "Pe%C3%B1a%20".
    expect(avatarSrc('https://avatars.test/api/', 'PEÑA & HIJOS')).toBe(
      'https://avatars.test/api/?background=5181EF&name=Pe%C3%B1a%20%26%20Hijos&color=fff',
    );
    // A missing name leaves the parameter empty instead of sending the word "null".
    expect(avatarSrc('https://avatars.test/api/', null)).toBe(
      'https://avatars.test/api/?background=5181EF&name=&color=fff',
    );
  });
});

describe('drawer', () => {
  // The two rules part only in the last row: with status 'VAL' an unfinished sign-up still shows
  // the menu entries, but not the new-operation group.
  it.each([
    [false, 'VAL', true, true],
    [false, 'PEN', false, false],
    [false, null, false, false],
    [true, 'VAL', false, true],
  ])('incomplete %s, status %s: group %s, menu entries %s', (incomplete, status, group, menu) => {
    expect(showsNewOperation(incomplete, status)).toBe(group);
    expect(showsMenuEntries(status)).toBe(menu);
  });

  // The match is exact in both directions: a deeper path does not light its parent entry, and a
  // trailing slash is already a different path.
  it.each([
    ['/operaciones', '/operaciones', true],
    ['/operaciones/cambio-de-dolares', '/operaciones', false],
    ['/metodo-de-pago/nuevo', '/metodo-de-pago', false],
    ['/resumen', '/resumen', true],
    ['/resumen/', '/resumen', false],
  ])('on %s the entry %s is active: %s', (path, link, active) => {
    expect(isActivePath(path, link)).toBe(active);
  });

  // Just the listed operation pages count, so neither their parent '/operaciones' nor a page below
  // one of them activates the head.
  it.each([
    ['/operaciones/cambio-de-dolares', true],
    ['/operaciones/cash-kio', true],
    ['/operaciones/transferencias', true],
    ['/operaciones', false],
    ['/operaciones/cash-kio/x', false],
  ])('the "Nueva Operación" head is active on %s: %s', (path, active) => {
    expect(isNewOperationPath(path)).toBe(active);
  });
});

describe('status watcher', () => {
  // An empty string is a status like any other here. The rule tests for null and undefined, and a
  // plain truthiness check would break the third row.
  it.each([
    ['VAL', true],
    ['PEN', true],
    ['', true],
    [null, false],
    [undefined, false],
  ])('status %s re-enters the page: %s', (status, expected) => {
    expect(reentersOnStatus(status)).toBe(expected);
  });

  it('names the chat visitor by first name and surname', () => {
    expect(chatVisitor({ firstName: 'Lucía', lastname: 'Quispe Huamán', email: 'l@x.test' })).toEqual({
      name: 'Lucía Quispe Huamán',
      email: 'l@x.test',
    });
    // With no first name the template gives " Quispe"; trimming removes the joining blank.
    expect(chatVisitor({ firstName: null, lastname: 'Quispe', email: 'l@x.test' }).name).toBe('Quispe');
  });
});
