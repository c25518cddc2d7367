import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import type { WorkspaceListEntry } from 'src/types/workspaces';

vi.mock('src/lib/platform', async () => (await import('../../../test/unit/mocks')).platformMock());
vi.mock('src/realtime/session', () => ({ signInRealtime: vi.fn(async () => true), signOutRealtime: vi.fn() }));

// Each list request waits until the test answers it, so the order of answers is the test's choice.
const lists = vi.hoisted(() => ({ pending: [] as Array<(list: WorkspaceListEntry[]) => void> }));
vi.mock('src/api/workspaces', async (original) => ({
  ...(await original<typeof import('src/api/workspaces')>()),
  listWorkspaces: () => new Promise((resolve) => lists.pending.push((data) => resolve({ data, status: 200 }))),
}));

import { useAuthStore } from './index';
import { useGeneralStore } from 'src/store/general';

const entry = (id: number, uuidWs: string): WorkspaceListEntry => ({
  id,
  uuidWs,
  ws_name: uuidWs,
  typeWs: 'E',
  status: 'PEN',
});
const OLD = entry(102, 'old-company');
const NEW = entry(900, 'new-company');
const LIST = [OLD, NEW];

beforeEach(() => {
  setActivePinia(createPinia());
  lists.pending = [];
});

async function settle(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('auth/getWs selection', () => {
  it.each([
    ['the token check answers first', [0, 1]],
    ['the token check answers last', [1, 0]],
  ])('keeps the entry a request names when %s', async (_case, order) => {
    const auth = useAuthStore();
    const general = useGeneralStore();
    vi.spyOn(general, 'setWsSelected').mockImplementation(({ id }) => general.setWsId(id));
    general.setWsId(OLD.uuidWs);
    const check = auth.getWs({ uuidPartner: 'u' });
    const wizard = auth.getWs({ uuidPartner: 'u', wsId: NEW.id, key: 'id' });
    for (const index of order) {
      lists.pending[index](LIST);
      await settle();
    }
    await Promise.all([check, wizard]);
    expect(general.wsId).toBe(NEW.uuidWs);
    expect(auth.getMyWs).toEqual(LIST);
  });

  it('lets a request that names nothing select when no named one overlaps it', async () => {
    const auth = useAuthStore();
    const general = useGeneralStore();
    vi.spyOn(general, 'setWsSelected').mockImplementation(({ id }) => general.setWsId(id));
    general.setWsId(NEW.uuidWs);
    const check = auth.getWs({ uuidPartner: 'u' });
    lists.pending[0](LIST);
    await check;
    expect(general.setWsSelected).toHaveBeenCalledWith(expect.objectContaining({ id: NEW.uuidWs }));
  });
});
