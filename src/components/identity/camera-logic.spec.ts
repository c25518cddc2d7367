/*
 * Pins the pure decisions behind the document photo, from the guide frame to the file that leaves.
 * The sizes build on each other: guideAndMinimum takes what guideFrame returns, and the
 * cropMinimum cases reuse the rounded minimums. photoFile gets a fake compressor, so the real
 * library is not loaded here.
 */
import { describe, expect, it, vi } from 'vitest';
import { CARD_ASPECT, checkChosenFile, cropMinimum, guideAndMinimum, guideFrame, photoFile } from './camera-logic';

const round = (n: number) => Math.round(n * 100) / 100;

describe('guide frame', () => {
  // At 800 × 450 the height binds, because 450 is under 800 / CARD_ASPECT, about 508.24, so the
  // width becomes 450 × CARD_ASPECT, or 708.33. The other two displays are bound by their width.
  it.each([
    [800, 450, [708.33, 450], [700.33, 450], [700.33, 442]],
    [640, 480, [640, 406.59], [632, 406.59], [632, 398.59]],
    [360, 640, [360, 228.71], [352, 228.71], [352, 220.71]],
  ])('%i × %i displayed', (width, height, frame, guide, minimum) => {
    const computed = guideFrame({ width, height });
    const { guide: g, minimum: m } = guideAndMinimum(computed);
    expect([computed, g, m].map((s) => [round(s.width), round(s.height)])).toEqual([frame, guide, minimum]);
  });
});

describe('cropMinimum', () => {
  // The width governs in all three cases: 442 × CARD_ASPECT is about 695.74, under 700.33, so the
  // box keeps its width and grows to a height of about 444.9.
  it.each([[{ width: 700.33, height: 442 }], [{ width: 632, height: 398.59 }], [{ width: 352, height: 220.71 }]])(
    'holds %j both ways at the card aspect',
    (minimum) => {
      const box = cropMinimum(minimum);
      expect(box.width).toBeGreaterThanOrEqual(minimum.width);
      expect(box.height).toBeGreaterThanOrEqual(minimum.height - 1e-9);
      expect(box.width / box.height).toBeCloseTo(CARD_ASPECT, 9);
    },
  );
});

describe('checkChosenFile', () => {
  // An empty PDF is 'empty' rather than 'format', which fixes the order of the checks; exactly 20
  // MB still passes.
  it.each([
    [{ type: 'image/jpeg', size: 1000 }, 'ok'],
    [{ type: 'image/png', size: 20 * 1024 * 1024 }, 'ok'],
    [{ type: 'image/png', size: 20 * 1024 * 1024 + 1 }, 'size'],
    [{ type: 'application/pdf', size: 1000 }, 'format'],
    [{ type: 'image/jpeg', size: 0 }, 'empty'],
    [{ type: 'application/pdf', size: 0 }, 'empty'],
    [{ type: 'image/gif', size: 1000 }, 'format'],
    [{ type: '', size: 1000 }, 'format'],
  ])('%j is %s', (file, result) => {
    expect(checkChosenFile(file)).toBe(result);
  });
});

describe('photoFile', () => {
  const jpeg = (size: number) => new Blob([new Uint8Array(size)], { type: 'image/jpeg' });

  it('wraps a cropped JPEG as "front.jpg" without compressing it', async () => {
    const compress = vi.fn();
    const file = await photoFile(jpeg(100), compress, 1000);
    expect([file?.name, file?.type, file?.size]).toEqual(['front.jpg', 'image/jpeg', 100]);
    expect(compress).not.toHaveBeenCalled();
  });

  it('compresses a photo over the limit until it fits, keeping the name and type', async () => {
    const compress = vi.fn(async () => jpeg(900));
    const file = await photoFile(jpeg(5000), compress, 1000);
    expect(compress).toHaveBeenCalledWith(expect.any(Blob), 1000);
    expect([file?.name, file?.type, file?.size]).toEqual(['front.jpg', 'image/jpeg', 900]);
  });

  // The first two blobs are refused before the compressor runs, so its one-byte answer must not
  // come back; the last row shows that the compressed result is measured again.
  it.each([
    ['no blob', null, async () => jpeg(1)],
    ['an empty blob', jpeg(0), async () => jpeg(1)],
    ['a compressor that fails', jpeg(5000), () => Promise.reject(new Error('no'))],
    ['a compression still too large', jpeg(5000), async () => jpeg(2000)],
  ])('gives nothing for %s', async (_case, blob, compress) => {
    expect(await photoFile(blob, compress, 1000)).toBeNull();
  });
});
