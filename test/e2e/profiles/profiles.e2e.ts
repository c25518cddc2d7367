/*
 * Runs the profile-choosing page in a browser against the `standIn` backend. The tests sign in,
 * read the tiles through `ProfilesPage`, and check their order, marks and highlight, where a tap
 * leads, and how the dialog saves a default. Two separate marks are at play: the default profile,
 * saved by the dialog, and the selected workspace, changed by a tap or in the layout. The expected
 * lists rely on the workspaces as they stand when a test starts.
 */
import { test, expect } from '../fixtures';
import { appSettled } from '../app-helpers';
import { ProfilesPage } from '../pages/ProfilesPage';
import { standIn } from '../../support/stand-in';
import { notice } from './support';

test.describe('profiles page', () => {
  test.beforeEach(async () => {
    // Removed before sign-in, since the layout's notice dialog would lie over the tiles and take
    // the clicks.
    await standIn.db.remove('notification');
  });

  test('shows "Nueva Empresa" and the tiles, the default first in bold and the selected one highlighted', async ({
    page,
    loginPage,
    layout,
  }) => {
    // 'X' is neither of the two types that have an icon, so the third tile must show none, which
    // is the `toBeNull` below. It is set before sign-in so that the first list loaded already
    // carries it.
    await standIn.patchWorkspace('22222222-2222-4222-8222-000000000003', { typeWs: 'X' });
    await loginPage.signIn('U1');
    const profiles = new ProfilesPage(page);
    await expect(page).toHaveURL(/\/perfiles$/);
    await expect(page).toHaveTitle('Mis Perfiles');
    await expect(layout.title).toHaveText('¿Con qué perfil deseas operar?');
    // The star is how `names()` reports the bold default, so one comparison covers order and
    // default. It is polled because the tiles come with a request.
    await expect
      .poll(() => profiles.names())
      .toEqual(['Nueva Empresa', 'CONSULTORA ANDINA S.A.C.*', 'LUCÍA QUISPE HUAMÁN', 'TEXTILES DEL SUR E.I.R.L.']);
    expect(await profiles.iconOf(profiles.tile('CONSULTORA'))).toBe('company');
    expect(await profiles.iconOf(profiles.tile('LUCÍA'))).toBe('person');
    expect(await profiles.iconOf(profiles.tile('TEXTILES'))).toBeNull();
    await expect(profiles.tile('CONSULTORA')).toHaveCSS('background-color', 'rgb(31, 214, 194)');
    // Ink on the light highlight, legible at 8:1.
    await expect(profiles.tile('CONSULTORA')).toHaveCSS('color', 'rgb(19, 36, 91)');

    // The highlight follows a switch made in the layout.
    await layout.chooseWorkspace('Lucía Quispe Huamán');
    await expect(profiles.tile('LUCÍA')).toHaveCSS('background-color', 'rgb(31, 214, 194)');
    // Without this second half, a page that highlighted both the old and the new tile would pass.
    await expect(profiles.tile('CONSULTORA')).not.toHaveCSS('background-color', 'rgb(31, 214, 194)');

    await profiles.newCompany.click();
    await expect(page).toHaveURL(/\/perfil\/nuevo$/);
  });

  test('a tap selects the workspace and goes on to the dashboard; a pending one ends on "/perfil"', async ({
    page,
    loginPage,
    layout,
  }) => {
    await loginPage.signIn('U1');
    const profiles = new ProfilesPage(page);
    // This workspace is already the selected one after sign-in; a tap on it must lead on all the
    // same.
    await profiles.tile('CONSULTORA').click();
    await expect(page).toHaveURL(/\/resumen$/);

    await profiles.open();
    await profiles.tile('LUCÍA').click();
    await expect(page).toHaveURL(/\/resumen$/);
    await expect(layout.workspaceName).toHaveText('Lucía Quispe Huamán');

    await profiles.open();
    await profiles.tile('TEXTILES').click();
    await expect(page).toHaveURL(/\/perfil$/);
    await expect(layout.workspaceName).toHaveText('Textiles Del Sur E.I.R.L.');
  });

  test('the dialog: no choice sends nothing; a saved choice moves its tile to the front in bold', async ({
    page,
    loginPage,
  }) => {
    await loginPage.signIn('U3');
    const profiles = new ProfilesPage(page);
    // No star on the only tile: this customer has no default yet, so the dialog can be saved with
    // nothing chosen.
    await expect.poll(() => profiles.names()).toEqual(['Nueva Empresa', 'CARMEN FLORES VARGAS']);
    await profiles.defaultButton.click();
    // A click beside the dialog, at the left edge of the window, must not close it.
    await page.mouse.click(5, 400);
    await expect(profiles.dialog).toBeVisible();
    await appSettled(page);
    // Emptied only after the app has settled, so that the check below speaks for the save click
    // alone.
    await standIn.clearRequests();
    await profiles.dialog.getByRole('button', { name: 'Guardar Cambios' }).click();
    await expect(profiles.dialog).toBeHidden();
    // An empty request list would pass at once; settling first gives a late request the time to
    // show up.
    await appSettled(page);
    expect(await standIn.requests({ path: 'OptionsUser/updateDefaultProfile' })).toEqual([]);
    await expect(notice(page, 'success', '¡Perfil guardado correctamente!').or(notice(page, 'error'))).toHaveCount(0);

    await loginPage.signIn('U1');
    // Waits until the previous customer's tiles are replaced, so that the dialog opens on this
    // customer's list.
    await expect.poll(() => profiles.names()).toContain('CONSULTORA ANDINA S.A.C.*');
    await profiles.defaultButton.click();
    await profiles.chooseInDialog('TEXTILES DEL SUR E.I.R.L.');
    await profiles.dialog.getByRole('button', { name: 'Guardar Cambios' }).click();
    await expect(profiles.dialog).toBeHidden();
    await expect(notice(page, 'success', '¡Perfil guardado correctamente!')).toBeVisible();
    // The old and the new default trade places: first becomes last, third becomes first, the
    // middle one stays. A plain move to the front would have put the old default second.
    await expect
      .poll(() => profiles.names())
      .toEqual(['Nueva Empresa', 'TEXTILES DEL SUR E.I.R.L.*', 'LUCÍA QUISPE HUAMÁN', 'CONSULTORA ANDINA S.A.C.']);
    // Saving does not switch: the highlight stays where it was.
    await expect(profiles.tile('CONSULTORA')).toHaveCSS('background-color', 'rgb(31, 214, 194)');
  });
});
