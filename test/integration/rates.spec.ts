// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';

// Vitest lifts `vi.mock` above the imports, so the stores load with these fakes already in place.
// The support module is imported inside the factory because a top-level import would not be ready
// when the factory runs.
vi.mock('src/lib/notify', async () => {
  const { notices } = await import('./support/app-mocks');
  return { notifyError: notices.error, notifySuccess: notices.success };
});
vi.mock('src/store/auth/realtime-hooks', async () => (await import('./support/app-mocks')).realtimeHooksMock());

import { useAuthStore } from 'src/store/auth';
import { useGeneralStore } from 'src/store/general';
import { WORKSPACES } from '../../dev-backend/src/seed/ids';
import { DEMO_PASSWORD } from '../../dev-backend/src/seed';
import { useStandIn } from './support/use-stand-in';

const standIn = useStandIn();

/**
 * The check sits in the helper so that a refused login fails here, before a later rate request can
 * fail for a less obvious reason.
 */
async function signedIn() {
  expect(
    await useAuthStore().login({ username: 'lucia.quispe@monvara.test', password: DEMO_PASSWORD, remember: true }),
  ).toBe(true);
  return useGeneralStore();
}

describe('workspace rates through the store', () => {
  it('answer the envelope with a fresh quote-log id on every request', async () => {
    const general = await signedIn();
    const first = await general.getTc({ type: 'P', uuidWs: WORKSPACES.W1 });
    const second = await general.getTc({ type: 'P', uuidWs: WORKSPACES.W1 });
    expect(first.data.data?.map((band) => band.idRange)).toEqual([101, 102, 103]);
    // Compares the two ids with one another, so the test does not depend on how many quotes were
    // logged before.
    expect(second.data.idTcLog).toBeGreaterThan(first.data.idTcLog);
  });

  it('send the coupon encoded as one value, compared as typed', async () => {
    const general = await signedIn();
    await standIn.clearRequests();
    // Turns the rejection into a value, so the status and message of the error can be matched
    // below.
    const refused = await general
      .getTc({ type: 'C', uuidWs: WORKSPACES.W1, cupon: 'OTOÑO 24' })
      .catch((error: unknown) => error);
    expect(refused).toMatchObject({ response: { status: 422, data: { message: 'El cupón OTOÑO 24 ha vencido.' } } });
    // Sent unencoded, this coupon would split at `&` and add a second `idParCurrency` to the
    // query.
    const odd = await general.getTc({ type: 'C', uuidWs: WORKSPACES.W1, cupon: 'A&idParCurrency=2' });
    expect(odd.data.data).toEqual([]);
    const paths = (await standIn.requests({ path: `BackendPizarra/getTcCustomer/${WORKSPACES.W1}` })).map(
      (r) => r.path,
    );
    expect(paths).toEqual([
      `BackendPizarra/getTcCustomer/${WORKSPACES.W1}?idParCurrency=1&codePromo=OTO%C3%91O%2024`,
      `BackendPizarra/getTcCustomer/${WORKSPACES.W1}?idParCurrency=1&codePromo=A%26idParCurrency%3D2`,
    ]);
  });
});
