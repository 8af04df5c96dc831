/*
 * Checks the arithmetic behind a crop without drawing anything: percent areas turned into pixels,
 * the area clamped to the picture, the canvas size and the saved file's name. `cropPicture`, which
 * chains these steps around a real canvas, is not run here. Expected sizes use the exported limits
 * where a limit decides the result.
 */
import {
  MAX_OUTPUT_PIXELS,
  MAX_ROUND_SIDE,
  cropRect,
  croppedFileName,
  pixelArea,
  type CropArea,
  type CropShape,
  type PercentArea,
} from './crop_picture';

const PICTURE = { width: 400, height: 300 };

describe('the part of the picture a crop copies', () => {
  // Edges are rounded and clamped first, and the size is their difference. For x 10.4 and width
  // 99.9 the edges are 10 and 110, so the width is 100. For x -50 and width 200 they are 0 and
  // 150. An area starting at 500 has both edges clamped to 400, which leaves width 0 and gives
  // null.
  it.each<[string, CropArea, CropShape, ReturnType<typeof cropRect>]>([
    [
      'a rectangle inside the picture as it is',
      { x: 10, y: 20, width: 200, height: 100 },
      'rect',
      { sx: 10, sy: 20, width: 200, height: 100, outWidth: 200, outHeight: 100 },
    ],
    [
      'fractions of pixels rounded to the edges they touch',
      { x: 10.4, y: 19.6, width: 99.9, height: 50.2 },
      'rect',
      { sx: 10, sy: 20, width: 100, height: 50, outWidth: 100, outHeight: 50 },
    ],
    [
      'an area past the edges cut at the picture',
      { x: -50, y: 250, width: 200, height: 200 },
      'rect',
      { sx: 0, sy: 250, width: 150, height: 50, outWidth: 150, outHeight: 50 },
    ],
    [
      'a circle over a wide area in the proportions chosen',
      { x: 0, y: 0, width: 400, height: 300 },
      'round',
      { sx: 0, sy: 0, width: 400, height: 300, outWidth: 400, outHeight: 300 },
    ],
    [
      'a circle over a tall area in the proportions chosen',
      { x: 100, y: 0, width: 101, height: 300 },
      'round',
      { sx: 100, sy: 0, width: 101, height: 300, outWidth: 101, outHeight: 300 },
    ],
    ['nothing left of an area beside the picture', { x: 500, y: 0, width: 50, height: 50 }, 'rect', null],
    ['nothing of an area without size', { x: 10, y: 10, width: 0, height: 40 }, 'round', null],
    ['nothing of a broken area', { x: Number.NaN, y: 0, width: 10, height: 10 }, 'rect', null],
  ])('%s', (_case, area, shape, expected) => {
    expect(cropRect(area, PICTURE, shape)).toEqual(expected);
  });

  // NaN is caught by the same test as zero, because `NaN > 0` is false.
  it.each([[{ width: 0, height: 300 }], [{ width: 400, height: Number.NaN }]])(
    'gives nothing for a picture of size %j',
    (picture) => {
      expect(cropRect({ x: 0, y: 0, width: 10, height: 10 }, picture, 'rect')).toBeNull();
    },
  );

  // The scale is 1080 / 3000 = 0.36. The 9 million pixels are under the general limit, so the
  // round limit alone decides.
  it('cuts a circle of a large photo to an avatar-sized canvas', () => {
    const rect = cropRect(
      { x: 0, y: 500, width: 3000, height: 3000 },
      { width: 3000, height: 4000 },
      'round',
    );
    expect(rect).toEqual({
      sx: 0,
      sy: 500,
      width: 3000,
      height: 3000,
      outWidth: MAX_ROUND_SIDE,
      outHeight: MAX_ROUND_SIDE,
    });
  });

  // The longer side sets the scale for both: 3000 and 1500 times 0.36 give 1080 and 540.
  it('cuts a free circle of a large photo to an avatar-sized longer side', () => {
    const rect = cropRect({ x: 0, y: 0, width: 3000, height: 1500 }, { width: 3000, height: 4000 }, 'round');
    expect(rect).toMatchObject({
      width: 3000,
      height: 1500,
      outWidth: MAX_ROUND_SIDE,
      outHeight: MAX_ROUND_SIDE / 2,
    });
  });

  it.each<[PercentArea, CropArea]>([
    [
      { x: 0, y: 0, width: 100, height: 100 },
      { x: 0, y: 0, width: 400, height: 300 },
    ],
    [
      { x: 25, y: 10, width: 50, height: 20 },
      { x: 100, y: 30, width: 200, height: 60 },
    ],
  ])('reads the cropper area %j as %j of a 400 x 300 picture', (percent, pixels) => {
    expect(pixelArea(percent, PICTURE)).toEqual(pixels);
  });

  it('scales a canvas past the phone limit down, keeping the proportions', () => {
    // 48 million pixels are three times the limit, so each side shrinks by the square root of 1/3,
    // to 4618 x 3464 after rounding down.
    const rect = cropRect({ x: 0, y: 0, width: 8000, height: 6000 }, { width: 8000, height: 6000 }, 'rect')!;
    expect(rect).toMatchObject({ sx: 0, sy: 0, width: 8000, height: 6000 });
    expect(rect.outWidth * rect.outHeight).toBeLessThanOrEqual(MAX_OUTPUT_PIXELS);
    // Rounding down shifts the ratio slightly, to about 1.3331, hence a comparison to three
    // decimals rather than an exact one.
    expect(rect.outWidth / rect.outHeight).toBeCloseTo(4 / 3, 3);
  });
});

describe('the name of a cropped file', () => {
  // The shape alone picks the new extension. A name without one keeps its whole text, while
  // ".jpeg" is all extension and leaves an empty stem, replaced by "photo".
  it.each<[string, CropShape, string]>([
    ['IMG_0001.HEIC', 'round', 'IMG_0001.png'],
    ['licence.png', 'rect', 'licence.jpg'],
    ['scan', 'rect', 'scan.jpg'],
    ['.jpeg', 'round', 'photo.png'],
  ])('%s cut as a %s is %s', (name, shape, expected) => {
    expect(croppedFileName(name, shape)).toBe(expected);
  });
});
