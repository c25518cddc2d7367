import { test, expect } from '../fixtures';
import { appSettled } from '../app-helpers';
import { standIn } from '../../support/stand-in';

// What the sign-in and a page load ask of the back end, in order. The workspace list and the workspace detail
// come twice each, both times for a reason of their own: the sign-in loads them, then the token check of the
// protected page loads them again; on a page load the token check loads them, and the layout's re-entry through
// "/redirect" (the workspace status has just arrived) checks the token and loads them again.
const WORKSPACE_CALLS = /^(AuthUser\/(loginClient|verifyToken)|Workspace\/listWsClient\/|Partner\/getCompanyByWs\/)/;

async function workspaceCalls(): Promise<string[]> {
  return (await standIn.requests())
    .map((entry) => entry.path.match(WORKSPACE_CALLS)?.[0] ?? '')
    .filter((path) => path !== '');
}

test('a sign-in, then a page load, ask for the workspace list and detail twice each, for the reasons above', async ({
  page,
  loginPage,
  layout,
}) => {
  const round = ['Workspace/listWsClient/', 'Partner/getCompanyByWs/'];
  await loginPage.signIn('U1');
  await expect(layout.workspaceName).toBeVisible();
  await appSettled(page);
  expect(await workspaceCalls()).toEqual(['AuthUser/loginClient', ...round, 'AuthUser/verifyToken', ...round]);

  await standIn.clearRequests();
  await page.reload();
  await expect(layout.workspaceName).toBeVisible();
  await appSettled(page);
  expect(await workspaceCalls()).toEqual(['AuthUser/verifyToken', ...round, 'AuthUser/verifyToken', ...round]);
  const views = await page.evaluate(() =>
    ((window as unknown as { dataLayer?: Array<Record<string, unknown>> }).dataLayer ?? [])
      .map((entry) => entry.screenPath)
      .filter((path) => typeof path === 'string'),
  );
  expect(views).toEqual(['/perfiles', '/redirect', '/perfiles']);
});
