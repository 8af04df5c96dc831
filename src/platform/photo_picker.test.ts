/*
 * Feeds `isUsablePhoto` hand-built file starts, then sizes around `MAX_PHOTO_BYTES`, to pin which
 * content is accepted.
 */
import { isUsablePhoto, MAX_PHOTO_BYTES } from './photo_picker';

/**
 * Builds one byte per UTF-16 unit, so `\x89` stays a single byte. Larger codes wrap modulo 256:
 * `这` (0x8FD9) becomes 0xD9.
 */
const bytes = (...parts: (string | number[])[]) =>
  Uint8Array.from(
    parts.flatMap((part) => (typeof part === 'string' ? [...part].map((c) => c.charCodeAt(0)) : part)),
  );

describe('a picked file a form may send as it is', () => {
  it.each([
    ['a JPEG', bytes([0xff, 0xd8, 0xff, 0xe0], 'JFIF'), true],
    ['a PNG', bytes('\x89PNG\r\n\x1a\n', [0, 0, 0, 13]), true],
    ['a GIF', bytes('GIF89a'), true],
    ['a WebP', bytes('RIFF', [0, 0, 0, 0], 'WEBPVP8 '), true],
    ['a HEIC from an iPhone', bytes([0, 0, 0, 24], 'ftypheic', [0, 0, 0, 0]), true],
    ['an AVIF', bytes([0, 0, 0, 28], 'ftypavif'), true],
    ['an empty file', bytes(), false],
    ['a text file named .jpg', bytes('这不是一张图片'), false],
    ['a video', bytes([0, 0, 0, 24], 'ftypmp42'), false],
    ['a PDF', bytes('%PDF-1.7'), false],
    ['half a JPEG start', bytes([0xff, 0xd8]), false],
  ])('%s: %s', async (_case, content, expected) => {
    // Every blob claims to be `image/jpeg`, even the rejected ones, so the expected results can
    // only come from the bytes.
    expect(await isUsablePhoto(new Blob([content], { type: 'image/jpeg' }))).toBe(expected);
  });

  it('takes a picture up to the largest size and refuses one past it', async () => {
    const jpeg = (size: number) => {
      // The rest stays zero, so the two blobs differ only in length and the limit itself is shown
      // to be inclusive.
      const content = new Uint8Array(size);
      content.set([0xff, 0xd8, 0xff, 0xe1]);
      return new Blob([content]);
    };
    expect(await isUsablePhoto(jpeg(MAX_PHOTO_BYTES))).toBe(true);
    expect(await isUsablePhoto(jpeg(MAX_PHOTO_BYTES + 1))).toBe(false);
  });
});
