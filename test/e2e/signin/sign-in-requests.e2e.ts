import { test, expect } from '../fixtures';
import { appSettled } from '../app-helpers';
import { standIn } from '../../support/stand-in';

// What the sign-in and a page load ask of the back end, in order. The workspace list and the workspace detail
// come twice each from the store, both times for a reason of their own: the sign-in loads them, then the token check
// of the protected page loads them again; on a page load the token check loads them, and the layout's re-entry
// through "/redirect" (the workspace status has just arrived) checks the token and loads them again.
// The profiles page, where both end, lists the workspaces itself for its default-profile dialog: whenever it is
// mounted with a signed-in customer, and whenever the token check hands over a new user record.
const WORKSPACE_CALLS = /^(AuthUser\/(loginClient|verifyToken)|Workspace\/listWsClient\/|Partner\/getCompanyByWs\/)/;

const LIST = 'Workspace/listWsClient/';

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
  // Without the profiles page's own lists: the store's calls in order, and how many lists the page added.
  const storeCalls = (calls: string[], pageLists: number) => {
    const lists = calls.filter((path) => path === LIST).length;
    const others = calls.filter((path) => path !== LIST);
    return { others, storeLists: lists - pageLists };
  };
  await loginPage.signIn('U1');
  await expect(layout.workspaceName).toBeVisible();
  await appSettled(page);
  // The page: mounted after the sign-in, then the token check's user record.
  expect(storeCalls(await workspaceCalls(), 2)).toEqual({
    others: ['AuthUser/loginClient', 'Partner/getCompanyByWs/', 'AuthUser/verifyToken', 'Partner/getCompanyByWs/'],
    storeLists: 2,
  });

  await standIn.clearRequests();
  await page.reload();
  await expect(layout.workspaceName).toBeVisible();
  await appSettled(page);
  // The page: the first token check's user record, the new page after "/redirect", the second check's record.
  expect(storeCalls(await workspaceCalls(), 3)).toEqual({
    others: ['AuthUser/verifyToken', 'Partner/getCompanyByWs/', 'AuthUser/verifyToken', 'Partner/getCompanyByWs/'],
    storeLists: 2,
  });
  const views = await page.evaluate(() =>
    ((window as unknown as { dataLayer?: Array<Record<string, unknown>> }).dataLayer ?? [])
      .map((entry) => entry.screenPath)
      .filter((path) => typeof path === 'string'),
  );
  expect(views).toEqual(['/perfiles', '/redirect', '/perfiles']);
});
