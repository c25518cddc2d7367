import { afterEach, describe, expect, it, vi } from 'vitest';
import { shell } from '../../test/unit/mocks';

vi.mock('src/lib/platform', async () => (await import('../../test/unit/mocks')).platformMock());
vi.mock('@capacitor/clipboard', () => ({ Clipboard: { write: vi.fn(() => Promise.resolve()) } }));

import { Clipboard } from '@capacitor/clipboard';
import clipboard from './clipboard';

afterEach(() => {
  shell.native = false;
  vi.unstubAllGlobals();
  vi.clearAllMocks();
});

function stubBrowserClipboard(writeText: (text: string) => Promise<void>): void {
  vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } });
}

describe('clipboard', () => {
  it('writes to the browser clipboard in a browser', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    stubBrowserClipboard(writeText);
    await clipboard.write('1,234.50');
    expect(writeText).toHaveBeenCalledWith('1,234.50');
    expect(Clipboard.write).not.toHaveBeenCalled();
  });

  it('rejects when the browser refuses, so the caller can say so', async () => {
    stubBrowserClipboard(() => Promise.reject(new Error('denied')));
    await expect(clipboard.write('x')).rejects.toBeDefined();
  });

  it('writes to the shell clipboard in the phone shell', async () => {
    shell.native = true;
    await clipboard.write('MVR-0001');
    expect(Clipboard.write).toHaveBeenCalledWith({ string: 'MVR-0001' });
  });
});
