import type { PickedPhoto } from '../platform/photo_picker';

/** A circle (the avatar) or a rectangle (papers such as a licence). */
export type CropShape = 'round' | 'rect';

/** A part of the picture in its own pixels. */
export interface CropArea {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** What to copy from the picture (`sx`, `sy`, `width`, `height`) and the size of the canvas it goes to. */
export interface CropRect {
  sx: number;
  sy: number;
  width: number;
  height: number;
  outWidth: number;
  outHeight: number;
}

/** Phones refuse larger canvases (iOS draws nothing past about 16.7 million pixels). */
export const MAX_OUTPUT_PIXELS = 16_000_000;
/**
 * A circle is an avatar, shown at most a screen wide: more pixels would only make its PNG heavy enough for
 * an upload to be refused.
 */
export const MAX_ROUND_SIDE = 1080;

/** A part of the picture in hundredths of its width and height, as the cropper reports it. */
export interface PercentArea {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The percent area in the pixels of a picture of the given size. */
export function pixelArea(area: PercentArea, picture: { width: number; height: number }): CropArea {
  return {
    x: (area.x * picture.width) / 100,
    y: (area.y * picture.height) / 100,
    width: (area.width * picture.width) / 100,
    height: (area.height * picture.height) / 100,
  };
}

/**
 * The crop area kept inside the picture, in whole pixels, in the proportions the user chose (a circle becomes
 * the oval of its area). The canvas is the same size, scaled down only past `MAX_OUTPUT_PIXELS` (a circle's
 * longer side past `MAX_ROUND_SIDE`). Null when nothing of the picture is left.
 */
export function cropRect(
  area: CropArea,
  picture: { width: number; height: number },
  shape: CropShape,
): CropRect | null {
  const { width: pictureWidth, height: pictureHeight } = picture;
  if (!(pictureWidth > 0 && pictureHeight > 0)) return null;
  const values = [area.x, area.y, area.width, area.height];
  if (!values.every(Number.isFinite)) return null;
  const clamp = (value: number, max: number) => Math.min(max, Math.max(0, Math.round(value)));
  const sx = clamp(area.x, pictureWidth);
  const sy = clamp(area.y, pictureHeight);
  const width = clamp(area.x + area.width, pictureWidth) - sx;
  const height = clamp(area.y + area.height, pictureHeight) - sy;
  if (width <= 0 || height <= 0) return null;
  const scale = Math.min(
    1,
    Math.sqrt(MAX_OUTPUT_PIXELS / (width * height)),
    shape === 'round' ? MAX_ROUND_SIDE / Math.max(width, height) : 1,
  );
  return {
    sx,
    sy,
    width,
    height,
    outWidth: Math.max(1, Math.floor(width * scale)),
    outHeight: Math.max(1, Math.floor(height * scale)),
  };
}

/** The cropped file's name: the picture's own name, with the extension of what the crop is saved as. */
export function croppedFileName(fileName: string, shape: CropShape): string {
  const stem = fileName.replace(/\.[A-Za-z0-9]{2,5}$/, '') || 'photo';
  return `${stem}.${shape === 'round' ? 'png' : 'jpg'}`;
}

/**
 * Draws `area` of the picture on a canvas and saves it: a circle as a PNG with clear corners, a rectangle as a
 * JPEG. Rejects when the picture cannot be read or the canvas gives nothing.
 */
export async function cropPicture(
  picture: PickedPhoto,
  area: PercentArea,
  shape: CropShape,
): Promise<PickedPhoto> {
  const image = new Image();
  image.src = picture.previewUrl;
  await image.decode();
  const size = { width: image.naturalWidth, height: image.naturalHeight };
  const rect = cropRect(pixelArea(area, size), size, shape);
  if (rect === null) throw new Error('crop area outside the picture');
  const canvas = document.createElement('canvas');
  canvas.width = rect.outWidth;
  canvas.height = rect.outHeight;
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('no 2d canvas');
  if (shape === 'round') {
    context.beginPath();
    context.ellipse(
      rect.outWidth / 2,
      rect.outHeight / 2,
      rect.outWidth / 2,
      rect.outHeight / 2,
      0,
      0,
      Math.PI * 2,
    );
    context.clip();
  }
  context.drawImage(image, rect.sx, rect.sy, rect.width, rect.height, 0, 0, rect.outWidth, rect.outHeight);
  const type = shape === 'round' ? 'image/png' : 'image/jpeg';
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, 0.92));
  if (blob === null) throw new Error('the canvas gave no picture');
  return { blob, fileName: croppedFileName(picture.fileName, shape), previewUrl: URL.createObjectURL(blob) };
}
