/*
 * Runs the copy helpers against a fake clipboard and fake notices, so each test decides how the
 * clipboard answers and then reads which notice was shown. A shared platform flag switches between
 * the browser path, which waits for that answer, and the phone path, which does not. State is
 * reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Mock factories are hoisted above the imports, so the values they close over must be hoisted too
 * or they would not exist yet.
 */
const shell = vi.hoisted(() => ({ native: false }));
const notices = vi.hoisted(() => ({ success: vi.fn(), error: vi.fn() }));
const write = vi.hoisted(() => vi.fn<(text: string) => Promise<void>>());
vi.mock('src/lib/platform', () => ({ isPhoneShell: () => shell.native, shellPlatform: () => 'web' }));
vi.mock('src/lib/notify', () => ({ notifySuccess: notices.success, notifyError: notices.error }));
vi.mock('src/boot/clipboard', () => ({ clipboard: { write } }));

import { blockCopyNotice, copyAmount, copyText } from './copy';

afterEach(() => {
  shell.native = false;
  vi.clearAllMocks();
});

describe('copying', () => {
  it('in a browser shows the notice once the clipboard took the text', async () => {
    let done: () => void = () => undefined;
    // Keeps the resolver so the write stays pending until `done()`, which lets the test look at
    // the notices in between.
    write.mockReturnValue(new Promise<void>((resolve) => (done = resolve)));
    const copying = copyText('0021', '¡CCI copiado!');
    expect(notices.success).not.toHaveBeenCalled();
    done();
    await copying;
    expect(write).toHaveBeenCalledWith('0021');
    expect(notices.success).toHaveBeenCalledWith('¡CCI copiado!');
  });

  it('in a browser that refuses shows the copy failure, never the success', async () => {
    write.mockRejectedValue(new Error('denied'));
    await copyText('0021', '¡CCI copiado!');
    expect(notices.error).toHaveBeenCalledWith('Lo sentimos, no se pudo copiar el contenido.');
    expect(notices.success).not.toHaveBeenCalled();
  });

  it('on the phone shell shows the notice at once, without waiting', () => {
    shell.native = true;
    // This promise never settles, so a notice that waited for the write would never show.
    write.mockReturnValue(new Promise<void>(() => undefined));
    void copyText('0021', '¡CCI copiado!');
    expect(notices.success).toHaveBeenCalledWith('¡CCI copiado!');
  });

  it('copies an amount as plain text and says so', async () => {
    write.mockResolvedValue();
    await copyAmount(1234.5);
    expect(write).toHaveBeenCalledWith('1234.5');
    expect(notices.success).toHaveBeenCalledWith('El monto de 1234.5 ha sido copiado!');
  });

  it.each([
    ['CCI:', '¡CCI copiado!'],
    ['# Cuenta:', '¡# Cuenta copiado!'],
    ['RUC:', '¡RUC copiado!'],
    ['Hora: 10:30', '¡Hora 10:30 copiado!'],
  ])('names the block %j in its notice', (title, notice) => {
    expect(blockCopyNotice(title)).toBe(notice);
  });
});
