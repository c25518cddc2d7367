/*
 * Runs copyWithNotice against a mocked clipboard, platform and notifier, and checks which notice
 * follows each outcome. The shared shell flag picks the branch: with false the write is awaited,
 * with true it is not, so it is reset after each case along with the recorded calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { notices, shell } from '../../../test/unit/mocks';

// Vitest hoists vi.mock above the imports, so the factories load the shared mocks through a
// dynamic import instead of using an imported name.
vi.mock('src/lib/platform', async () => (await import('../../../test/unit/mocks')).platformMock());
vi.mock('src/lib/notify', async () => (await import('../../../test/unit/mocks')).notifyMock());
vi.mock('src/boot/clipboard', () => ({ clipboard: { write: vi.fn() } }));

import { clipboard } from 'src/boot/clipboard';
import { COPY_FAILED, copyWithNotice } from './copy-code';

const write = vi.mocked(clipboard.write);

afterEach(() => {
  shell.native = false;
  vi.clearAllMocks();
});

describe('copying the code or the share text', () => {
  it('names the code in the notice whatever was copied, once the browser copied it', async () => {
    write.mockResolvedValue(undefined);
    await copyWithNotice('¿Necesitas cambiar dólares? Usa mi código: AB1 …', 'AB1');
    expect(write).toHaveBeenCalledWith('¿Necesitas cambiar dólares? Usa mi código: AB1 …');
    expect(notices.success).toHaveBeenCalledWith('¡AB1 copiado!');
  });

  it('says so when the browser refuses, with no success notice', async () => {
    write.mockRejectedValue(new Error('denied'));
    await copyWithNotice('AB1', 'AB1');
    expect(notices.error).toHaveBeenCalledWith(COPY_FAILED);
    expect(notices.success).not.toHaveBeenCalled();
  });

  it('does not wait for the phone shell’s clipboard', async () => {
    shell.native = true;
    // This promise never settles: if the phone branch awaited it, the test would hang until its
    // timeout.
    write.mockReturnValue(new Promise(() => undefined));
    await copyWithNotice('AB1', 'AB1');
    expect(notices.success).toHaveBeenCalledWith('¡AB1 copiado!');
  });
});
