/*
 * Plays the life of a company invitation with one or two signed-in customers: sent, refused as a
 * duplicate, accepted, left, or taken away by the owner. `page` belongs to the owner and
 * `secondPage` gives the invitee a browser context of their own; the two meet only in the data of
 * the `standIn` backend, so what one does shows for the other after a load. Besides the tables,
 * the tests read the backend's request log, down to the parameter order of the DELETE calls. The
 * steps of the long test build on each other and can't be reordered.
 */
import type { Browser, Page } from '@playwright/test';
import { test, expect } from '../fixtures';
import { trackActivity } from '../app-helpers';
import { customer } from '../customers';
import { InvitationsPage } from '../pages/InvitationsPage';
import { LoginPage } from '../pages/LoginPage';
import { standIn } from '../../support/stand-in';
import { notice } from './support';

/** A second customer's browser, kept off the outside world like the first. */
async function secondPage(browser: Browser): Promise<Page> {
  // A context has its own cookies and storage, so the invitee can stay signed in beside the owner.
  // The caller closes it through `page.context().close()`.
  const context = await browser.newContext({ timezoneId: 'America/Lima' });
  // Init scripts run ahead of the app's own scripts, but only in documents opened after they are
  // added, hence before `newPage`.
  await context.addInitScript(trackActivity);
  // The pattern is tied to the start of the address and stops after the host, so any port on this
  // machine goes through, the app's as well as the backend's, while a font or script from
  // elsewhere is aborted.
  await context.route('**/*', (route) =>
    /^https?:\/\/(127\.0\.0\.1|localhost)/.test(route.request().url()) ? route.continue() : route.abort(),
  );
  return context.newPage();
}

/**
 * The filter names a bare path, but the logged `path` keeps its query string. That matters to the
 * callers: leaving sends `savedBy` before `id`, the owner's removal sends `id` first.
 */
const deleteQueries = async () =>
  (await standIn.requests({ method: 'DELETE', path: 'WorkspaceInvitation' })).map((r) => r.path);

test.beforeEach(async () => {
  // The layout's notice dialog would cover the pages.
  await standIn.db.remove('notification');
});

