/*
 * Runs fileToSend on files made in memory, with a stub in place of the compressor, and checks the
 * refusal text or the size of the file handed back.
 */
import { describe, expect, it, vi } from 'vitest';
import { EMPTY_FILE_NOTICE } from 'src/lib/file-check';
import { FILE_FORMAT_REFUSAL, FILE_SIZE_REFUSAL, fileToSend } from './chosen-file';

/**
 * A limit of 100 bytes, passed as maxBytes, keeps the test files tiny.
 */
const LIMIT = 100;
const file = (size: number, type: string, name = 'doc') => new File([new Uint8Array(size)], name, { type });

describe('a chosen file', () => {
  it.each([
    ['a small PDF as it is', file(50, 'application/pdf'), undefined, 50],
    ['a PDF over the limit refused', file(150, 'application/pdf'), FILE_SIZE_REFUSAL, undefined],
    ['a text file refused whatever its name', file(5, 'text/plain', 'photo.jpg'), FILE_FORMAT_REFUSAL, undefined],
    ['an image over the limit compressed to fit', file(150, 'image/png', 'front.png'), undefined, 80],
    ['an empty image refused as empty, not as too large', file(0, 'image/png'), EMPTY_FILE_NOTICE, undefined],
    ['an empty PDF refused as empty', file(0, 'application/pdf'), EMPTY_FILE_NOTICE, undefined],
  ])('%s', async (_case, chosen, refusal, size) => {
    // The stub gives 80 bytes whatever it gets, so a size of 80 shows that the image was
    // compressed, and 50 that the PDF was left as it was.
    const compress = vi.fn(async () => new Blob([new Uint8Array(80)], { type: 'image/jpeg' }));
    const checked = await fileToSend(chosen, compress, LIMIT);
    expect(checked.refusal).toBe(refusal);
    expect(checked.file?.size).toBe(size);
  });

  it('refuses an image the compressor cannot bring under the limit', async () => {
    // 120 bytes is smaller than the original 150 but still over 100.
    const compress = vi.fn(async () => new Blob([new Uint8Array(120)]));
    expect((await fileToSend(file(150, 'image/jpeg'), compress, LIMIT)).refusal).toBe(FILE_SIZE_REFUSAL);
  });
});
