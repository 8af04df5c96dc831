import { readFileSync } from 'node:fs';
import { APP_SHARE_THUMBNAIL, EXPLAIN_SHARE_THUMBNAIL } from './share_paths';
import { defaultShareThumbnail } from './ShairPop';

/** The width and height a PNG file states in its header; null for a file that is not a PNG. */
function pngSize(bytes: Buffer): [number, number] | null {
  const signature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (!signature.every((byte, at) => bytes[at] === byte)) return null;
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

// WeChat reads a share's thumbnail from the app's packaged files, the web root's in the build.
describe.each([
  ['the exported sheet', APP_SHARE_THUMBNAIL],
  ['a paper interpretation', EXPLAIN_SHARE_THUMBNAIL],
  ['every other share', defaultShareThumbnail],
])("the thumbnail of %s's share", (_share, path) => {
  it('ships in the bundle as a PNG of thumbnail size', () => {
    const bytes = readFileSync(`${process.cwd()}/public/${path}`);
    expect(pngSize(bytes)).toEqual([120, 120]);
    // WeChat refuses a thumbnail above 32 KB.
    expect(bytes.length).toBeLessThan(32 * 1024);
  });
});