test.describe('sharing a company and answering the invitation', () => {
  test('the owner invites, the invitee accepts and later leaves; a member may not invite', async ({
    page,
    browser,
    loginPage,
    layout,
  }) => {
    const owner = new InvitationsPage(page);
    await loginPage.signIn('U9');
    await owner.openShare();
    await expect(layout.title).toHaveText('Compartir Perfil');
    await expect(owner.heading).toContainText('IMPORTADORA PACÍFICO S.A.C.');
    await expect(owner.row('Lucía Quispe Huamán')).toContainText('Pendiente');
    await expect(owner.row('Lucía Quispe Huamán')).toContainText('Importadora Pacífico S.A.C.');

    // "Cancelar" keeps the typed address, the close icon empties it.
    await owner.inviteButton.click();
    // The name ends in its own full stop, and the sentence adds none.
    await expect(owner.dialog).toContainText('al perfil IMPORTADORA PACÍFICO S.A.C. Por favor ingresa');
    // A half-typed address is enough here, since it is only kept or emptied and not sent.
    await owner.email.fill('carmen');
    await owner.cancel.click();
    await expect(owner.dialog).toBeHidden();
    await owner.inviteButton.click();
    await expect(owner.email).toHaveValue('carmen');
    await owner.close.click();
    await owner.inviteButton.click();
    await expect(owner.email).toHaveValue('');
    await owner.close.click();

    await owner.invite(customer('U3').email);
    await expect(notice(page, 'success', 'Invitación enviada correctamente.')).toBeVisible();
    await expect(owner.dialog).toBeHidden();
    await expect(owner.row('Carmen Flores Vargas')).toContainText('Pendiente');
    await expect(owner.row('Carmen Flores Vargas')).toContainText('Ricardo Salas Ponce');

    // Counts the table loads so far. A refused invitation changes nothing, so the number must be
    // the same once the error notice is up.
    const lists = (await standIn.requests({ method: 'GET' })).filter((r) => r.path.startsWith('WorkspaceInvitation/'));
    await owner.invite(customer('U3').email);
    await expect(notice(page, 'error', 'Este usuario ya tiene una invitación a este perfil.')).toBeVisible();
    await expect(owner.dialog).toBeVisible();
    const after = (await standIn.requests({ method: 'GET' })).filter((r) => r.path.startsWith('WorkspaceInvitation/'));
    expect(after).toHaveLength(lists.length);
    await owner.close.click();

    const guestPage = await secondPage(browser);
    const guest = new InvitationsPage(guestPage);
    await new LoginPage(guestPage).signIn('U3');
    // The invitation was stored before this sign-in, so the badge counts it without a reload.
    await expect(guest.layout.badge).toHaveText('1');
    await guest.openReceived();
    // A locator is looked up anew at each use, so this one still works after the guest has left
    // the page and come back to it for "Dejar perfil".
    const row = guest.row('Importadora Pacífico S.A.C.');
    await expect(row).toContainText('Pendiente');
    await expect(row.getByRole('button')).toHaveText(['Aceptar', 'Rechazar']);
    await row.getByRole('button', { name: 'Aceptar' }).click();
    await expect(row).toContainText('Aprobado');
    await expect(row.getByRole('button')).toHaveText(['Dejar perfil']);
    await expect(guest.layout.badge).toBeHidden();

    // The owner's table was loaded before the guest accepted; the reload fetches the new status.
    await page.reload();
    await expect(owner.row('Carmen Flores Vargas')).toContainText('Aprobado');

    // As a member: the company is listed, its sharing page shows nothing and refuses an invitation.
    await guest.layout.chooseWorkspace('Importadora Pacífico S.A.C.');
    // The switch may end on the dashboard or on the root address. Waiting for either keeps
    // `openShare` from starting while that navigation is still under way.
    await expect(guestPage).toHaveURL(/\/resumen$|\/$/);
    await guest.openShare();
    await expect(guest.table).toContainText('No hay invitaciones');
    // A member can open the dialog and send; the refusal comes as a notice and leaves the dialog
    // open, so it has to be closed before the layout can be used again.
    await guest.invite(customer('U5').email);
    await expect(notice(guestPage, 'error', '¡Lo sentimos no se pudo envíar la invitación!')).toBeVisible();
    await guest.close.click();

    // Back to the guest's own person workspace before the received invitations are opened: with a
    // company selected, that page is left again, as a later test checks.
    await guest.layout.chooseWorkspace('Carmen Flores Vargas');
    await guest.openReceived();
    await row.getByRole('button', { name: 'Dejar perfil' }).click();
    // Leaving keeps the row and only changes its status, after which no action remains.
    await expect(row).toContainText('Rechazado');
    await expect(row.getByRole('button')).toHaveCount(0);
    await guest.layout.openSwitcher();
    // The open switcher shows the workspaces either at once or behind this entry. `isVisible`
    // answers immediately without waiting, so it can pick the way.
    if (!(await guest.layout.workspaces.first().isVisible())) await guest.layout.menuEntry('Cambiar Perfil').click();
    await expect(guest.layout.workspaces.filter({ hasText: 'Importadora' })).toHaveCount(0);
    // The id was given out during this test, so any digits will do. The order of the parameters
    // and the closing "&" are fixed.
    expect(await deleteQueries()).toEqual([expect.stringMatching(/^WorkspaceInvitation\?savedBy=-&id=\d+&$/)]);
    await guestPage.context().close();
  });

  test('the owner takes a pending invitation away: id first, then savedBy', async ({ page, loginPage }) => {
    const owner = new InvitationsPage(page);
    await loginPage.signIn('U9');
    await owner.openShare();
    await owner.row('Lucía').getByTestId('remove-invitation').click();
    await expect(notice(page, 'success', 'Invitación eliminada')).toBeVisible();
    await expect(owner.row('Lucía')).toContainText('Rechazado');
    // This invitation was in the data from the start, so its id can be written out. The row stays
    // in the table as "Rechazado", just as when a member leaves.
    expect(await deleteQueries()).toEqual(['WorkspaceInvitation?id=8002&savedBy=-&']);
  });

  test('a switch to another company reloads the table; to a person workspace it leaves either page', async ({
    page,
    loginPage,
    layout,
  }) => {
    const share = new InvitationsPage(page);
    await loginPage.signIn('U9');
    await share.openShare();
    await expect(share.row('Lucía')).toContainText('Importadora');
    await layout.chooseWorkspace('Logística Norte S.R.L.');
    // The same invitee has an invitation from both companies, so a row with that name proves
    // nothing; only the company shown in it tells that the table was loaded again.
    await expect(share.row('Lucía')).toContainText('Logística Norte S.R.L.');
    await layout.signOut();

    // The second half needs a customer who has both a company and a person workspace.
    await loginPage.signIn('U1');
    await share.openShare();
    await expect(share.row('Miguel Torres Castillo')).toContainText('Aprobado');
    await layout.chooseWorkspace('Lucía Quispe Huamán');
    await expect(page).not.toHaveURL(/\/compartir$/);

    // The opposite direction: the received invitations go with the person workspace, so choosing a
    // company leaves this page.
    await share.openReceived();
    await expect(share.rows).toHaveCount(2);
    await layout.chooseWorkspace('Consultora Andina S.A.C.');
    await expect(page).not.toHaveURL(/\/invitaciones$/);
  });

  test('on a phone the invitations are cards with an "Acciones" row', async ({ page, loginPage }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    const received = new InvitationsPage(page);
    await loginPage.signIn('U1');
    // Sign-in selects this customer's company; the person workspace has to be chosen first for the
    // received invitations to stay open.
    await received.layout.chooseWorkspace('Lucía Quispe Huamán');
    await received.openReceived();
    await expect(page.getByTestId('invitation-card')).toHaveCount(2);
    await expect(page.getByTestId('invitation-card').first()).toContainText('Acciones');
    await page.screenshot({ path: 'test-results/invitaciones-390.png', fullPage: true });
  });
});
